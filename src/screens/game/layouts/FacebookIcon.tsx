import Svg, { Path } from 'react-native-svg';

export interface FacebookIconProps {
  width?: number;
  height?: number;
}

/** The network's lower-case letter mark. */
export function FacebookIcon({ width = 9, height = 18 }: FacebookIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9.32 18.08">
      <Path
        fill="#0a6eb0"
        d="M6.05 18.08V9.83h2.78l.41-3.23H6.05V4.55c0-.93.26-1.57 1.6-1.57h1.67V.13C9.03.09 8.04 0 6.89 0 4.48 0 2.83 1.47 2.83 4.17V6.6H.1v3.23h2.73v8.25z"
      />
    </Svg>
  );
}
