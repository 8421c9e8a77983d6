// The rice bowl in eleven fill steps, and the drawing reused by the
// notification pictures.
import { palette as c } from '../palette';
import type { Picture } from '../picture';
import { el, ellipse, group, path, rect, svgDocument } from '../svg';

const RIM_Y = 58;

// Fixed spots for rice grains on the heap, so every render is the same.
const GRAINS: [number, number, number][] = [
  [30, -2, -30],
  [44, -6, 20],
  [58, -4, -15],
  [72, -1, 35],
  [37, -14, 40],
  [52, -18, -25],
  [66, -12, 10],
  [45, -26, -40],
  [59, -28, 30],
  [52, -36, 0],
];

/** Rice heap for a fill level from 0 to 1; its top rises from inside the bowl to a heap. */
function rice(level: number, id: string): string {
  if (level <= 0) return '';
  const top = 66 - 38 * level;
  const clip = el('clipPath', { id }, ellipse(55, RIM_Y, 44, 10) + rect(0, 0, 110, RIM_Y));
  const grains = GRAINS.filter(([, dy]) => RIM_Y + dy * 0.9 > top + 4 && level > 0.25)
    .map(([x, dy, a]) => {
      const y = Math.max(RIM_Y + dy * level, top + 5);
      return ellipse(x, y, 1.6, 3.4, { fill: c.riceShade, transform: `rotate(${a} ${x} ${y})` });
    })
    .join('');
  return (
    clip +
    group(
      { 'clip-path': `url(#${id})` },
      path(`M8 70 Q55 ${2 * top - 70} 102 70 Z`, { fill: c.rice }),
      grains,
    )
  );
}

/** Bowl body over a 110 by 110 box, filled to `level` (0 to 1). */
export function bowlBody(level: number, id = 'rice'): string {
  return (
    // inside of the bowl
    ellipse(55, RIM_Y, 45, 11, { fill: c.stripDarkYellow }) +
    ellipse(55, RIM_Y + 2, 41, 8, { fill: '#9c800b' }) +
    rice(level, id) +
    // front of the bowl, with a band and a foot
    path(`M10 ${RIM_Y} Q12 96 55 96 Q98 96 100 ${RIM_Y} Q100 69 55 69 Q10 69 10 ${RIM_Y} Z`, {
      fill: c.yellow,
    }) +
    path(`M14 74 Q55 86 96 74 L93 80 Q55 92 17 80 Z`, { fill: c.primary }) +
    path(`M40 95 L70 95 L74 102 Q55 105 36 102 Z`, { fill: c.stripYellow }) +
    path(`M10 ${RIM_Y} Q10 69 55 69 Q100 69 100 ${RIM_Y}`, {
      fill: 'none',
      stroke: c.yellowLight,
      'stroke-width': 2.5,
    })
  );
}

export function bowlPictures(): Picture[] {
  return Array.from({ length: 11 }, (_, k) => ({
    file: `game/bowl/pngs/Bowl-${k * 10}`,
    width: 110,
    height: 110,
    svg: svgDocument(110, 110, bowlBody(k / 10)),
  }));
}
