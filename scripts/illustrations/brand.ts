// Construction of the Kernovia word mark and the maker's emblem, in their own
// units with the top-left corner of their box at (0, 0).
import {
  annularSector,
  capsule,
  circle,
  polygonPath,
  rect,
  ring,
  roundedRect,
  wind,
  type Point,
} from './geometry';
import { transformPath } from '../../src/illustrations/shared/pathData';
import { pathBounds } from './pathTools';

export type ArtShape = { id: 'Path' | 'Shape'; d: string };

const W = 2.6; // stroke weight
const B = 15.9; // baseline (the K's cap height)
const XH = 11.2; // x-height
const T = B - XH;

const poly = (pts: Point[]) => polygonPath(wind(pts));

/** The K's arm and leg, beside its stem. */
const kArms = (x: number) =>
  [
    poly([
      [x + W - 0.2, 8.3],
      [x + 7.0, 0],
      [x + 10.4, 0],
      [x + W - 0.2, 12.0],
    ]),
    poly([
      [x + 4.3, 7.2],
      [x + 10.6, B],
      [x + 7.3, B],
      [x + 2.5, 9.6],
    ]),
  ].join(' ');

/** Letters of the word mark; each gets its width and its outline from x 0. */
const letters: { w: number; shapes: ((x: number) => ArtShape)[] }[] = [
  {
    w: 10.6,
    shapes: [
      (x) => ({
        id: 'Shape',
        d: [rect(x, 0, x + W, B), kArms(x)].join(' '),
      }),
    ],
  },
  {
    w: 11.2,
    shapes: [
      (x) => ({
        id: 'Shape',
        d: [
          annularSector(x + 5.6, T + 5.6, 5.6, 3.0, 38, 360),
          rect(x + 1, T + 4.5, x + 11.2, T + 6.7),
        ].join(' '),
      }),
    ],
  },
  {
    w: 6.7,
    shapes: [
      (x) => ({
        id: 'Shape',
        d: [rect(x, T, x + W, B), annularSector(x + 5, T + 5, 5, 2.4, 180, 292)].join(' '),
      }),
    ],
  },
  {
    w: 9.8,
    shapes: [
      (x) => ({
        id: 'Shape',
        d: [
          rect(x, T, x + W, B),
          annularSector(x + 4.9, T + 4.9, 4.9, 2.3, 180, 360),
          rect(x + 9.8 - W, T + 4.9, x + 9.8, B),
        ].join(' '),
      }),
    ],
  },
  { w: 11.2, shapes: [(x) => ({ id: 'Shape', d: ring(x + 5.6, T + 5.6, 5.6, 3.0) })] },
  {
    w: 10.4,
    shapes: [
      (x) => ({
        id: 'Path',
        d: poly([
          [x, T],
          [x + 2.9, T],
          [x + 5.2, B - 3.9],
          [x + 7.5, T],
          [x + 10.4, T],
          [x + 6.6, B],
          [x + 3.8, B],
        ]),
      }),
    ],
  },
  {
    w: W,
    shapes: [
      (x) => ({ id: 'Path', d: rect(x, T, x + W, B) }),
      (x) => ({ id: 'Path', d: circle(x + W / 2, 1.7, 1.55) }),
    ],
  },
  {
    w: 11.2,
    shapes: [
      (x) => ({
        id: 'Shape',
        d: [ring(x + 5.4, T + 5.6, 5.6, 3.0), rect(x + 11.2 - W, T, x + 11.2, B)].join(' '),
      }),
    ],
  },
];

/**
 * Capitals of the header's word mark, KERNOVIA, at the K's height and stroke: nine shapes
 * (the K is its stem and its arms).
 */
const capitals: { w: number; shapes: ((x: number) => ArtShape)[] }[] = [
  {
    w: 10.6,
    shapes: [
      (x) => ({ id: 'Path', d: rect(x, 0, x + W, B) }),
      (x) => ({ id: 'Shape', d: kArms(x) }),
    ],
  },
  {
    w: 9.4,
    shapes: [
      (x) => ({
        id: 'Shape',
        d: [
          rect(x, 0, x + W, B),
          rect(x, 0, x + 9.4, W),
          rect(x, (B - W) / 2, x + 8.4, (B + W) / 2),
          rect(x, B - W, x + 9.4, B),
        ].join(' '),
      }),
    ],
  },
  {
    w: 11.2,
    shapes: [
      (x) => ({
        id: 'Shape',
        d: [
          rect(x, 0, x + W, B),
          rect(x, 0, x + 5.6, W),
          rect(x, 11.2 - W, x + 5.6, 11.2),
          annularSector(x + 5.6, 5.6, 5.6, 3.0, 270, 90),
          poly([
            [x + 4.6, 10.2],
            [x + 7.6, 10.2],
            [x + 11.2, B],
            [x + 8.2, B],
          ]),
        ].join(' '),
      }),
    ],
  },
  {
    w: 12.2,
    shapes: [
      (x) => ({
        id: 'Shape',
        d: [
          rect(x, 0, x + W, B),
          rect(x + 12.2 - W, 0, x + 12.2, B),
          poly([
            [x, 0],
            [x + 3.2, 0],
            [x + 12.2, B],
            [x + 9, B],
          ]),
        ].join(' '),
      }),
    ],
  },
  { w: B, shapes: [(x) => ({ id: 'Shape', d: ring(x + B / 2, B / 2, B / 2, B / 2 - 2.8) })] },
  {
    w: 13.6,
    shapes: [
      (x) => ({
        id: 'Path',
        d: poly([
          [x, 0],
          [x + 2.9, 0],
          [x + 6.8, 11.8],
          [x + 10.7, 0],
          [x + 13.6, 0],
          [x + 8.2, B],
          [x + 5.4, B],
        ]),
      }),
    ],
  },
  { w: W, shapes: [(x) => ({ id: 'Path', d: rect(x, 0, x + W, B) })] },
  {
    w: 13.6,
    shapes: [
      (x) => ({
        id: 'Shape',
        d: [
          poly([
            [x, B],
            [x + 5.4, 0],
            [x + 8.2, 0],
            [x + 13.6, B],
            [x + 10.7, B],
            [x + 6.8, 4.1],
            [x + 2.9, B],
          ]),
          rect(x + 3.2, 10.2, x + 10.4, 12.6),
        ].join(' '),
      }),
    ],
  },
];

