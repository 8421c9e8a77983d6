// Stand-in for react-native-svg in node: plain SVG elements for react-dom/server.
import { createElement, type ReactNode } from 'react';

type P = Record<string, unknown> & { children?: ReactNode };
const tag = (name: string) => {
  const Element = (props: P) => createElement(name, props);
  Element.displayName = name;
  return Element;
};

export default function Svg(props: P) {
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props });
}
export const G = tag('g');
export const Path = tag('path');
export const Circle = tag('circle');
export const Rect = tag('rect');
export const Polygon = tag('polygon');
export const Defs = tag('defs');
export const Mask = tag('mask');
export const Use = tag('use');
export const Image = tag('image');
export const Text = tag('text');
export const TSpan = tag('tspan');
