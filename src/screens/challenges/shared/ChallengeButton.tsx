import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { AppText } from '@/components';
import { colors } from '@/theme';

// Named by its text unless the caller's label says more (the card's names its challenge).
export interface ChallengeButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn instead of the text. */
  children?: ReactNode;
}

export function ChallengeButton({
  text,
  onPress,
  disabled = false,
  style,
  textStyle,
  children,
  ...touchable
}: ChallengeButtonProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={text}
      {...touchable}
      onPress={onPress}
      disabled={disabled}
      style={[styles.shape, style]}
    >
      {children ?? <AppText style={[styles.text, textStyle]}>{text}</AppText>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  shape: {
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.blueButtonColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 20 },
});
