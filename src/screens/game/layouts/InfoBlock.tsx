import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/components';
import { colors } from '@/theme';

export interface InfoBlockProps {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The frame every info block of the tablet layouts shares. */
export function InfoBlock({ title, children, style, textStyle }: InfoBlockProps) {
  return (
    <View style={[styles.frame, style]}>
      <AppText style={[styles.title, textStyle]}>{title}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    padding: 12,
    marginBottom: 12,
    backgroundColor: colors.primaryDarkColor,
    borderRadius: 10,
    minWidth: 175,
    maxWidth: 300,
  },
  title: { color: colors.white, fontWeight: 'bold', textAlign: 'left', marginBottom: 8 },
});
