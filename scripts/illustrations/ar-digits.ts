// Condensed monoline digits for the calendar grid, 13.4 high, as filled
// outlines. Digits with counters come out as compound outlines with holes.
import { Line, type Pt, ring, stroke } from './ar-stroke';

export const DIGIT_HEIGHT = 13.4;
const W = 2.3;
const h = W / 2;

type Glyph = { width: number; compound: boolean; draw: (x: number, y: number) => string };

/** A stadium-shaped loop from (x0, y0) to (x1, y1) (centre line). */
function loop(x0: number, y0: number, x1: number, y1: number): Line {
  const r = (x1 - x0) / 2;
  const cx = x0 + r;
  return new Line([x1, y0 + r])
    .to([x1, y1 - r])
    .arc([cx, y1 - r], r, r, 0, 180)
    .to([x0, y0 + r])
    .arc([cx, y0 + r], r, r, 180, 360);
}

function ellipseLoop(cx: number, cy: number, rx: number, ry: number): Line {
  return new Line([cx + rx, cy]).arc([cx, cy], rx, ry, 0, 360);
}

const top = h;
const bot = DIGIT_HEIGHT - h;

const GLYPHS: Record<string, Glyph> = {
  '0': {
    width: 6.6,
    compound: true,
    draw: (x, y) => ring(shift(loop(h, top, 6.6 - h, bot), x, y), W),
  },
  '1': {
    width: 3.7,
    compound: false,
    draw: (x, y) =>
      stroke(shift(new Line([h, 3.1]).to([3.7 - h, top]).to([3.7 - h, bot]), x, y), W),
  },
  '2': {
    width: 6.6,
    compound: false,
    draw: (x, y) =>
      stroke(
        shift(
          new Line([h, 3.6])
            .cubic([h + 0.2, 0.9], [6.6 - h, 0.7], [6.6 - h, 3.8])
            .cubic([6.6 - h, 5.9], [h, 9.4], [h, bot])
            .to([6.6 - h, bot]),
          x,
          y,
        ),
        W,
      ),
  },
  '3': {
    width: 6.5,
    compound: false,
    draw: (x, y) =>
      stroke(
        shift(
          new Line([h, 3])
            .cubic([0.9, 0.6], [6.5 - h, 0.4], [6.5 - h, 3.5])
            .cubic([6.5 - h, 5.6], [4.6, 6.4], [2.7, 6.4])
            .cubic([4.9, 6.4], [6.5 - h, 7.3], [6.5 - h, 9.7])
            .cubic([6.5 - h, 13.2], [0.9, 13], [h, 10.4]),
          x,
          y,
        ),
        W,
      ),
  },
  '4': {
    width: 7.2,
    compound: false,
    draw: (x, y) =>
      [
        stroke(shift(new Line([4.3, top]).to([h, 9.1]).to([7.2 - h, 9.1]), x, y), W),
        stroke(shift(new Line([5.1, 5.4]).to([5.1, bot]), x, y), W),
      ].join(''),
  },
  '5': {
    width: 6.5,
    compound: false,
    draw: (x, y) =>
      stroke(
        shift(
          new Line([6.5 - h, top])
            .to([1.6, top])
            .to([1.35, 6.3])
            .cubic([3.9, 4.6], [6.5 - h, 5.9], [6.5 - h, 9.1])
            .cubic([6.5 - h, 13.1], [1.1, 13.2], [h, 10.6]),
          x,
          y,
        ),
        W,
      ),
  },
  '6': {
    width: 6.6,
    compound: true,
    draw: (x, y) =>
      [
        ring(shift(ellipseLoop(3.3, 9.25, 3.3 - h, 3.0), x, y), W),
        stroke(shift(new Line([5.3, top + 0.2]).cubic([2.6, 0.9], [h, 3.6], [h, 9.0]), x, y), W),
      ].join(''),
  },
  '7': {
    width: 6.3,
    compound: false,
    draw: (x, y) =>
      stroke(
        shift(new Line([h, top]).to([6.3 - h, top]).cubic([4.1, 5], [2.7, 8.7], [2.5, bot]), x, y),
        W,
      ),
  },
  '8': {
    width: 6.7,
    compound: true,
    draw: (x, y) =>
      [
        ring(shift(ellipseLoop(3.35, 3.55, 2.25, 2.4), x, y), W),
        ring(shift(ellipseLoop(3.35, 9.35, 3.35 - h, 2.9), x, y), W),
      ].join(''),
  },
  '9': {
    width: 6.6,
    compound: true,
    draw: (x, y) =>
      [
        ring(shift(ellipseLoop(3.3, 4.15, 3.3 - h, 3.0), x, y), W),
        stroke(
          shift(new Line([1.3, bot - 0.2]).cubic([4, 12.5], [6.6 - h, 9.8], [6.6 - h, 4.4]), x, y),
          W,
        ),
      ].join(''),
  },
};

function shift(line: Line, x: number, y: number): Pt[] {
  return line.pts.map(([px, py]): Pt => [px + x, py + y]);
}

/** Gap between the two digits of a number. */
export const DIGIT_GAP = 0.8;

export type DigitShape = { id: 'Path' | 'Shape'; d: string };

/** The digit shapes of `n`, right-aligned on `right`, top at `topY`. */
export function numberShapes(n: number, right: number, topY: number): DigitShape[] {
  const digits = String(n).split('');
  const width = digits.reduce((s, c) => s + GLYPHS[c].width, 0) + DIGIT_GAP * (digits.length - 1);
  let x = right - width;
  return digits.map((c) => {
    const g = GLYPHS[c];
    const d = g.draw(x, topY);
    x += g.width + DIGIT_GAP;
    return { id: g.compound ? 'Shape' : 'Path', d };
  });
}
