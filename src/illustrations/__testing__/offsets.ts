// Canvas offsets of nodes: the translations of all enclosing groups added up.
import { kids, type Node } from './artTree';

export function translation(transform: unknown): [number, number] {
  if (typeof transform !== 'string') return [0, 0];
  const m = /^translate\(\s*([-\d.]+)(?:[ ,]+([-\d.]+))?\s*\)$/.exec(transform);
  if (!m) throw new Error(`Not a translation: ${transform}`);
  return [Number(m[1]), Number(m[2] ?? 0)];
}

export type Placed = { node: Node; dx: number; dy: number; parent: Node | null };

/** Every node with the offset its own units lie at in the canvas. */
export function placed(root: Node): Placed[] {
  const out: Placed[] = [];
  const visit = (n: Node, dx: number, dy: number, parent: Node | null) => {
    const [tx, ty] = translation(n.props.transform);
    out.push({ node: n, dx: dx + tx, dy: dy + ty, parent });
    for (const c of kids(n)) visit(c, dx + tx, dy + ty, n);
  };
  visit(root, 0, 0, null);
  return out;
}
