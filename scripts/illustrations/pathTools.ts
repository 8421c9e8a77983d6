// Build-time work on path data: the relative form compact art is written in,
// bounding boxes, and outlines traced the other way round.

import {
  fmt,
  parsePath,
  writeAbsolute,
  type Segment,
} from '../../src/illustrations/shared/pathData';

/** Path data with relative commands (lower case), as compact art writes it. */
export function writeRelative(segs: Segment[]): string {
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  const out: string[] = [];
  for (const { cmd, args } of segs) {
    if (cmd === 'Z') {
      out.push('z');
      cx = sx;
      cy = sy;
      continue;
    }
    if (cmd === 'A') {
      const [rx, ry, rot, large, sweep, x, y] = args;
      out.push(
        `a${fmt(rx)} ${fmt(ry)} ${fmt(rot)} ${large} ${sweep} ${fmt(x - cx)} ${fmt(y - cy)}`,
      );
      cx = x;
      cy = y;
      continue;
    }
    const rel = args.map((v, i) => (i % 2 === 0 ? v - cx : v - cy));
    out.push(cmd.toLowerCase() + rel.map(fmt).join(' '));
    cx = args[args.length - 2];
    cy = args[args.length - 1];
    if (cmd === 'M') {
      sx = cx;
      sy = cy;
    }
  }
  return out.join(' ');
}

export function toRelative(d: string): string {
  return writeRelative(parsePath(d));
}

export type Bounds = { x0: number; y0: number; x1: number; y1: number };

/** Bounding box of the outline, curves sampled finely. */
export function pathBounds(d: string): Bounds {
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const add = (x: number, y: number) => {
    b.x0 = Math.min(b.x0, x);
    b.y0 = Math.min(b.y0, y);
    b.x1 = Math.max(b.x1, x);
    b.y1 = Math.max(b.y1, y);
  };
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  const N = 48;
  for (const { cmd, args } of parsePath(d)) {
    if (cmd === 'M' || cmd === 'L') {
      [cx, cy] = args;
      add(cx, cy);
      if (cmd === 'M') [sx, sy] = args;
    } else if (cmd === 'C' || cmd === 'Q') {
      const p = [cx, cy, ...args];
      for (let k = 1; k <= N; k++) {
        const t = k / N;
        const u = 1 - t;
        if (cmd === 'C') {
          add(
            u * u * u * p[0] + 3 * u * u * t * p[2] + 3 * u * t * t * p[4] + t * t * t * p[6],
            u * u * u * p[1] + 3 * u * u * t * p[3] + 3 * u * t * t * p[5] + t * t * t * p[7],
          );
        } else {
          add(
            u * u * p[0] + 2 * u * t * p[2] + t * t * p[4],
            u * u * p[1] + 2 * u * t * p[3] + t * t * p[5],
          );
        }
      }
      [cx, cy] = args.slice(-2);
    } else if (cmd === 'A') {
      for (const [x, y] of sampleArc(cx, cy, args, N)) add(x, y);
      [cx, cy] = args.slice(-2);
    } else {
      cx = sx;
      cy = sy;
    }
  }
  return b;
}

/** Points along an elliptical arc (endpoint form, SVG implementation notes F.6). */
function sampleArc(x1: number, y1: number, args: number[], n: number): [number, number][] {
  let [rx, ry] = args;
  const [, , rotDeg, large, sweep, x2, y2] = args;
  if (rx === 0 || ry === 0) return [[x2, y2]];
  const phi = (rotDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  const coef = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (coef * rx * yp) / ry;
  const cyp = (-coef * ry * xp) / rx;
  const ccx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const ccy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const ang = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t1 = ang(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let dt = ang((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const pts: [number, number][] = [];
  for (let k = 1; k <= n * 2; k++) {
    const t = t1 + (dt * k) / (n * 2);
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    pts.push([cos * ex - sin * ey + ccx, sin * ex + cos * ey + ccy]);
  }
  return pts;
}

/** The same outline traced the other way round (a filled shape becomes a hole). */
export function reversePath(d: string): string {
  const segs = parsePath(d);
  const out: Segment[] = [];
  let i = 0;
  while (i < segs.length) {
    if (segs[i].cmd !== 'M') throw new Error('Subpath must start with a moveto');
    const start = segs[i].args;
    const body: Segment[] = [];
    let closed = false;
    i++;
    while (i < segs.length && segs[i].cmd !== 'M') {
      if (segs[i].cmd === 'Z') {
        closed = true;
        i++;
        break;
      }
      body.push(segs[i++]);
    }
    const pts: number[][] = [start];
    for (const s of body) pts.push(s.args.slice(-2));
    const last = pts[pts.length - 1];
    if (closed && (last[0] !== start[0] || last[1] !== start[1])) {
      body.push({ cmd: 'L', args: [...start] });
      pts.push([...start]);
    }
    out.push({ cmd: 'M', args: [...pts[pts.length - 1]] });
    for (let k = body.length - 1; k >= 0; k--) {
      const { cmd, args } = body[k];
      const to = pts[k];
      if (cmd === 'C') out.push({ cmd, args: [args[2], args[3], args[0], args[1], ...to] });
      else if (cmd === 'Q') out.push({ cmd, args: [args[0], args[1], ...to] });
      else if (cmd === 'A') out.push({ cmd, args: [...args.slice(0, 4), 1 - args[4], ...to] });
      else out.push({ cmd, args: [...to] });
    }
    if (closed) out.push({ cmd: 'Z', args: [] });
  }
  return writeAbsolute(out);
}
