// Reads the element tree of a rendered illustration: the children declared
// under its root Svg, as React elements.
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

export type Node = ReactElement<Record<string, unknown> & { children?: ReactNode }>;

export const kids = (n: Node): Node[] =>
  Children.toArray(n.props.children).filter((c): c is Node => isValidElement(c));

export function all(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of kids(n)) all(c, out);
  return out;
}

/** The root's props and its declared tree (as one pseudo-node). */
export function rootOf(instance: ReactTestInstance): Node {
  return { type: Svg, props: instance.props, key: null } as unknown as Node;
}

/** Outline and mask ids, and the references to them, within one drawing. */
export function references(root: Node) {
  const nodes = all(root);
  const ids = nodes.map((n) => n.props.id).filter((v): v is string => typeof v === 'string');
  const refs: string[] = [];
  for (const n of nodes) {
    const m = typeof n.props.mask === 'string' && /^url\(#(.+)\)$/.exec(n.props.mask);
    if (m) refs.push(m[1]);
    if (typeof n.props.href === 'string' && n.props.href.startsWith('#'))
      refs.push(n.props.href.slice(1));
  }
  const refIds = ids.filter((id) => /^(path|mask)-\d/.test(id) || id === 'a' || id === 'b');
  return { ids, refIds, refs };
}
