import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from './AppText';

export interface ParagraphProps {
  children: ReactNode;
  small?: boolean;
  style?: StyleProp<TextStyle>;
}

export function Paragraph({ children, small = false, style }: ParagraphProps) {
  return (
    <AppText style={[styles.paragraph, small ? styles.small : styles.regular, style]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  small: { fontSize: 12 },
  regular: { fontSize: 16 },
});