const CAPITAL_GAP = 2.4;

export const CAPITAL_WORDMARK_SIZE = {
  width: Math.round((capitals.reduce((s, l) => s + l.w, 0) + CAPITAL_GAP * 7) * 100) / 100,
  height: B,
};

export function buildCapitalWordmark(): ArtShape[] {
  const out: ArtShape[] = [];
  let x = 0;
  for (const l of capitals) {
    for (const s of l.shapes) out.push(s(x));
    x += l.w + CAPITAL_GAP;
  }
  return out;
}

export const WORDMARK_SIZE = { width: 91.5, height: 15.9 };
export const EMBLEM_SIZE = { width: 40.7, height: 34.9 };

export function buildWordmark(): ArtShape[] {
  const total = letters.reduce((s, l) => s + l.w, 0);
  const gap = (WORDMARK_SIZE.width - total) / (letters.length - 1);
  const out: ArtShape[] = [];
  let x = 0;
  for (const l of letters) {
    for (const s of l.shapes) out.push(s(x));
    x += l.w + gap;
  }
  return out;
}

/** A grain: a pointed oval between two points, `width` across. */
function grain(a: Point, b: Point, width: number): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const r = (len * len) / 4 / width + width / 4;
  const f = (n: number) => Math.round(n * 100) / 100;
  return `M${f(a[0])} ${f(a[1])} A${f(r)} ${f(r)} 0 0 1 ${f(b[0])} ${f(b[1])} A${f(r)} ${f(r)} 0 0 1 ${f(a[0])} ${f(a[1])} Z`;
}

/** A branch of the wreath: a crescent along a circle between two angles. */
function branch(cx: number, cy: number, r: number, a0: number, a1: number, inner: number) {
  const p = (deg: number): Point => [
    cx + r * Math.cos((deg * Math.PI) / 180),
    cy + r * Math.sin((deg * Math.PI) / 180),
  ];
  const [s, e] = [p(a0), p(a1)];
  const f = (n: number) => Math.round(n * 100) / 100;
  return `M${f(s[0])} ${f(s[1])} A${r} ${r} 0 0 1 ${f(e[0])} ${f(e[1])} A${inner} ${inner} 0 0 0 ${f(s[0])} ${f(s[1])} Z`;
}

export function buildEmblem(): ArtShape[] {
  const { width: EW, height: EH } = EMBLEM_SIZE;
  const r = EH / 2;
  const mid = EW / 2;
  return [
    { id: 'Path', d: branch(r, r, r, 104, 236, 22) },
    { id: 'Path', d: branch(EW - r, r, r, 304, 436, 22) },
    {
      id: 'Shape',
      d: [
        `M${mid - 11} 20.6 L${mid + 11} 20.6 A11 11 0 0 1 ${mid - 11} 20.6 Z`,
        roundedRect(mid - 4.8, 30.4, mid + 4.8, EH, 1.2),
      ].join(' '),
    },
    { id: 'Path', d: grain([mid - 3.2, 18.6], [mid - 10.6, 5.2], 5.4) },
    { id: 'Path', d: grain([mid, 17.6], [mid, 0], 6.4) },
    { id: 'Path', d: grain([mid + 10.6, 5.2], [mid + 3.2, 18.6], 5.4) },
  ];
}

/** Moves (and scales) a set of shapes so their joint box starts at (x, y). */
export function placeShapes(shapes: ArtShape[], x: number, y: number, scale = 1): ArtShape[] {
  return shapes.map((s) => ({ ...s, d: transformPath(s.d, { scale, dx: x, dy: y }) }));
}

export function jointBounds(shapes: ArtShape[]) {
  const bs = shapes.map((s) => pathBounds(s.d));
  return {
    x0: Math.min(...bs.map((b) => b.x0)),
    y0: Math.min(...bs.map((b) => b.y0)),
    x1: Math.max(...bs.map((b) => b.x1)),
    y1: Math.max(...bs.map((b) => b.y1)),
  };
}

export { capsule };
