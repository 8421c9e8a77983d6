// Pieces of the Arabic phone scenes: the frame's tabbed disc, the mirrored
// header lettering, and the layers the scenes share (bezel, status bar, the
// screen below the header).
import { KERNOVIA_EMBLEM, KERNOVIA_WORDMARK } from '../../src/illustrations/shared/brandArt';
import {
  capsule,
  circle,
  menuBars,
  pointList,
  rect,
  roundedRect,
  tabbedDisc,
  type Point,
} from '../../src/illustrations/shared/geometry';
import { transformPath } from '../../src/illustrations/shared/pathData';
import { numberShapes } from './ar-digits';
import { h, type Node } from './ar-tree';

export const WHITE = '#FFFFFF';
export const TEAL = '#2AB3C6';
export const NAVY = '#184C73';
export const YELLOW = '#F0D26D';

/** translate() with six decimals, as the art writes its offsets. */
export const at = (x: number, y: number) => `translate(${x.toFixed(6)}, ${y.toFixed(6)})`;

export type Tab = {
  /** Disc centre and radius in canvas units. */
  cx: number;
  cy: number;
  r: number;
  /** x where the tab's sides leave the disc, canvas units. */
  leaveLeft: number;
  leaveRight: number;
  topY: number;
  topLeft: number;
  topRight: number;
  /** Canvas offset of the group that takes the mask. */
  offset: Point;
};

/** The tabbed disc in the units of the group that takes its mask. */
export function tab(t: Tab): string {
  const [dx, dy] = t.offset;
  const onRim = (x: number): Point => [x - dx, t.cy - Math.sqrt(t.r * t.r - (x - t.cx) ** 2) - dy];
  return tabbedDisc({
    cx: t.cx - dx,
    cy: t.cy - dy,
    r: t.r,
    left: onRim(t.leaveLeft),
    right: onRim(t.leaveRight),
    topY: t.topY - dy,
    topLeft: t.topLeft - dx,
    topRight: t.topRight - dx,
  });
}

export type Lettering = {
  menu: { x: number; y: number; length: number; thickness: number; pitch: number };
  wordmark: Point;
  emblem: Point;
  scale?: number;
};

/** The sixteen header shapes, in drawing order: menu bars, word mark, emblem. */
export function headerShapes(l: Lettering): { id: string; d: string }[] {
  const s = l.scale ?? 1;
  const place = (art: typeof KERNOVIA_WORDMARK, [x, y]: Point) =>
    art.shapes.map((p) => ({ id: p.id, d: transformPath(p.d, { scale: s, dx: x, dy: y }) }));
  const m = l.menu;
  return [
    { id: 'Shape', d: menuBars(m.x, m.y, m.length, m.thickness, m.pitch) },
    ...place(KERNOVIA_WORDMARK, l.wordmark),
    ...place(KERNOVIA_EMBLEM, l.emblem),
  ];
}

/** A white frame with a rounded opening: outer outline, then the hole reversed. */
export function bezel(
  outer: [number, number, number, number, number],
  inner: [number, number, number, number, number],
): string {
  return `${roundedRect(...outer)} ${reverse(roundedRect(...inner))}`;
}

