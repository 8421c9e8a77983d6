// Monoline lettering: a centre line (lines, arcs, curves) stroked to a filled
// outline with round ends. Several strokes in one path union under the nonzero
// rule because every outline winds clockwise on screen, as the shared
// geometry does; a closed stroke leaves a hole.

export type Pt = [number, number];

const fmt = (n: number): string => {
  const v = Math.round(n * 100) / 100;
  return Object.is(v, -0) ? '0' : String(v);
};
const pt = ([x, y]: Pt): string => `${fmt(x)} ${fmt(y)}`;

/** Centre-line builder: appends points sampled at most `step` apart. */
export class Line {
  pts: Pt[] = [];
  constructor(
    start: Pt,
    private step = 0.8,
  ) {
    this.pts.push(start);
  }
  private get last(): Pt {
    return this.pts[this.pts.length - 1];
  }
  to(p: Pt): this {
    this.pts.push(p);
    return this;
  }
  /** Quadratic curve through control c to p. */
  quad(c: Pt, p: Pt): this {
    const a = this.last;
    const n = Math.max(2, Math.ceil((dist(a, c) + dist(c, p)) / this.step));
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      this.pts.push([
        u * u * a[0] + 2 * u * t * c[0] + t * t * p[0],
        u * u * a[1] + 2 * u * t * c[1] + t * t * p[1],
      ]);
    }
    return this;
  }
  cubic(c1: Pt, c2: Pt, p: Pt): this {
    const a = this.last;
    const len = dist(a, c1) + dist(c1, c2) + dist(c2, p);
    const n = Math.max(2, Math.ceil(len / this.step));
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      const b = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      this.pts.push([
        b[0] * a[0] + b[1] * c1[0] + b[2] * c2[0] + b[3] * p[0],
        b[0] * a[1] + b[1] * c1[1] + b[2] * c2[1] + b[3] * p[1],
      ]);
    }
    return this;
  }
  /** Elliptic arc about c from angle a0 to a1 (degrees, y down, 0 = +x). */
  arc(c: Pt, rx: number, ry: number, a0: number, a1: number): this {
    const n = Math.max(
      2,
      Math.ceil((Math.abs(a1 - a0) * Math.PI * Math.max(rx, ry)) / 180 / this.step),
    );
    for (let i = 0; i <= n; i++) {
      const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
      const p: Pt = [c[0] + rx * Math.cos(a), c[1] + ry * Math.sin(a)];
      if (i === 0 && dist(p, this.last) < 1e-6) continue;
      this.pts.push(p);
    }
    return this;
  }
}

const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);

function dedupe(pts: Pt[]): Pt[] {
  const out: Pt[] = [];
  for (const p of pts) if (!out.length || dist(out[out.length - 1], p) > 1e-4) out.push(p);
  return out;
}

function offsets(pts: Pt[], h: number, closed: boolean): { left: Pt[]; right: Pt[] } {
  const n = pts.length;
  const seg = (i: number): Pt => {
    const a = pts[i];
    const b = pts[(i + 1) % n];
    const l = dist(a, b);
    return [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
  };
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const prev = i > 0 ? seg(i - 1) : closed ? seg(n - 1) : seg(0);
    const next = i < n - 1 || closed ? seg(i) : seg(n - 2);
    let tx = prev[0] + next[0];
    let ty = prev[1] + next[1];
    const tl = Math.hypot(tx, ty) || 1;
    tx /= tl;
    ty /= tl;
    // Miter length keeps the stroke width even through bends.
    const cos = Math.max(0.5, tx * next[0] + ty * next[1]);
    const k = h / cos;
    const nx = -ty * k;
    const ny = tx * k;
    left.push([pts[i][0] + nx, pts[i][1] + ny]);
    right.push([pts[i][0] - nx, pts[i][1] - ny]);
  }
  return { left, right };
}

/** The outline of a centre line stroked `w` wide with round ends. */
export function stroke(line: Line | Pt[], w: number): string {
  const pts = dedupe(Array.isArray(line) ? line : line.pts);
  const h = w / 2;
  const r = fmt(h);
  if (pts.length === 1) return dot(pts[0], h);
  const { left, right } = offsets(pts, h, false);
  const back = left.slice().reverse();
  return (
    `M${pt(right[0])}` +
    right
      .slice(1)
      .map((p) => `L${pt(p)}`)
      .join('') +
    `A${r} ${r} 0 0 1 ${pt(back[0])}` +
    back
      .slice(1)
      .map((p) => `L${pt(p)}`)
      .join('') +
    `A${r} ${r} 0 0 1 ${pt(right[0])}Z`
  );
}

/** A closed centre line stroked `w` wide: a ring whose inside is a hole. */
export function ring(line: Line | Pt[], w: number): string {
  let pts = dedupe(Array.isArray(line) ? line : line.pts);
  if (dist(pts[0], pts[pts.length - 1]) < 1e-3) pts = pts.slice(0, -1);
  const { left, right } = offsets(pts, w / 2, true);
  const loop = (ps: Pt[]) =>
    `M${pt(ps[0])}` +
    ps
      .slice(1)
      .map((p) => `L${pt(p)}`)
      .join('') +
    'Z';
  return loop(right) + loop(left.slice().reverse());
}

/** A round dot of radius r, wound like the strokes. */
export function dot([x, y]: Pt, r: number): string {
  const s = fmt(r);
  return `M${fmt(x + r)} ${fmt(y)}A${s} ${s} 0 1 1 ${fmt(x - r)} ${fmt(y)}A${s} ${s} 0 1 1 ${fmt(x + r)} ${fmt(y)}Z`;
}

/** A square dot of side s centred on c, rotated by deg, wound like the strokes. */
export function squareDot([x, y]: Pt, s: number, deg = 0): string {
  const a = (deg * Math.PI) / 180;
  const h = s / 2;
  const corners: Pt[] = [
    [-h, -h],
    [h, -h],
    [h, h],
    [-h, h],
  ];
  const ps = corners.map(([dx, dy]): Pt => [
    x + dx * Math.cos(a) - dy * Math.sin(a),
    y + dx * Math.sin(a) + dy * Math.cos(a),
  ]);
  return `M${ps.map(pt).join('L')}Z`;
}
