// Player pictures: sixteen round animal faces on palette-coloured discs,
// plus the anonymous silhouette in a grey and a white form.
import { palette as c } from '../palette';
import type { Picture } from '../picture';
import { circle, el, ellipse, group, path, svgDocument } from '../svg';

const DARK = '#3b3c40';
const SIZE = 90;

function eyes(y = 54, dx = 10, r = 4.2): string {
  return [50 - dx, 50 + dx]
    .map(
      (x) =>
        circle(x, y, r, { fill: DARK }) + circle(x - 1.3, y - 1.4, r * 0.35, { fill: c.white }),
    )
    .join('');
}

function smile(y = 66, w = 6): string {
  return path(`M${50 - w} ${y} Q50 ${y + w * 0.9} ${50 + w} ${y}`, {
    fill: 'none',
    stroke: DARK,
    'stroke-width': 2.4,
    'stroke-linecap': 'round',
  });
}

function cheeks(y = 63, dx = 17, fill: string = c.cheek): string {
  return (
    circle(50 - dx, y, 4, { fill, opacity: 0.55 }) + circle(50 + dx, y, 4, { fill, opacity: 0.55 })
  );
}

function whiskers(y: number, color = DARK): string {
  const s = { stroke: color, 'stroke-width': 1.4, 'stroke-linecap': 'round', opacity: 0.6 };
  return ['M22 ' + (y - 3) + ' L35 ' + y, 'M22 ' + (y + 4) + ' L35 ' + (y + 2)]
    .flatMap((d) => [path(d, s), path(d, { ...s, transform: 'translate(100 0) scale(-1 1)' })])
    .join('');
}

const mirror = (shape: string) =>
  shape + group({ transform: 'translate(100 0) scale(-1 1)' }, shape);

/** `shows` is what the face is, the name the app gives the avatar (`pictureName.avatar-N`). */
type Face = { shows: string; bg: string; body: string };

