// Reading and rewriting SVG path data: the drawer places the brand
// outlines with it at run time. The generator's own path tools build on it.

/** Rounds to two decimals and drops trailing zeros ("-0" becomes "0"). */
export function fmt(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) || r === 0 ? '0' : String(r);
}

type Cmd = 'M' | 'L' | 'C' | 'Q' | 'A' | 'Z';
/** A segment in absolute coordinates; H, V, S and T are expanded. */
export type Segment = { cmd: Cmd; args: number[] };

const ARG_COUNT: Record<string, number> = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};

export function parsePath(d: string): Segment[] {
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  const out: Segment[] = [];
  let i = 0;
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let lastCtrl: [number, number] | null = null;
  let lastCmd = '';
  let cmd = '';
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) {
      cmd = tokens[i++];
    } else if (!cmd) {
      throw new Error(`Path data must start with a command: ${d.slice(0, 20)}`);
    }
    const upper = cmd.toUpperCase();
    const rel = cmd !== upper;
    const n = ARG_COUNT[upper];
    if (n === undefined) throw new Error(`Unknown path command ${cmd}`);
    const a = tokens.slice(i, i + n).map(Number);
    i += n;
    if (a.length < n || a.some(Number.isNaN)) throw new Error('Truncated path data');
    const ox = rel ? cx : 0;
    const oy = rel ? cy : 0;
    switch (upper) {
      case 'M':
        cx = a[0] + ox;
        cy = a[1] + oy;
        sx = cx;
        sy = cy;
        out.push({ cmd: 'M', args: [cx, cy] });
        lastCtrl = null;
        // Further pairs after a moveto are linetos.
        cmd = rel ? 'l' : 'L';
        break;
      case 'L':
        cx = a[0] + ox;
        cy = a[1] + oy;
        out.push({ cmd: 'L', args: [cx, cy] });
        lastCtrl = null;
        break;
      case 'H':
        cx = a[0] + ox;
        out.push({ cmd: 'L', args: [cx, cy] });
        lastCtrl = null;
        break;
      case 'V':
        cy = a[0] + (rel ? cy : 0);
        out.push({ cmd: 'L', args: [cx, cy] });
        lastCtrl = null;
        break;
      case 'C': {
        const s = [a[0] + ox, a[1] + oy, a[2] + ox, a[3] + oy, a[4] + ox, a[5] + oy];
        out.push({ cmd: 'C', args: s });
        lastCtrl = [s[2], s[3]];
        cx = s[4];
        cy = s[5];
        break;
      }
      case 'S': {
        const r: [number, number] =
          lastCtrl && /[CS]/i.test(lastCmd)
            ? [2 * cx - lastCtrl[0], 2 * cy - lastCtrl[1]]
            : [cx, cy];
        const s = [r[0], r[1], a[0] + ox, a[1] + oy, a[2] + ox, a[3] + oy];
        out.push({ cmd: 'C', args: s });
        lastCtrl = [s[2], s[3]];
        cx = s[4];
        cy = s[5];
        break;
      }
      case 'Q': {
        const s = [a[0] + ox, a[1] + oy, a[2] + ox, a[3] + oy];
        out.push({ cmd: 'Q', args: s });
        lastCtrl = [s[0], s[1]];
        cx = s[2];
        cy = s[3];
        break;
      }
      case 'T': {
        const r: [number, number] =
          lastCtrl && /[QT]/i.test(lastCmd)
            ? [2 * cx - lastCtrl[0], 2 * cy - lastCtrl[1]]
            : [cx, cy];
        const s = [r[0], r[1], a[0] + ox, a[1] + oy];
        out.push({ cmd: 'Q', args: s });
        lastCtrl = r;
        cx = s[2];
        cy = s[3];
        break;
      }
      case 'A':
        cx = a[5] + ox;
        cy = a[6] + oy;
        out.push({ cmd: 'A', args: [a[0], a[1], a[2], a[3], a[4], cx, cy] });
        lastCtrl = null;
        break;
      case 'Z':
        cx = sx;
        cy = sy;
        out.push({ cmd: 'Z', args: [] });
        lastCtrl = null;
        break;
    }
    lastCmd = upper;
  }
  return out;
}

export type PathTransform = { dx?: number; dy?: number; scale?: number };

/** Scales about the origin, then moves. Uniform scale keeps arcs exact. */
export function transformSegments(segs: Segment[], t: PathTransform): Segment[] {
  const s = t.scale ?? 1;
  const dx = t.dx ?? 0;
  const dy = t.dy ?? 0;
  const X = (x: number) => x * s + dx;
  const Y = (y: number) => y * s + dy;
  return segs.map(({ cmd, args }) => {
    if (cmd === 'A') {
      const [rx, ry, rot, large, sweep, x, y] = args;
      return { cmd, args: [rx * Math.abs(s), ry * Math.abs(s), rot, large, sweep, X(x), Y(y)] };
    }
    return { cmd, args: args.map((v, i) => (i % 2 === 0 ? X(v) : Y(v))) };
  });
}

export function writeAbsolute(segs: Segment[]): string {
  return segs
    .map(({ cmd, args }) => {
      if (cmd === 'Z') return 'Z';
      if (cmd === 'A') {
        const [rx, ry, rot, large, sweep, x, y] = args;
        return `A${fmt(rx)} ${fmt(ry)} ${fmt(rot)} ${large} ${sweep} ${fmt(x)} ${fmt(y)}`;
      }
      return cmd + args.map(fmt).join(' ');
    })
    .join(' ');
}

export function transformPath(d: string, t: PathTransform): string {
  return writeAbsolute(transformSegments(parsePath(d), t));
}
