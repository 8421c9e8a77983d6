import Svg, { Path } from 'react-native-svg';

export interface MenuIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** Three bars, 2 thick, at the top, middle and bottom of an 18 by 12 box. */
export function MenuIcon({ width = 18, height = 12, fill = '#000' }: MenuIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 12">
      <Path d="M0 0h18v2H0zM0 5h18v2H0zM0 10h18v2H0z" fill={fill} />
    </Svg>
  );
}
