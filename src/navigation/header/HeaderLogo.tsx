import Svg, { G, Path } from 'react-native-svg';
import { KERNOVIA_EMBLEM, KERNOVIA_WORDMARK_CAPITALS as WORDMARK } from '@/illustrations/shared';

const BOX = { width: 385.68, height: 117.75 };
const GAP = 18;

// The emblem fills the height on the left; the word mark, centred on it, takes the rest.
// Placed by group transforms, so the first header reads no path data.
const emblemScale = BOX.height / KERNOVIA_EMBLEM.height;
const emblemWidth = KERNOVIA_EMBLEM.width * emblemScale;
const markScale = (BOX.width - emblemWidth - GAP) / WORDMARK.width;
const markTop = (BOX.height - WORDMARK.height * markScale) / 2;
const EMBLEM_TRANSFORM = `scale(${emblemScale})`;
const MARK_TRANSFORM = `translate(${emblemWidth + GAP} ${markTop}) scale(${markScale})`;

export interface HeaderLogoProps {
  width?: number;
  height?: number;
}

/** The emblem and the word mark in capitals side by side, in white: 15 outlines. */
export function HeaderLogo({ width, height }: HeaderLogoProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${BOX.width} ${BOX.height}`}>
      <G fill="#fff">
        <G transform={EMBLEM_TRANSFORM}>
          {KERNOVIA_EMBLEM.shapes.map((shape, i) => (
            <Path key={i} d={shape.d} />
          ))}
        </G>
        <G transform={MARK_TRANSFORM}>
          {WORDMARK.shapes.map((shape, i) => (
            <Path key={i} d={shape.d} />
          ))}
        </G>
      </G>
    </Svg>
  );
}
