// Outline builders for the illustrations. Every builder returns SVG path data
// in absolute commands. Filled outlines run clockwise on screen (y down) and
// holes run the other way, so shapes combine under the nonzero fill rule.

import { fmt } from '../../src/illustrations/shared/pathData';

export type Point = readonly [number, number];
export type Box = { x0: number; y0: number; x1: number; y1: number };

/** Cubic control-point factor for a quarter circle. */
export const KAPPA = 0.5522847498;

const pt = (x: number, y: number) => `${fmt(x)} ${fmt(y)}`;

export function rect(x0: number, y0: number, x1: number, y1: number): string {
  return `M${pt(x0, y0)} L${pt(x1, y0)} L${pt(x1, y1)} L${pt(x0, y1)} Z`;
}

/**
 * Rectangle with elliptical corners (rx across, ry down), clockwise from the
 * top edge. Radii are clamped to half the sides.
 */
export function roundedRect(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  rx: number,
  ry: number = rx,
): string {
  const a = Math.min(rx, (x1 - x0) / 2);
  const b = Math.min(ry, (y1 - y0) / 2);
  const ka = a * KAPPA;
  const kb = b * KAPPA;
  return [
    `M${pt(x0 + a, y0)}`,
    `L${pt(x1 - a, y0)}`,
    `C${pt(x1 - a + ka, y0)} ${pt(x1, y0 + b - kb)} ${pt(x1, y0 + b)}`,
    `L${pt(x1, y1 - b)}`,
    `C${pt(x1, y1 - b + kb)} ${pt(x1 - a + ka, y1)} ${pt(x1 - a, y1)}`,
    `L${pt(x0 + a, y1)}`,
    `C${pt(x0 + a - ka, y1)} ${pt(x0, y1 - b + kb)} ${pt(x0, y1 - b)}`,
    `L${pt(x0, y0 + b)}`,
    `C${pt(x0, y0 + b - kb)} ${pt(x0 + a - ka, y0)} ${pt(x0 + a, y0)}`,
    'Z',
  ].join(' ');
}

/** Bar with fully rounded ends. */
export function capsule(x0: number, y0: number, x1: number, y1: number): string {
  const r = Math.min(x1 - x0, y1 - y0) / 2;
  return roundedRect(x0, y0, x1, y1, r, r);
}

/**
 * Vertical bar rounded on one long side only (side buttons of a handset),
 * clockwise.
 */
export function sideRoundedBar(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  side: 'left' | 'right',
): string {
  const r = Math.min(x1 - x0, (y1 - y0) / 2);
  const k = r * KAPPA;
  if (side === 'left') {
    return [
      `M${pt(x0 + r, y0)}`,
      `L${pt(x1, y0)}`,
      `L${pt(x1, y1)}`,
      `L${pt(x0 + r, y1)}`,
      `C${pt(x0 + r - k, y1)} ${pt(x0, y1 - r + k)} ${pt(x0, y1 - r)}`,
      `L${pt(x0, y0 + r)}`,
      `C${pt(x0, y0 + r - k)} ${pt(x0 + r - k, y0)} ${pt(x0 + r, y0)}`,
      'Z',
    ].join(' ');
  }
  return [
    `M${pt(x0, y0)}`,
    `L${pt(x1 - r, y0)}`,
    `C${pt(x1 - r + k, y0)} ${pt(x1, y0 + r - k)} ${pt(x1, y0 + r)}`,
    `L${pt(x1, y1 - r)}`,
    `C${pt(x1, y1 - r + k)} ${pt(x1 - r + k, y1)} ${pt(x1 - r, y1)}`,
    `L${pt(x0, y1)}`,
    'Z',
  ].join(' ');
}

/**
 * Circle of four cubic arcs that meet at the 45-degree points, starting at the
 * upper left. `reverse` winds it counter-clockwise (a hole).
 */
export function circle(cx: number, cy: number, r: number, reverse = false): string {
  return ellipse(cx, cy, r, r, reverse);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, reverse = false): string {
  // Quarter arcs between diagonal points: control arms of length
  // 4/3·tan(θ/4)·r along the tangents, θ = 90°.
  const s = Math.SQRT1_2;
  const h = (4 / 3) * Math.tan(Math.PI / 8);
  const dirs: Point[] = [
    [-s, -s],
    [s, -s],
    [s, s],
    [-s, s],
  ];
  const order = reverse ? [0, 3, 2, 1, 0] : [0, 1, 2, 3, 0];
  const sign = reverse ? -1 : 1;
  const P = (d: Point) => [cx + d[0] * rx, cy + d[1] * ry] as const;
  // Tangent (clockwise) at unit direction (ux, uy) is (-uy, ux).
  const T = (d: Point) => [-d[1] * sign, d[0] * sign] as const;
  const parts = [`M${pt(...P(dirs[order[0]]))}`];
  for (let i = 0; i < 4; i++) {
    const a = dirs[order[i]];
    const b = dirs[order[i + 1]];
    const [ax, ay] = P(a);
    const [bx, by] = P(b);
    const ta = T(a);
    const tb = T(b);
    parts.push(
      `C${pt(ax + ta[0] * h * rx, ay + ta[1] * h * ry)} ${pt(bx - tb[0] * h * rx, by - tb[1] * h * ry)} ${pt(bx, by)}`,
    );
  }
  parts.push('Z');
  return parts.join(' ');
}

