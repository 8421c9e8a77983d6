// Group icons: fourteen white symbols on palette-coloured discs, the
// stay-at-home icon and the anonymous group.
import { palette as c } from '../palette';
import type { Picture } from '../picture';
import { circle, ellipse, group, path, rect, star, svgDocument } from '../svg';

const SIZE = 90;
const W = c.white;

function people(fill: string, back: string): string {
  const person = (x: number, y: number, s: number, f: string) =>
    circle(x, y, 7 * s, { fill: f }) +
    path(
      `M${x - 13 * s} ${y + 24 * s} Q${x - 13 * s} ${y + 9 * s} ${x} ${y + 9 * s} Q${x + 13 * s} ${y + 9 * s} ${x + 13 * s} ${y + 24 * s} Z`,
      { fill: f },
    );
  return person(32, 40, 0.85, back) + person(68, 40, 0.85, back) + person(50, 42, 1.1, fill);
}

const stroke = (color: string, width: number) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

const house = (fill: string) =>
  path('M26 50 L50 28 L74 50 L68 50 L68 74 L32 74 L32 50 Z', { fill }) +
  rect(60, 30, 6, 12, { fill });

/** `shows` is what the icon draws, the name the app gives it (`pictureName.group-N`). */
export const ICONS: { shows: string; bg: string; body: string }[] = [
  {
    shows: 'People',
    bg: c.primary,
    body: people(W, '#cdeff4'),
  },
  {
    shows: 'House',
    bg: c.darkBlue,
    body: house(W) + rect(45, 58, 10, 16, { fill: c.darkBlue, rx: 1 }),
  },
  {
    shows: 'Graduation cap',
    bg: c.yellow,
    body:
      path('M20 44 L50 32 L80 44 L50 56 Z', { fill: c.darkBlue }) +
      path('M34 50 L34 62 Q50 72 66 62 L66 50 L50 56 Z', { fill: c.darkBlue }) +
      path('M74 46 L74 62', stroke(c.darkBlue, 2.5)) +
      circle(74, 64, 3, { fill: c.darkBlue }),
  },
  {
    shows: 'Heart',
    bg: c.pink,
    body: path(
      'M50 74 C28 60 24 48 28 40 C32 30 46 30 50 40 C54 30 68 30 72 40 C76 48 72 60 50 74 Z',
      { fill: W },
    ),
  },
  {
    shows: 'Star',
    bg: c.blue,
    body: path(star(50, 51, 25, 11), { fill: c.yellowLight }),
  },
  {
    shows: 'Globe',
    bg: c.green,
    body:
      circle(50, 50, 24, stroke(W, 4)) +
      ellipse(50, 50, 10, 24, stroke(W, 3)) +
      path('M27 50 L73 50 M31 38 L69 38 M31 62 L69 62', stroke(W, 3)),
  },
  {
    shows: 'Open book',
    bg: c.teal,
    body:
      path('M50 36 Q40 30 26 32 L26 68 Q40 66 50 72 Z', { fill: W }) +
      path('M50 36 Q60 30 74 32 L74 68 Q60 66 50 72 Z', { fill: '#d9f3f6' }),
  },
  {
    shows: 'Football',
    bg: c.darkBlue,
    body:
      circle(50, 50, 24, { fill: W }) +
      path('M50 40 L59 46.5 L55.5 57 L44.5 57 L41 46.5 Z', { fill: c.navy }) +
      path(
        'M50 40 L50 27 M59 46.5 L71 42 M55.5 57 L63 68 M44.5 57 L37 68 M41 46.5 L29 42',
        stroke(c.navy, 2.5),
      ),
  },
  {
    shows: 'Tree',
    bg: c.blue,
    body:
      rect(46, 56, 8, 18, { fill: c.brown, rx: 2 }) +
      circle(50, 42, 16, { fill: c.lightGreen }) +
      circle(38, 54, 11, { fill: c.lightGreen }) +
      circle(62, 54, 11, { fill: c.lightGreen }),
  },
  {
    shows: 'Briefcase',
    bg: c.yellow,
    body:
      path('M42 38 L42 32 Q42 29 45 29 L55 29 Q58 29 58 32 L58 38', stroke(c.darkBlue, 4)) +
      rect(26, 38, 48, 32, { fill: c.darkBlue, rx: 5 }) +
      rect(46, 50, 8, 6, { fill: c.yellow, rx: 1 }),
  },
  {
    shows: 'Musical note',
    bg: c.purple,
    body:
      path('M42 66 L42 34 L68 28 L68 60', stroke(W, 4.5)) +
      ellipse(37, 66, 7, 5.5, { fill: W }) +
      ellipse(63, 60, 7, 5.5, { fill: W }),
  },
  {
    shows: 'Rocket',
    bg: c.darkBlue,
    body: group(
      { transform: 'rotate(45 50 50)' },
      path('M50 22 Q62 34 60 62 L40 62 Q38 34 50 22 Z', { fill: W }),
      circle(50, 42, 5, { fill: c.blue }),
      path('M40 50 L32 64 L40 62 Z M60 50 L68 64 L60 62 Z', { fill: c.pink }),
      path('M44 64 L50 78 L56 64 Z', { fill: c.yellow }),
    ),
  },
  {
    shows: 'Light bulb',
    bg: c.primary,
    body:
      path(
        'M50 24 C36 24 30 36 34 46 C36 52 42 56 42 62 L58 62 C58 56 64 52 66 46 C70 36 64 24 50 24 Z',
        { fill: c.yellowLight },
      ) +
      rect(42, 65, 16, 4, { fill: W, rx: 2 }) +
      rect(44, 71, 12, 4, { fill: W, rx: 2 }),
  },
  {
    shows: 'Ear of wheat',
    bg: c.green,
    body:
      path('M50 78 L50 30', stroke(c.yellowLight, 3)) +
      [34, 44, 54, 64]
        .map(
          (y) =>
            ellipse(43, y, 4.5, 8, { fill: c.yellowLight, transform: `rotate(-35 43 ${y})` }) +
            ellipse(57, y, 4.5, 8, { fill: c.yellowLight, transform: `rotate(35 57 ${y})` }),
        )
        .join('') +
      ellipse(50, 26, 4, 7, { fill: c.yellowLight }),
  },
];

/** What the stay-at-home icon draws (`pictureName.group-lockdown`). */
export const LOCKDOWN_SHOWS = 'House with a heart';

function disc(file: string, bg: string, body: string): Picture {
  return {
    file,
    width: SIZE,
    height: SIZE,
    svg: svgDocument(100, 100, circle(50, 50, 50, { fill: bg }) + body),
  };
}

export function groupPictures(): Picture[] {
  const dir = 'groups/groups_png/';
  return [
    ...ICONS.map((icon, i) => disc(`${dir}group${i + 1}`, icon.bg, icon.body)),
    // Stay at home: a house holding a heart.
    disc(
      `${dir}LOCKDOWN_iOS`,
      c.yellow,
      house(c.darkBlue) +
        path(
          'M50 70 C40 64 38 58 40 54 C42 50 48 50 50 55 C52 50 58 50 60 54 C62 58 60 64 50 70 Z',
          {
            fill: c.pink,
          },
        ),
    ),
    disc(`${dir}anonymous`, c.lightGrey, people('#9fb6cc', '#c3d2e1')),
  ];
}
