import Svg, { Path } from 'react-native-svg';

export interface ShowImageIconProps {
  width?: number;
  height?: number;
}

/** A hand tapping with one finger, with a short stroke at either side of the fingertip. */
export function ShowImageIcon({ width = 60, height = 60 }: ShowImageIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Path
        d="M19 17 Q20.5 10.5 26 8 M41 17 Q39.5 10.5 34 8"
        stroke="white"
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        fill="white"
        d="M26 20 A4 4 0 0 1 34 20 V31 C35 29 40 29 41 31.5 C42 30 46.5 30 47 33 V44 C47 50 43 55 37 55 H31 C27 55 24.5 53 22.5 50 L16.5 41 C15.2 39 16.5 36.8 18.8 37.4 C20 37.7 21 38.6 26 43 Z"
      />
    </Svg>
  );
}
