import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/theme';
import { AppText } from './AppText';

export type HeadingLevel = 1 | 2 | 3 | 4;

export interface HeadingProps {
  children: ReactNode;
  level?: HeadingLevel;
  style?: StyleProp<TextStyle>;
  /** Lets a dialog or region be named by the heading. */
  nativeID?: string;
}

export function Heading({ children, level = 1, style, nativeID }: HeadingProps) {
  return (
    <AppText style={[styles.heading, levelStyles[level], style]} nativeID={nativeID}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: colors.boldLabelColor, textAlign: 'center' },
});

const levelStyles = StyleSheet.create({
  1: { fontSize: 30, color: colors.white, fontWeight: 'bold' },
  2: { fontSize: 19, color: colors.boldLabelColor, fontWeight: 'bold', marginBottom: 16 },
  3: {
    fontSize: 16,
    color: colors.boldLabelColor,
    fontWeight: 'normal',
    marginTop: 16,
    marginBottom: 16,
  },
  4: { fontSize: 16, color: colors.boldLabelColor, fontWeight: 'bold', marginBottom: 16 },
});
