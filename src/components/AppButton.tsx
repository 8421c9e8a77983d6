import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/theme';
import { AppText } from './AppText';
import { PressableShape, type PressableShapeProps } from './PressableShape';

// Named by the text it shows, in every language; a hint may say more.
export interface AppButtonProps extends Omit<
  PressableShapeProps,
  'children' | 'onPress' | 'style' | 'accessibilityLabel'
> {
  text: string;
  onPress: () => void;
  outlined?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function AppButton({
  text,
  onPress,
  outlined = false,
  icon,
  style,
  textStyle,
  ...rest
}: AppButtonProps) {
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  return (
    <PressableShape
      {...rest}
      accessibilityLabel={text}
      onPress={onPress}
      style={[outlined ? styles.outlined : styles.filled, hasIcon && styles.withIcon, style]}
    >
      {hasIcon ? icon : null}
      <AppText style={[outlined ? styles.outlinedText : styles.filledText, textStyle]}>
        {text}
      </AppText>
    </PressableShape>
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: colors.blueButtonColor, height: 40 },
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.defaultTextColor,
    height: 40,
  },
  withIcon: { height: 48 },
  filledText: { color: colors.white, fontWeight: 'bold' },
  outlinedText: { color: colors.defaultTextColor, fontWeight: 'bold' },
});
