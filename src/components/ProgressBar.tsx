import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** 0 is empty and 1 full; above 1 shows a full bar, below 0 or not a number an empty one. */
  progress: number;
  width: number;
  height?: number;
  /** The filled part's colour; an animated colour blends it along with its value. */
  color?: string | Animated.AnimatedInterpolation<string>;
  unfilledColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
}

export function clampProgress(progress: unknown): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** A linear bar without a border: the filled part from the start side. */
export function ProgressBar({
  progress,
  width,
  height = 6,
  color = 'rgba(0, 122, 255, 1)',
  unfilledColor = 'transparent',
  borderRadius = 4,
  style,
  accessibilityLabel,
}: ProgressBarProps) {
  const fill = clampProgress(progress);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
      style={[styles.track, { width, height, borderRadius, backgroundColor: unfilledColor }, style]}
    >
      <Animated.View
        testID="progressBar-fill"
        style={{ width: width * fill, height, borderRadius, backgroundColor: color }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', flexDirection: 'row' },
});
