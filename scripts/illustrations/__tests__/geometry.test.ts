import {
  capsule,
  circle,
  headerBand,
  mapPin,
  menuBars,
  notchedRect,
  ring,
  roundedRect,
  tabbedDisc,
} from '../geometry';
import { pathBounds, reversePath, toRelative } from '../pathTools';
import { parsePath } from '../../../src/illustrations/shared/pathData';

const box = (d: string) => {
  const b = pathBounds(d);
  return [b.x0, b.y0, b.x1, b.y1].map((v) => Math.round(v * 100) / 100);
};

/** Signed area by sampling the outline (positive = clockwise on screen). */
function area(d: string): number {
  const pts: [number, number][] = [];
  let cur: [number, number] = [0, 0];
  for (const s of parsePath(d)) {
    if (s.cmd === 'C') {
      const p = [...cur, ...s.args];
      for (let k = 1; k <= 20; k++) {
        const t = k / 20;
        const u = 1 - t;
        pts.push([
          u ** 3 * p[0] + 3 * u * u * t * p[2] + 3 * u * t * t * p[4] + t ** 3 * p[6],
          u ** 3 * p[1] + 3 * u * u * t * p[3] + 3 * u * t * t * p[5] + t ** 3 * p[7],
        ]);
      }
    } else if (s.cmd !== 'Z') pts.push(s.args.slice(-2) as [number, number]);
    if (s.cmd !== 'Z') cur = s.args.slice(-2) as [number, number];
  }
  let a = 0;
  pts.forEach(([x0, y0], i) => {
    const [x1, y1] = pts[(i + 1) % pts.length];
    a += x0 * y1 - x1 * y0;
  });
  return a / 2;
}

describe('outline builders fit their boxes', () => {
  it.each([
    ['rounded rectangle', roundedRect(4.8, 1.5, 278.2, 586.2, 40), [4.8, 1.5, 278.2, 586.2]],
    ['elliptical corners', roundedRect(2.8, 0.9, 279.5, 560.3, 46, 52), [2.8, 0.9, 279.5, 560.3]],
    ['capsule', capsule(0.98, 0, 98.31, 2.42), [0.98, 0, 98.31, 2.42]],
    ['four-arc circle', circle(226.62, 228.89, 199.41), [27.21, 29.48, 426.03, 428.3]],
    [
      'header band',
      headerBand({ x0: 17, y0: 13.5, x1: 265.6, edgeY: 78.9, r: 16.5 }),
      [17, 13.5, 265.6, 95.4],
    ],
    ['menu bars', menuBars(0, 0, 20.45, 2.28, 5.7), [0, 0, 20.45, 13.68]],
  ])('%s', (_n, d, want) => {
    box(d).forEach((v, i) => expect(v).toBeCloseTo(want[i], 1));
  });

  it('winds filled outlines clockwise and a ring’s hole the other way', () => {
    expect(area(roundedRect(0, 0, 10, 20, 3))).toBeGreaterThan(0);
    expect(area(circle(0, 0, 10))).toBeCloseTo(Math.PI * 100, -1);
    expect(area(circle(0, 0, 10, true))).toBeCloseTo(-Math.PI * 100, -1);
    expect(area(ring(0, 0, 10, 6))).toBeCloseTo(Math.PI * 64, -1);
  });

  it('meets the four arcs of a circle at its 45-degree points', () => {
    const ends = parsePath(circle(226.62, 228.89, 199.41)).map((s) => s.args.slice(-2));
    const want = [
      [85.61, 87.88],
      [367.61, 87.88],
      [367.61, 369.88],
      [85.61, 369.88],
      [85.61, 87.88],
    ];
    want.forEach(([x, y], i) => {
      expect(Math.abs(ends[i][0] - x)).toBeLessThan(0.02);
      expect(Math.abs(ends[i][1] - y)).toBeLessThan(0.02);
    });
  });

  it('continues the tabbed disc upward by a straight-sided tab', () => {
    const d = tabbedDisc({
      cx: 200,
      cy: 229,
      r: 200,
      left: [58.6, 87.6],
      right: [341.4, 87.6],
      topY: 0.4,
      topLeft: 59,
      topRight: 341,
    });
    box(d).forEach((v, i) => expect(v).toBeCloseTo([0, 0.4, 400, 429][i], 1));
  });

  it('draws a map pin from its head to its point', () => {
    const d = mapPin(205.2, 239.9, 15.2, 205.0, 262.9);
    box(d).forEach((v, i) => expect(v).toBeCloseTo([190.0, 224.7, 220.4, 262.9][i], 0));
  });

  it('cuts the notch into the screen’s top edge', () => {
    const d = notchedRect(0, 0, 243, 526, 29, 35, {
      x0: 51,
      x1: 193,
      floorX0: 68,
      floorX1: 176,
      floorY: 19,
    });
    expect(box(d)).toEqual([0, 0, 243, 526]);
    const floor = parsePath(d).filter((s) => s.cmd === 'L' && s.args[1] === 19);
    expect(floor).toHaveLength(1);
  });
});

describe('path tools', () => {
  const d = 'M10 10 H20 V20 C20 25 15 30 10 30 A5 5 0 0 1 5 25 Z';

  it('writes relative commands that trace the same outline', () => {
    const rel = toRelative(d);
    expect(rel).toBe('m10 10 l10 0 l0 10 c0 5 -5 10 -10 10 a5 5 0 0 1 -5 -5 z');
    expect(pathBounds(rel)).toEqual(pathBounds(d));
  });

  it('reverses an outline, which turns a fill into a hole', () => {
    const r = reversePath(roundedRect(0, 0, 10, 10, 2));
    expect(area(r)).toBeCloseTo(-area(roundedRect(0, 0, 10, 10, 2)), 3);
    expect(pathBounds(r)).toEqual(pathBounds(roundedRect(0, 0, 10, 10, 2)));
  });
});