/** Annulus: outer circle clockwise, inner counter-clockwise. */
export function ring(cx: number, cy: number, rOuter: number, rInner: number): string {
  return `${circle(cx, cy, rOuter)} ${circle(cx, cy, rInner, true)}`;
}

const polar = (cx: number, cy: number, r: number, deg: number): [number, number] => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/**
 * Piece of an annulus from angle a0 clockwise to a1 (degrees, 0 = right,
 * 90 = down on screen), with square ends.
 */
export function annularSector(
  cx: number,
  cy: number,
  rOuter: number,
  rInner: number,
  a0: number,
  a1: number,
): string {
  const sweep = (((a1 - a0) % 360) + 360) % 360 || 360;
  const large = sweep > 180 ? 1 : 0;
  const end = a0 + sweep;
  const o0 = polar(cx, cy, rOuter, a0);
  const o1 = polar(cx, cy, rOuter, end);
  const i1 = polar(cx, cy, rInner, end);
  const i0 = polar(cx, cy, rInner, a0);
  return [
    `M${pt(...o0)}`,
    `A${fmt(rOuter)} ${fmt(rOuter)} 0 ${large} 1 ${pt(...o1)}`,
    `L${pt(...i1)}`,
    `A${fmt(rInner)} ${fmt(rInner)} 0 ${large} 0 ${pt(...i0)}`,
    'Z',
  ].join(' ');
}

/** Closed polygon as path data. */
export function polygonPath(points: readonly Point[], reverse = false): string {
  const p = reverse ? [...points].reverse() : points;
  return `M${p.map(([x, y]) => pt(x, y)).join(' L')} Z`;
}

/** Point list for a polygon element. */
export function pointList(points: readonly Point[]): string {
  return points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' ');
}

/** Signed area (positive = clockwise on screen). */
export function signedArea(points: readonly Point[]): number {
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}

/** Winds a point list clockwise (or counter-clockwise for a hole). */
export function wind(points: readonly Point[], clockwise = true): Point[] {
  const cw = signedArea(points) > 0;
  return cw === clockwise ? [...points] : [...points].reverse();
}

/**
 * Smooth closed outline through the points (Catmull-Rom turned into cubic
 * segments). `tension` 0 gives straight edges, 1 the full spline.
 */
export function smoothClosed(points: readonly Point[], tension = 1): string {
  const n = points.length;
  const t = tension / 6;
  const parts = [`M${pt(...points[0])}`];
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t];
    parts.push(`C${pt(...c1)} ${pt(...c2)} ${pt(...p2)}`);
  }
  parts.push('Z');
  return parts.join(' ');
}

/** Maps points given in a unit square (0..1) onto a box. */
export function fitPoints(unit: readonly Point[], box: Box): Point[] {
  const xs = unit.map((p) => p[0]);
  const ys = unit.map((p) => p[1]);
  const [ux0, ux1, uy0, uy1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return unit.map(([x, y]) => [
    box.x0 + ((x - ux0) / (ux1 - ux0 || 1)) * (box.x1 - box.x0),
    box.y0 + ((y - uy0) / (uy1 - uy0 || 1)) * (box.y1 - box.y0),
  ]);
}

/** Pulls points that lie further than r from (cx, cy) onto that circle. */
export function clampToCircle(
  points: readonly Point[],
  cx: number,
  cy: number,
  r: number,
): Point[] {
  return points.map(([x, y]) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r ? [x, y] : [cx + ((x - cx) * r) / d, cy + ((y - cy) * r) / d];
  });
}

export type TabbedDisc = {
  cx: number;
  cy: number;
  r: number;
  /** Where the tab's sides leave the circle. */
  left: Point;
  right: Point;
  /** The tab's straight top edge. */
  topY: number;
  topLeft: number;
  topRight: number;
};

/**
 * A disc continued upward by a straight-sided tab: up the left side, across
 * the top, down the right side, then the long way round the circle.
 */
export function tabbedDisc(d: TabbedDisc): string {
  return [
    `M${pt(...d.left)}`,
    `L${pt(d.topLeft, d.topY)}`,
    `L${pt(d.topRight, d.topY)}`,
    `L${pt(...d.right)}`,
    `A${fmt(d.r)} ${fmt(d.r)} 0 1 1 ${pt(...d.left)}`,
    'Z',
  ].join(' ');
}

export type HeaderBand = {
  x0: number;
  y0: number;
  x1: number;
  /** Straight lower edge between the two fillets. */
  edgeY: number;
  /** Radius of the concave quarter circles at the lower corners. */
  r: number;
};

