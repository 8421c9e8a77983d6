import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Stop } from 'react-native-svg';
import { colors } from '@/theme';

export interface GradientDividerProps {
  style?: StyleProp<ViewStyle>;
}

const WIDTH = 262;

/** A line that fades out at both ends; symmetric, so it needs no mirroring. */
export function GradientDivider({ style = {} }: GradientDividerProps) {
  // One gradient id per divider; React's ids hold colons, which url(#...) does not accept.
  const id = `divider${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={style}>
      <Svg width={WIDTH} height={2}>
        <Defs>
          {/* In user space: a zero-height line has no bounding box to scale a gradient by. */}
          <LinearGradient id={id} x1={0} y1={0} x2={WIDTH} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={colors.defaultTextColor} stopOpacity={0} />
            <Stop offset={0.5} stopColor={colors.defaultTextColor} stopOpacity={1} />
            <Stop offset={1} stopColor={colors.defaultTextColor} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Line x1="0%" y1={0} x2="100%" y2={0} stroke={`url(#${id})`} strokeWidth={2} />
      </Svg>
    </View>
  );
}
