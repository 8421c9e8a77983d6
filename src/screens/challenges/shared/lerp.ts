/** The straight line through (x0, y0) and (x1, y1), at x; not clamped. */
export function lerp(x: number, [x0, x1]: [number, number], [y0, y1]: [number, number]): number {
  if (x1 === x0) return y0;
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}
