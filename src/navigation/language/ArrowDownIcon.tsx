import Svg, { Path } from 'react-native-svg';

export interface ArrowIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

export function ArrowDownIcon({ width = 24, height = 24, fill = '#000' }: ArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={fill} />
      <Path d="M0 0h24v24H0z" fill="none" />
    </Svg>
  );
}
