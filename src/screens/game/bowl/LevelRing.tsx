import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface LevelRingProps {
  /** The game level's number; default 0, which lights no segment. */
  level?: number;
}

export const RING_UNLIT = '#0A6EB0';
export const RING_EASY = '#88e665';
export const RING_NORMAL = '#fcc30b';
export const RING_HARD = '#c5192d';

/** Segment n (1 to 5) of the ring for level L: the first L segments lit in the level's colour. */
export function getRingSegmentColor(segment: number, level: number): string {
  if (!(segment <= level)) return RING_UNLIT;
  if (level <= 2) return RING_EASY;
  if (level === 3) return RING_NORMAL;
  return RING_HARD;
}

const WIDTH = 45.123;
const HEIGHT = 45.063;
const CX = WIDTH / 2;
const CY = HEIGHT / 2;
const OUTER = 22.4;
const INNER = 18.4;
const TOP_GAP = 14;
const GAP = 6;
const SPAN = (360 - TOP_GAP - 4 * GAP) / 5;

// Angles in degrees, counter-clockwise from the top of the ring.
function point(radius: number, degrees: number) {
  const a = (degrees * Math.PI) / 180;
  return `${(CX - radius * Math.sin(a)).toFixed(3)} ${(CY - radius * Math.cos(a)).toFixed(3)}`;
}

function segmentPath(index: number): string {
  const from = TOP_GAP / 2 + index * (SPAN + GAP);
  const to = from + SPAN;
  return [
    `M${point(OUTER, from)}`,
    `A${OUTER} ${OUTER} 0 0 0 ${point(OUTER, to)}`,
    `L${point(INNER, to)}`,
    `A${INNER} ${INNER} 0 0 1 ${point(INNER, from)}`,
    'Z',
  ].join(' ');
}

const SEGMENT_PATHS = [0, 1, 2, 3, 4].map(segmentPath);

/** Five arcs with a gap at the top; segment 1 starts there and they run counter-clockwise. */
export const LevelRing = memo(function LevelRing({ level = 0 }: LevelRingProps) {
  const lit = typeof level === 'number' && Number.isFinite(level) ? level : 0;
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      {SEGMENT_PATHS.map((d, index) => (
        <Path
          key={index}
          testID={`levelRing-segment-${index + 1}`}
          d={d}
          fill={getRingSegmentColor(index + 1, lit)}
        />
      ))}
    </Svg>
  );
});
