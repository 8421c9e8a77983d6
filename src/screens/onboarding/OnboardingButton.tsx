import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { AppText } from '@/components';
import { colors } from '@/theme';
import { getCorrectSizeByX } from '@/platform/deviceSize';
import { a11yState } from '@/platform/a11yState';

// Named by the text it shows; a hint may say more.
export interface OnboardingButtonProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'style' | 'disabled' | 'children' | 'accessibilityLabel'
> {
  text: string;
  onPress: () => void;
  outlined?: boolean;
  /** Label colour of the filled form. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The wider form of the last page. */
  lastScreen?: boolean;
  disabled?: boolean;
}

/** The onboarding's pill button. */
export function OnboardingButton({
  text,
  onPress,
  outlined = false,
  color,
  containerStyle,
  textStyle,
  lastScreen = false,
  disabled = false,
  ...touchable
}: OnboardingButtonProps) {
  // A pill: half the measured height, until the first measurement.
  const [radius, setRadius] = useState(27.5);
  const { width: windowWidth } = useWindowDimensions();
  const width = lastScreen ? getCorrectSizeByX(windowWidth, 290, 330, 330, 250) : 141;
  const labelColor = outlined || disabled ? colors.white : color;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...a11yState({ disabled })}
      {...touchable}
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
      onLayout={(event) => {
        const height = event.nativeEvent.layout.height;
        if (height > 0) setRadius(height / 2);
      }}
      style={[
        styles.pill,
        { width, borderRadius: radius },
        outlined ? styles.outlined : styles.filled,
        disabled && styles.disabled,
        containerStyle,
      ]}
    >
      <AppText style={[styles.label, { color: labelColor }, textStyle]}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { justifyContent: 'center', alignItems: 'center' },
  outlined: { borderWidth: 2, borderColor: colors.white, backgroundColor: 'transparent' },
  filled: { backgroundColor: colors.green },
  disabled: { backgroundColor: colors.primaryColor, opacity: 0.38, borderWidth: 0 },
  label: {
    fontSize: 20,
    fontWeight: 'bold',
    letterSpacing: -0.2,
    marginVertical: 10,
    textAlign: 'center',
  },
});
