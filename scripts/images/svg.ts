// Tiny helpers for writing SVG by hand.

export type Attrs = Record<string, string | number | undefined>;

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
}

export function el(name: string, attrs: Attrs = {}, children = ''): string {
  const a = attrText(attrs);
  return children ? `<${name}${a}>${children}</${name}>` : `<${name}${a}/>`;
}

export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}) =>
  el('circle', { cx, cy, r, ...attrs });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });

export const rect = (x: number, y: number, width: number, height: number, attrs: Attrs = {}) =>
  el('rect', { x, y, width, height, ...attrs });

export const path = (d: string, attrs: Attrs = {}) => el('path', { d, ...attrs });

export const group = (attrs: Attrs, ...children: string[]) => el('g', attrs, children.join(''));

export function text(x: number, y: number, content: string, attrs: Attrs = {}): string {
  const safe = content.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return el(
    'text',
    { x, y, 'font-family': 'DejaVu Sans', 'text-anchor': 'middle', ...attrs },
    safe,
  );
}

export function linearGradient(
  id: string,
  stops: [number, string][],
  dir: { x1?: number; y1?: number; x2?: number; y2?: number } = {},
): string {
  const { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = dir;
  return el(
    'linearGradient',
    { id, x1, y1, x2, y2 },
    stops.map(([offset, color]) => el('stop', { offset, 'stop-color': color })).join(''),
  );
}

/** Points on a circle, for stars, rays and rings. */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = ((deg - 90) * Math.PI) / 180;
  return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
}

export function round(n: number): number {
  return Math.round(n * 100) / 100;
}

export function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const [x, y] = polar(cx, cy, i % 2 ? inner : outer, (i * 180) / points);
    pts.push(`${x},${y}`);
  }
  return `M${pts.join(' L')} Z`;
}

export function svgDocument(viewW: number, viewH: number, body: string, defs = ''): string {
  const d = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewW} ${viewH}" width="${viewW}" height="${viewH}">${d}${body}</svg>\n`;
}

/** A flat cloud: a row of overlapping discs on a rounded base. */
export function cloud(x: number, y: number, w: number, attrs: Attrs = {}): string {
  const h = w * 0.28;
  return el(
    'g',
    attrs,
    [
      rect(x, y - h / 2, w, h, { rx: h / 2 }),
      circle(x + w * 0.32, y - h * 0.55, w * 0.2),
      circle(x + w * 0.6, y - h * 0.45, w * 0.15),
    ].join(''),
  );
}
