import { StyleSheet, Text, type TextProps } from 'react-native';
import { getFontForLanguage } from '@/utils';
import { colors } from '@/theme';

export type AppTextProps = TextProps;

/** Every shown text goes through here, so the language's font and the base colour apply everywhere. */
export function AppText({ style, children, ...rest }: AppTextProps) {
  return (
    <Text
      accessible={false}
      textBreakStrategy="simple"
      {...rest}
      style={[styles.base, { fontFamily: getFontForLanguage() }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 16, color: colors.defaultTextColor },
});
