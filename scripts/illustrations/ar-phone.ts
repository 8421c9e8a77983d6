// Pieces of the Arabic phone scenes: the bezel, the status bar and the game
// on the screen below the header.
import { capsule, pointList, rect, roundedRect, type Point } from './geometry';
import { palette as C } from '../../src/illustrations/shared/palette';
import { reversePath } from './pathTools';
import { el, type ArtNode } from './emit';
import { numberShapes } from './lettering';
import { filled } from './parts';

/** A white frame with a rounded opening: outer outline, then the hole reversed. */
export function bezel(
  outer: [number, number, number, number, number],
  inner: [number, number, number, number, number],
): string {
  return `${roundedRect(...outer)} ${reversePath(roundedRect(...inner))}`;
}

/**
 * The top of the app's screen over the bezel: the speaker with its slit and
 * the three status icons. `x` is the phone body's left edge in its group.
 */
export function phoneTop(x: number, triangleMask?: string): ArtNode[] {
  const dx = x - 4.8;
  return [
    filled(
      `${capsule(95.1 + dx, 4.9, 194.2 + dx, 9.4)} ${reversePath(rect(97 + dx, 6.97, 192.2 + dx, 7.33))}`,
      C.speaker,
      'Shape',
    ),
    el('Polygon', {
      id: 'Path',
      fill: C.statusTeal,
      mask: triangleMask,
      points: pointList([
        [213.15 + dx, 22.08],
        [206.64 + dx, 33.37],
        [219.64 + dx, 33.37],
      ]),
    }),
    el('Rect', {
      id: 'Rectangle',
      fill: C.statusTeal,
      x: 222.75 + dx,
      y: 22.08,
      width: 11.29,
      height: 11.29,
    }),
    el('Circle', { id: 'Oval', fill: C.statusTeal, cx: 243.57 + dx, cy: 27.73, r: 5.65 }),
  ];
}

/** Digits of a number at `scale` of the calendar's, right edge at `right`. */
const digits = (n: number, right: number, top: number, scale: number, color: string) =>
  numberShapes(n, right, top, scale).map((s) => filled(s.d, color, s.id));

/**
 * The game below the header (step 1): a question card reading 8 × 7 and three
 * answers, the chosen one in yellow. `x` is the screen's left edge and
 * `w` its width, in the phone group's units.
 */
export function gameScreen(x: number, w: number, top: number): ArtNode[] {
  const cx = x + w / 2;
  const card = roundedRect(cx - 100, top, cx + 100, top + 92, 14);
  const times = (c: Point, s: number) =>
    [capsule(-s, -1.3, s, 1.3), capsule(-1.3, -s, 1.3, s)].map((d) => rotate45(d, c)).join(' ');
  const out: ArtNode[] = [
    filled(card, C.white),
    filled(capsule(cx + 28, top + 16, cx + 84, top + 22), C.backdrop),
    ...digits(8, cx - 22, top + 38, 2.2, C.navy),
    filled(times([cx, top + 52.7], 7.5), C.navy, 'Shape'),
    ...digits(7, cx + 37, top + 38, 2.2, C.navy),
  ];
  const answers = [54, 56, 63];
  answers.forEach((n, i) => {
    const y = top + 108 + i * 40;
    out.push(filled(capsule(cx - 100, y, cx + 100, y + 30), i === 1 ? C.yellow : C.white));
    out.push(...digits(n, cx + 11.5, y + 7, 1.2, i === 1 ? C.navy : C.teal));
  });
  return out;
}

function rotate45(d: string, [cx, cy]: Point): string {
  const c = Math.SQRT1_2;
  const f = (v: number) => String(Math.round(v * 100) / 100);
  return d.replace(/(-?\d*\.?\d+) (-?\d*\.?\d+)/g, (_, a: string, b: string) => {
    const x = Number(a);
    const y = Number(b);
    return `${f(cx + (x - y) * c)} ${f(cy + (x + y) * c)}`;
  });
}