/** Reverses a closed outline made of M, L, C and Z (for holes). */
export function reverse(d: string): string {
  const segs = d.match(/[MLCZ][^MLCZ]*/g) ?? [];
  const nums = (s: string) =>
    (
      s
        .slice(1)
        .trim()
        .match(/-?\d*\.?\d+/g) ?? []
    ).map(Number);
  const pts: Point[] = [];
  const ops: { cmd: string; ctrl: number[] }[] = [];
  for (const s of segs) {
    const n = nums(s);
    if (s[0] === 'M') pts.push([n[0], n[1]]);
    else if (s[0] === 'L') {
      ops.push({ cmd: 'L', ctrl: [] });
      pts.push([n[0], n[1]]);
    } else if (s[0] === 'C') {
      ops.push({ cmd: 'C', ctrl: n.slice(0, 4) });
      pts.push([n[4], n[5]]);
    }
  }
  const f = (v: number) => String(Math.round(v * 100) / 100);
  const out = [`M${f(pts[pts.length - 1][0])} ${f(pts[pts.length - 1][1])}`];
  for (let i = ops.length - 1; i >= 0; i--) {
    const [x, y] = pts[i];
    const o = ops[i];
    out.push(
      o.cmd === 'L'
        ? `L${f(x)} ${f(y)}`
        : `C${f(o.ctrl[2])} ${f(o.ctrl[3])} ${f(o.ctrl[0])} ${f(o.ctrl[1])} ${f(x)} ${f(y)}`,
    );
  }
  out.push('Z');
  return out.join(' ');
}

export const fill = (d: string, color: string, id = 'Path'): Node =>
  h('Path', { d, id, fill: color, fillRule: 'nonzero' });

/**
 * The top of the app's screen over the bezel: the speaker with its slit and
 * the three status icons. `x` is the phone body's left edge in its group.
 */
export function phoneTop(x: number, triangleMask?: string): Node[] {
  const dx = x - 4.8;
  return [
    fill(
      `${capsule(95.1 + dx, 4.9, 194.2 + dx, 9.4)} ${reverse(rect(97 + dx, 6.97, 192.2 + dx, 7.33))}`,
      '#2D2F2F',
      'Shape',
    ),
    h('Polygon', {
      id: 'Path',
      fill: '#03A5BC',
      mask: triangleMask,
      points: pointList([
        [213.15 + dx, 22.08],
        [206.64 + dx, 33.37],
        [219.64 + dx, 33.37],
      ]),
    }),
    h('Rect', {
      id: 'Rectangle',
      fill: '#03A5BC',
      x: 222.75 + dx,
      y: 22.08,
      width: 11.29,
      height: 11.29,
    }),
    h('Circle', { id: 'Oval', fill: '#03A5BC', cx: 243.57 + dx, cy: 27.73, r: 5.65 }),
  ];
}

/** Digits of a number scaled from the calendar face, right edge at `right`. */
function digits(n: number, right: number, top: number, scale: number, color: string): Node[] {
  return numberShapes(n, right / scale, top / scale).map((s) =>
    fill(transformPath(s.d, { scale }), color, s.id),
  );
}

/**
 * The game below the header (step 1): a question card reading 8 × 7 and three
 * answers, the chosen one in yellow. `x` is the screen's left edge and
 * `w` its width, in the phone group's units.
 */
export function gameScreen(x: number, w: number, top: number): Node[] {
  const cx = x + w / 2;
  const card = roundedRect(cx - 100, top, cx + 100, top + 92, 14);
  const times = (c: Point, s: number) =>
    [capsule(-s, -1.3, s, 1.3), capsule(-1.3, -s, 1.3, s)].map((d) => rotate45(d, c)).join(' ');
  const out: Node[] = [
    fill(card, WHITE),
    fill(capsule(cx + 28, top + 16, cx + 84, top + 22), '#D4E0EE'),
    ...digits(8, cx - 22, top + 38, 2.2, NAVY),
    fill(times([cx, top + 52.7], 7.5), NAVY, 'Shape'),
    ...digits(7, cx + 37, top + 38, 2.2, NAVY),
  ];
  const answers = [54, 56, 63];
  answers.forEach((n, i) => {
    const y = top + 108 + i * 40;
    out.push(fill(capsule(cx - 100, y, cx + 100, y + 30), i === 1 ? YELLOW : WHITE));
    out.push(...digits(n, cx + 11.5, y + 7, 1.2, i === 1 ? NAVY : TEAL));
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

/** Decorative dots as four-arc paths. */
export function dots(list: [number, number, number, string][]): Node[] {
  return list.map(([cx, cy, r, color]) => fill(circle(cx, cy, r), color));
}
