// Small pictures: notification pictures, the Instagram mark, the envelope
// and the challenge icons.
import { palette as c } from '../palette';
import type { Picture } from '../picture';
import { circle, el, group, path, rect, star, svgDocument } from '../svg';
import { bowlBody } from './bowl';
import { globeBody, skyBody } from './scenery';

const W = c.white;

const stroke = (color: string, width: number) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

function square(file: string, size: number, view: number, body: string, defs = ''): Picture {
  return { file, width: size, height: size, svg: svgDocument(view, view, body, defs) };
}

function riceBowlIcon(): Picture {
  return square(
    'notifications/small/rice-bowl',
    68,
    110,
    circle(55, 55, 55, { fill: c.primary }) +
      group({ transform: 'translate(55 58) scale(0.78) translate(-55 -62)' }, bowlBody(1)),
  );
}

function standardPicture(): Picture {
  const w = 330;
  const h = 280;
  const { defs, body: skyArt } = skyBody(w, h, 'modalSky');
  const sparkles = [
    [62, 70, 14],
    [270, 58, 11],
    [92, 150, 8],
    [246, 140, 9],
    [165, 34, 7],
  ]
    .map(([x, y, r]) => path(star(x, y, r, r * 0.45), { fill: c.yellowLight }))
    .join('');
  const confetti = [
    [40, 120, c.pink],
    [290, 110, c.yellow],
    [120, 50, c.green],
    [215, 40, c.pink],
    [300, 180, c.green],
    [28, 190, c.yellow],
  ]
    .map(([x, y, fill]) => circle(Number(x), Number(y), 4, { fill }))
    .join('');
  const body =
    skyArt +
    group({ transform: `translate(${w / 2 - 257 * 0.9} 190) scale(0.9)` }, globeBody()) +
    sparkles +
    confetti +
    group(
      { transform: `translate(${w / 2} 140) scale(1.5) translate(-55 -62)` },
      bowlBody(1, 'modalRice'),
    );
  return {
    file: 'notifications/standard',
    width: w,
    height: h,
    svg: svgDocument(w, h, body, defs),
  };
}

function instagram(): Picture {
  return square(
    'socialIcons/instagram',
    18,
    18,
    rect(1.5, 1.5, 15, 15, { rx: 4.5, ...stroke(c.instagram, 2) }) +
      circle(9, 9, 3.5, stroke(c.instagram, 2)) +
      circle(13.4, 4.6, 1.1, { fill: c.instagram }),
  );
}

function envelope(): Picture {
  return square(
    'profile/envelope',
    22,
    22,
    rect(1.5, 4.5, 19, 13, { rx: 2, fill: c.primary }) +
      path('M2.5 6 L11 12.5 L19.5 6', stroke(W, 1.6)),
  );
}

/** Info row icons: a white symbol on a teal disc, like the group icons. */
function infoIcon(file: string, body: string): Picture {
  return square(file, 48, 100, circle(50, 50, 50, { fill: c.primary }) + body);
}

function clock(): Picture {
  const ticks = Array.from({ length: 12 }, (_, i) =>
    el('line', {
      x1: 50,
      y1: 27,
      x2: 50,
      y2: i % 3 ? 29.5 : 31,
      transform: `rotate(${i * 30} 50 50)`,
      ...stroke(c.primary, 2),
    }),
  ).join('');
  return infoIcon(
    'challenges/clock',
    circle(50, 50, 27, { fill: W }) +
      ticks +
      path('M50 50 L50 35 M50 50 L61 56', stroke(c.darkBlue, 4)) +
      circle(50, 50, 3, { fill: c.darkBlue }),
  );
}

function people(): Picture {
  const person = (x: number, y: number, s: number, f: string) =>
    circle(x, y, 7 * s, { fill: f }) +
    path(
      `M${x - 13 * s} ${y + 24 * s} Q${x - 13 * s} ${y + 9 * s} ${x} ${y + 9 * s} Q${x + 13 * s} ${y + 9 * s} ${x + 13 * s} ${y + 24 * s} Z`,
      { fill: f },
    );
  return infoIcon(
    'challenges/group',
    person(32, 40, 0.85, '#cdeff4') + person(68, 40, 0.85, '#cdeff4') + person(50, 42, 1.1, W),
  );
}

function speedometer(): Picture {
  const arc = (from: number, to: number, color: string) => {
    const p = (deg: number) => {
      const a = (deg * Math.PI) / 180;
      return `${50 - 26 * Math.cos(a)} ${58 - 26 * Math.sin(a)}`;
    };
    return path(`M${p(from)} A26 26 0 0 1 ${p(to)}`, {
      ...stroke(color, 8),
      'stroke-linecap': 'butt',
    });
  };
  return infoIcon(
    'challenges/speedometer/speed_0',
    arc(0, 60, c.lightGreen) +
      arc(62, 118, c.yellowLight) +
      arc(120, 180, c.pink) +
      // the needle rests at zero
      path('M50 58 L29 54', stroke(W, 4)) +
      circle(50, 58, 6, { fill: W }) +
      rect(28, 66, 44, 8, { rx: 4, fill: W, opacity: 0.85 }),
  );
}

function tick(): Picture {
  return square(
    'challenges/tick',
    90,
    100,
    circle(50, 50, 50, { fill: c.green }) +
      circle(50, 50, 42, { fill: 'none', stroke: W, 'stroke-width': 3, opacity: 0.35 }) +
      path('M29 52 L44 66 L72 36', stroke(W, 9)),
  );
}

/** Level markers carry the level number in white over their centre. */
function level(file: string, fill: string, ring: string): Picture {
  return square(file, 40, 40, circle(20, 20, 20, { fill: ring }) + circle(20, 20, 16.5, { fill }));
}

export function iconPictures(): Picture[] {
  return [
    riceBowlIcon(),
    standardPicture(),
    instagram(),
    envelope(),
    clock(),
    people(),
    speedometer(),
    tick(),
    level('challenges/level/level_done', c.primary, '#7fd3df'),
    level('challenges/level/level_accomplished', c.darkBlue, c.yellow),
    level('challenges/level/next_level', '#95bfca', c.lightGrey),
  ];
}