export const FACES: Face[] = [
  {
    shows: 'Cat',
    bg: c.primary,
    body:
      mirror(
        path('M26 46 L30 20 L46 34 Z', { fill: c.orange }) +
          path('M30 40 L32 27 L40 34 Z', { fill: c.cheek }),
      ) +
      ellipse(50, 56, 28, 25, { fill: c.orange }) +
      ellipse(50, 66, 11, 8, { fill: c.cream }) +
      eyes() +
      path('M47 61 L53 61 L50 64 Z', { fill: c.pink }) +
      smile(66, 4) +
      whiskers(64),
  },
  {
    shows: 'Dog',
    bg: c.yellow,
    body:
      ellipse(50, 56, 26, 26, { fill: c.cream }) +
      mirror(ellipse(25, 55, 8, 17, { fill: c.brown, transform: 'rotate(12 25 55)' })) +
      ellipse(60, 50, 8, 9, { fill: c.brown, opacity: 0.35 }) +
      ellipse(50, 67, 12, 9, { fill: c.white }) +
      eyes(52) +
      ellipse(50, 62, 4.5, 3.2, { fill: DARK }) +
      smile(68, 4) +
      path('M47 70 Q50 78 53 70 Z', { fill: c.pink }),
  },
  {
    shows: 'Bear',
    bg: c.blue,
    body:
      mirror(circle(28, 34, 9, { fill: c.brown }) + circle(28, 34, 4.5, { fill: c.skin })) +
      circle(50, 57, 27, { fill: c.brown }) +
      ellipse(50, 66, 12, 9, { fill: c.skin }) +
      eyes(53) +
      ellipse(50, 62, 4.5, 3.2, { fill: DARK }) +
      smile(67, 4),
  },
  {
    shows: 'Rabbit',
    bg: c.darkBlue,
    body:
      mirror(
        ellipse(38, 24, 7, 20, { fill: c.white, transform: 'rotate(-10 38 24)' }) +
          ellipse(38, 25, 3.5, 14, { fill: c.cheek, transform: 'rotate(-10 38 24)' }),
      ) +
      circle(50, 60, 25, { fill: c.white }) +
      eyes(57, 9) +
      path('M47 64 L53 64 L50 67 Z', { fill: c.pink }) +
      smile(69, 4) +
      cheeks(66, 15),
  },
  {
    shows: 'Panda',
    bg: c.green,
    body:
      mirror(circle(28, 35, 9, { fill: DARK })) +
      circle(50, 57, 27, { fill: c.white }) +
      mirror(ellipse(39, 54, 7, 8.5, { fill: DARK, transform: 'rotate(25 39 54)' })) +
      mirror(circle(39, 54, 2.6, { fill: c.white })) +
      ellipse(50, 64, 4.5, 3.2, { fill: DARK }) +
      smile(69, 4) +
      cheeks(67, 17),
  },
  {
    shows: 'Fox',
    bg: c.teal,
    body:
      mirror(
        path('M24 46 L26 18 L45 34 Z', { fill: c.orange }) +
          path('M29 38 L29 26 L38 33 Z', { fill: DARK }),
      ) +
      path('M22 50 Q24 34 50 32 Q76 34 78 50 Q72 72 50 82 Q28 72 22 50 Z', { fill: c.orange }) +
      path('M24 54 Q38 56 50 70 Q62 56 76 54 Q70 74 50 82 Q30 74 24 54 Z', { fill: c.white }) +
      eyes(52, 11) +
      ellipse(50, 72, 4, 3, { fill: DARK }),
  },
  {
    shows: 'Owl',
    bg: c.yellowLight,
    body:
      mirror(path('M26 38 L24 22 L38 32 Z', { fill: c.purple })) +
      ellipse(50, 58, 27, 27, { fill: c.purple }) +
      ellipse(50, 72, 15, 10, { fill: '#b49ae0' }) +
      mirror(
        circle(39, 52, 10, { fill: c.white }) +
          circle(39, 52, 5, { fill: DARK }) +
          circle(37.6, 50.6, 1.6, { fill: c.white }),
      ) +
      path('M46 60 L54 60 L50 68 Z', { fill: c.orange }),
  },
  {
    shows: 'Lion',
    bg: c.primary,
    body:
      Array.from({ length: 12 }, (_, i) => {
        const a = (i * Math.PI) / 6;
        return circle(50 + 28 * Math.cos(a), 56 + 28 * Math.sin(a), 10, { fill: c.brown });
      }).join('') +
      circle(50, 56, 28, { fill: c.brown }) +
      circle(50, 57, 22, { fill: c.yellow }) +
      ellipse(50, 66, 10, 7, { fill: c.cream }) +
      eyes(53, 9, 3.8) +
      path('M46.5 61 L53.5 61 L50 64.5 Z', { fill: c.brown }) +
      smile(67, 4),
  },
  {
    shows: 'Frog',
    bg: c.blue,
    body:
      mirror(circle(36, 38, 11, { fill: c.lightGreen })) +
      ellipse(50, 60, 31, 22, { fill: c.lightGreen }) +
      mirror(circle(36, 38, 6.5, { fill: c.white }) + circle(36, 38, 3.6, { fill: DARK })) +
      path('M34 63 Q50 76 66 63', {
        fill: 'none',
        stroke: DARK,
        'stroke-width': 2.6,
        'stroke-linecap': 'round',
      }) +
      cheeks(62, 23, c.pink),
  },
  {
    shows: 'Penguin',
    bg: c.paleBlue,
    body:
      circle(50, 56, 30, { fill: c.navy }) +
      path('M50 44 Q60 34 70 44 Q78 60 62 76 Q50 84 38 76 Q22 60 30 44 Q40 34 50 44 Z', {
        fill: c.white,
      }) +
      eyes(55, 9, 3.8) +
      path('M45 62 L55 62 L50 69 Z', { fill: c.orange }) +
      cheeks(66, 16),
  },
  {
    shows: 'Monkey',
    bg: c.yellow,
    body:
      mirror(circle(23, 55, 10, { fill: c.brown }) + circle(23, 55, 5.5, { fill: c.skin })) +
      circle(50, 55, 27, { fill: c.brown }) +
      path(
        'M50 46 Q56 38 64 44 Q72 52 66 64 Q66 78 50 80 Q34 78 34 64 Q28 52 36 44 Q44 38 50 46 Z',
        { fill: c.skin },
      ) +
      eyes(54, 8, 3.8) +
      mirror(circle(47, 64, 1.2, { fill: DARK })) +
      smile(70, 6),
  },
  {
    shows: 'Mouse',
    bg: c.primaryDark,
    body:
      mirror(circle(27, 34, 14, { fill: '#b9c2cc' }) + circle(27, 34, 8.5, { fill: c.cheek })) +
      ellipse(50, 58, 25, 24, { fill: '#b9c2cc' }) +
      eyes(55, 9) +
      circle(50, 66, 3.6, { fill: c.pink }) +
      smile(71, 3) +
      whiskers(67),
  },
  {
    shows: 'Koala',
    bg: c.green,
    body:
      mirror(circle(24, 40, 14, { fill: '#9aa5b1' }) + circle(24, 41, 8, { fill: c.white })) +
      circle(50, 58, 26, { fill: '#9aa5b1' }) +
      eyes(53, 11, 3.6) +
      ellipse(50, 63, 7, 9, { fill: DARK }) +
      smile(75, 3),
  },
  {
    shows: 'Pig',
    bg: c.darkBlue,
    body:
      mirror(path('M26 40 L28 24 L42 34 Z', { fill: '#f48fb1' })) +
      circle(50, 57, 27, { fill: '#f8b4c8' }) +
      eyes(51, 11, 3.8) +
      ellipse(50, 64, 10, 7.5, { fill: '#f48fb1' }) +
      mirror(ellipse(46.5, 64, 1.8, 2.6, { fill: '#b85b7a' })) +
      cheeks(62, 20, c.pink),
  },
  {
    shows: 'Chick',
    bg: c.blue,
    body:
      path('M46 28 Q44 20 50 18 Q48 24 52 28 Z', { fill: c.orange }) +
      circle(50, 56, 28, { fill: c.yellowLight }) +
      eyes(52, 10) +
      path('M44 60 L56 60 L50 68 Z', { fill: c.orange }) +
      cheeks(62, 18),
  },
  {
    shows: 'Tiger',
    bg: c.primary,
    body:
      mirror(circle(28, 35, 8.5, { fill: c.orange }) + circle(28, 35, 4, { fill: c.cream })) +
      circle(50, 57, 27, { fill: c.orange }) +
      mirror(
        path('M24 50 L35 53 L24 56 Z', { fill: DARK }) +
          path('M25 62 L34 63 L26 67 Z', { fill: DARK }),
      ) +
      path('M44 32 L50 40 L56 32 Z', { fill: DARK }) +
      ellipse(50, 67, 13, 9, { fill: c.cream }) +
      eyes(53) +
      path('M46.5 62 L53.5 62 L50 65.5 Z', { fill: DARK }) +
      smile(68, 4),
  },
];