/**
 * The header band: square top, sides down to edgeY + r, and a lower outline
 * that is the rounded top of the area below it (two concave quarter circles).
 */
export function headerBand(b: HeaderBand): string {
  const yb = b.edgeY + b.r;
  return [
    `M${pt(b.x0, b.y0)}`,
    `L${pt(b.x1, b.y0)}`,
    `L${pt(b.x1, yb)}`,
    `A${fmt(b.r)} ${fmt(b.r)} 0 0 0 ${pt(b.x1 - b.r, b.edgeY)}`,
    `L${pt(b.x0 + b.r, b.edgeY)}`,
    `A${fmt(b.r)} ${fmt(b.r)} 0 0 0 ${pt(b.x0, yb)}`,
    'Z',
  ].join(' ');
}

export type Notch = {
  /** Where the notch opens along the top edge. */
  x0: number;
  x1: number;
  /** Its flat floor. */
  floorX0: number;
  floorX1: number;
  floorY: number;
};

/**
 * Top edge of a screen, left to right, with the notch: rounded shoulders off
 * the top edge, sloping walls, rounded corners onto the floor.
 */
function notchEdge(topY: number, n: Notch): string {
  const depth = n.floorY - topY;
  const s = Math.min(depth / 2, (n.floorX0 - n.x0) * 0.9);
  const wallL = n.floorX0 - n.x0;
  const wallR = n.x1 - n.floorX1;
  return [
    `L${pt(n.x0, topY)}`,
    `C${pt(n.x0 + wallL * 0.45, topY)} ${pt(n.x0 + wallL * 0.4, n.floorY)} ${pt(n.floorX0 + s * 0.4, n.floorY)}`,
    `L${pt(n.floorX1 - s * 0.4, n.floorY)}`,
    `C${pt(n.x1 - wallR * 0.4, n.floorY)} ${pt(n.x1 - wallR * 0.45, topY)} ${pt(n.x1, topY)}`,
  ].join(' ');
}

/**
 * Notched screen outline, clockwise from the top edge: the notch, the rounded
 * upper corners, then either the rounded lower corners or (`squareBottom`) a
 * straight lower edge at y1.
 */
function notched(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  rx: number,
  ry: number,
  notch: Notch,
  squareBottom: boolean,
): string {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  const bottom = squareBottom
    ? [`L${pt(x1, y1)}`, `L${pt(x0, y1)}`]
    : [
        `L${pt(x1, y1 - ry)}`,
        `C${pt(x1, y1 - ry + ky)} ${pt(x1 - rx + kx, y1)} ${pt(x1 - rx, y1)}`,
        `L${pt(x0 + rx, y1)}`,
        `C${pt(x0 + rx - kx, y1)} ${pt(x0, y1 - ry + ky)} ${pt(x0, y1 - ry)}`,
      ];
  return [
    `M${pt(x0 + rx, y0)}`,
    notchEdge(y0, notch),
    `L${pt(x1 - rx, y0)}`,
    `C${pt(x1 - rx + kx, y0)} ${pt(x1, y0 + ry - ky)} ${pt(x1, y0 + ry)}`,
    ...bottom,
    `L${pt(x0, y0 + ry)}`,
    `C${pt(x0, y0 + ry - ky)} ${pt(x0 + rx - kx, y0)} ${pt(x0 + rx, y0)}`,
    'Z',
  ].join(' ');
}

/** Screen outline: rounded rectangle (rx across, ry down) with a notch. */
export const notchedRect = (
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  rx: number,
  ry: number,
  notch: Notch,
) => notched(x0, y0, x1, y1, rx, ry, notch, false);

/** The top part of a notched screen, closed by a straight lower edge at y1. */
export const notchedTop = (
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  rx: number,
  ry: number,
  notch: Notch,
) => notched(x0, y0, x1, y1, rx, ry, notch, true);

/**
 * Map pin: a circular head of radius r around (cx, cy) tapering along its two
 * tangents to the point (px, py).
 */
export function mapPin(cx: number, cy: number, r: number, px: number, py: number): string {
  const d = Math.hypot(px - cx, py - cy);
  const base = Math.atan2(py - cy, px - cx);
  const off = Math.acos(r / d);
  const t1 = [cx + r * Math.cos(base + off), cy + r * Math.sin(base + off)] as const;
  const t2 = [cx + r * Math.cos(base - off), cy + r * Math.sin(base - off)] as const;
  return [`M${pt(px, py)}`, `L${pt(...t1)}`, `A${fmt(r)} ${fmt(r)} 0 1 1 ${pt(...t2)}`, 'Z'].join(
    ' ',
  );
}

/**
 * Menu button: three bars with rounded ends as one outline, from the top-left
 * corner of the first bar, `pitch` apart from top to top.
 */
export function menuBars(
  x: number,
  y: number,
  length: number,
  thickness: number,
  pitch: number,
): string {
  return [0, 1, 2]
    .map((i) => capsule(x, y + i * pitch, x + length, y + i * pitch + thickness))
    .join(' ');
}
