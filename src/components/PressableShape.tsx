import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { a11yState } from '@/platform/a11yState';

export interface PressableShapeProps extends Omit<ViewProps, 'style' | 'children'> {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The rounded row shared by buttons and input frames; touchable only when given a press action. */
export function PressableShape({
  children,
  onPress,
  disabled = false,
  style = {},
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  accessibilityState,
  ...rest
}: PressableShapeProps) {
  if (!onPress) {
    return (
      <View
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityRole={accessibilityRole}
        {...(accessibilityState ? a11yState(accessibilityState) : {})}
        {...rest}
        style={[styles.shape, style]}
      >
        {children}
      </View>
    );
  }
  // The touchable is the one accessibility element, so the caller's label and hint go on it.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...a11yState({ ...accessibilityState, disabled })}
      disabled={disabled}
      onPress={onPress}
    >
      <View {...rest} style={[styles.shape, style]}>
        {children}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  shape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 10,
  },
});