function roundPicture(file: string, bg: string | undefined, body: string, ring?: string): Picture {
  const clipId = 'clip';
  // Inside a ring the drawing stops at the ring's inner edge.
  const defs = el('clipPath', { id: clipId }, circle(50, 50, ring ? 45.5 : 50));
  const back = bg ? circle(50, 50, 50, { fill: bg }) : '';
  const border = ring
    ? circle(50, 50, 47.5, { fill: 'none', stroke: ring, 'stroke-width': 5 })
    : '';
  return {
    file,
    width: SIZE,
    height: SIZE,
    svg: svgDocument(
      100,
      100,
      group({ 'clip-path': `url(#${clipId})` }, back, body) + border,
      defs,
    ),
  };
}

function silhouette(fill: string): string {
  return (
    circle(50, 40, 15, { fill }) +
    path('M18 100 L19 84 Q22 60 50 60 Q78 60 81 84 L82 100 Z', { fill })
  );
}

export function avatarFileName(n: number): string {
  return n <= 8 ? `avatar${n}` : `avatar_${n}`;
}

export function avatarPictures(): Picture[] {
  const dir = 'avatars/avatars_png/';
  const faces = FACES.map((f, i) => roundPicture(dir + avatarFileName(i + 1), f.bg, f.body));
  return [
    ...faces,
    roundPicture(dir + 'anonymous', c.lightGrey, silhouette('#9fb6cc')),
    // Drawn on the teal header and drawer, so it is white on nothing.
    roundPicture(dir + 'anonymous_white', undefined, silhouette(c.white), c.white),
  ];
}
