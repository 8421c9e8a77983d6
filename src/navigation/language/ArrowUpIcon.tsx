import Svg, { Path } from 'react-native-svg';
import type { ArrowIconProps } from './ArrowDownIcon';

export function ArrowUpIcon({ width = 24, height = 24, fill = '#000' }: ArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M7 14l5-5 5 5z" fill={fill} />
      <Path d="M0 0h24v24H0z" fill="none" />
    </Svg>
  );
}
