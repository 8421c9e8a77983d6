// The calendar's condensed capitals (26.6 high) and digits (13.4 high), drawn
// from x 0 and y 0 at their top-left corner.
import { annularSector, polygonPath, rect, ring, roundedRect, wind, type Point } from './geometry';
import { transformPath } from '../../src/illustrations/shared/pathData';
import { reversePath } from './pathTools';

export type Glyph = { w: number; polygon?: Point[]; d?: string };

const CAP = 26.6;

export const CAPITALS: Record<string, Glyph> = {
  M: {
    w: 17.6,
    polygon: [
      [0, 0],
      [4, 0],
      [8.8, 14.6],
      [13.6, 0],
      [17.6, 0],
      [17.6, CAP],
      [14.2, CAP],
      [14.2, 8.2],
      [10.4, 20.4],
      [7.2, 20.4],
      [3.4, 8.2],
      [3.4, CAP],
      [0, CAP],
    ],
  },
  O: {
    w: 14,
    d: `${roundedRect(0, -0.4, 14, CAP + 0.5, 7, 7)} ${reversePath(roundedRect(3.6, 3.3, 10.4, CAP - 3.2, 3.4, 3.4))}`,
  },
  N: {
    w: 13.8,
    polygon: [
      [0, 0],
      [3.6, 0],
      [10.3, 16.8],
      [10.3, 0],
      [13.8, 0],
      [13.8, CAP],
      [10.2, CAP],
      [3.5, 9.8],
      [3.5, CAP],
      [0, CAP],
    ],
  },
  T: {
    w: 12.4,
    polygon: [
      [0, 0],
      [12.4, 0],
      [12.4, 3.5],
      [8, 3.5],
      [8, CAP],
      [4.4, CAP],
      [4.4, 3.5],
      [0, 3.5],
    ],
  },
  H: {
    w: 12.8,
    polygon: [
      [0, 0],
      [3.6, 0],
      [3.6, 11.4],
      [9.2, 11.4],
      [9.2, 0],
      [12.8, 0],
      [12.8, CAP],
      [9.2, CAP],
      [9.2, 14.9],
      [3.6, 14.9],
      [3.6, CAP],
      [0, CAP],
    ],
  },
  Y: {
    w: 13.6,
    polygon: [
      [0, 0],
      [3.8, 0],
      [6.8, 10.6],
      [9.8, 0],
      [13.6, 0],
      [8.6, 16.2],
      [8.6, CAP],
      [5, CAP],
      [5, 16.2],
    ],
  },
  E: {
    w: 11.4,
    polygon: [
      [0, 0],
      [11.4, 0],
      [11.4, 3.5],
      [3.6, 3.5],
      [3.6, 11.5],
      [10.2, 11.5],
      [10.2, 15],
      [3.6, 15],
      [3.6, 23.1],
      [11.4, 23.1],
      [11.4, CAP],
      [0, CAP],
    ],
  },
  A: {
    w: 14,
    d: `${polygonPath(
      wind([
        [0, CAP],
        [4.5, 0],
        [9.5, 0],
        [14, CAP],
        [10.4, CAP],
        [9.6, 21.2],
        [4.4, 21.2],
        [3.6, CAP],
      ]),
    )} ${polygonPath(
      wind(
        [
          [5, 17.8],
          [9, 17.8],
          [7, 5.4],
        ],
        false,
      ),
    )}`,
  },
  R: {
    w: 13.7,
    d: `M0 0 L7.4 0 C11.3 0 13.3 2.7 13.3 7.5 C13.3 10.9 12.1 13.3 10.1 14.5 L13.7 ${CAP} L9.9 ${CAP} L6.8 15.4 L3.6 15.4 L3.6 ${CAP} L0 ${CAP} Z ${reversePath('M3.6 3.4 L7.1 3.4 C8.9 3.4 9.7 4.8 9.7 7.4 C9.7 10.1 8.9 11.9 7.1 11.9 L3.6 11.9 Z')}`,
  },
};

const D = 13.4;
const six: Glyph = {
  w: 7,
  d: `${ring(3.5, 9.9, 3.5, 1.4)} ${polygonPath(
    wind([
      [3.7, 0],
      [6.1, 0],
      [2.4, 8],
      [0.2, 8.6],
    ]),
  )}`,
};

export const DIGITS: Record<string, Glyph> = {
  '0': {
    w: 6.8,
    d: `${roundedRect(0, 0, 6.8, D, 3.4, 3.4)} ${reversePath(roundedRect(2.1, 2.1, 4.7, D - 2.1, 1.3, 1.3))}`,
  },
  '1': {
    w: 3.7,
    polygon: [
      [0, 2.4],
      [2.1, 0],
      [3.7, 0],
      [3.7, D],
      [1.6, D],
      [1.6, 3.4],
      [0, 4.5],
    ],
  },
  '2': {
    w: 6.9,
    d: [
      annularSector(3.45, 3.45, 3.45, 1.35, 190, 395),
      polygonPath(
        wind([
          [5.4, 4.6],
          [6.8, 6.2],
          [2.7, 11.4],
          [0, 11.4],
        ]),
      ),
      rect(0, 11.3, 6.9, D),
    ].join(' '),
  },
  '3': {
    w: 6.9,
    d: [
      annularSector(3.3, 3.3, 3.3, 1.2, 195, 450),
      annularSector(3.4, 9.9, 3.5, 1.4, 270, 525),
    ].join(' '),
  },
  '4': {
    w: 7.1,
    d: `${polygonPath(
      wind([
        [4.1, 0],
        [6.3, 0],
        [6.3, 8.7],
        [7.1, 8.7],
        [7.1, 10.7],
        [6.3, 10.7],
        [6.3, D],
        [4.2, D],
        [4.2, 10.7],
        [0, 10.7],
        [0, 8.7],
      ]),
    )} ${polygonPath(
      wind(
        [
          [4.2, 3.8],
          [4.2, 8.7],
          [2.1, 8.7],
        ],
        false,
      ),
    )}`,
  },
  '5': {
    w: 7,
    d: [
      rect(0.6, 0, 6.6, 2.1),
      rect(0.6, 0, 2.7, 7.4),
      annularSector(3.6, 10, 3.4, 1.3, 245, 510),
    ].join(' '),
  },
  '6': six,
  '7': {
    w: 6.8,
    polygon: [
      [0, 0],
      [6.8, 0],
      [6.8, 2],
      [3.1, D],
      [0.8, D],
      [4.4, 2.1],
      [0, 2.1],
    ],
  },
  '8': {
    w: 7,
    d: `${ring(3.5, 3.2, 3.2, 1.2)} ${ring(3.5, 9.85, 3.55, 1.45)}`,
  },
  // A nine is a six turned half round.
  '9': { w: 7, d: transformPath(six.d!, { scale: -1, dx: 7, dy: D }) },
};

export function glyphPath(g: Glyph, x: number, y: number): string {
  if (g.d) return transformPath(g.d, { dx: x, dy: y });
  return polygonPath(wind(g.polygon!.map(([px, py]) => [px + x, py + y] as Point)));
}

export function glyphPoints(g: Glyph, x: number, y: number): Point[] {
  return wind(g.polygon!.map(([px, py]) => [px + x, py + y] as Point));
}

export const DIGIT_GAP = 1;

/** Digits with a counter: compound outlines (`Shape`). */
const COUNTERS = new Set(['0', '4', '6', '8', '9']);

/**
 * The digit shapes of `n`, right-aligned on `right` with their top at `top`,
 * at `scale` of the calendar's 13.4-high digits.
 */
export function numberShapes(
  n: number,
  right: number,
  top: number,
  scale = 1,
): { id: 'Path' | 'Shape'; d: string }[] {
  const digits = String(n).split('');
  const width = digits.reduce((s, d) => s + DIGITS[d].w, 0) + DIGIT_GAP * (digits.length - 1);
  let x = right - width * scale;
  return digits.map((c) => {
    const d = transformPath(glyphPath(DIGITS[c], 0, 0), { scale, dx: x, dy: top });
    x += (DIGITS[c].w + DIGIT_GAP) * scale;
    return { id: COUNTERS.has(c) ? 'Shape' : 'Path', d };
  });
}
