// Pieces the phone scenes share: frame skeleton, header lettering, screens.
import {
  capsule,
  circle,
  clampToCircle,
  fitPoints,
  headerBand,
  menuBars,
  polygonPath,
  ring,
  roundedRect,
  smoothClosed,
  tabbedDisc,
  wind,
  type Box,
  type Point,
} from './geometry';
import { palette as C } from '../../src/illustrations/shared/palette';
import { transformPath } from '../../src/illustrations/shared/pathData';
import { reversePath } from './pathTools';
import { buildEmblem, buildWordmark, placeShapes } from './brand';
import { el, tr, type ArtNode, type PropValue } from './emit';
import * as land from './land';

export const NZ = { fillRule: 'nonzero' } as const;
export const PAGE = {
  id: 'Page-1',
  stroke: 'none',
  strokeWidth: 1,
  fill: 'none',
  fillRule: 'evenodd',
};

export const path = (d: string, props: Record<string, string | number | undefined> = {}) =>
  el('Path', { id: 'Path', d, ...props });

export const filled = (d: string, fill: string, id = 'Path') => el('Path', { id, d, fill, ...NZ });

/** x on the circle at height y, on the given side. */
export function onCircle(cx: number, cy: number, r: number, y: number, side: -1 | 1): Point {
  return [cx + side * Math.sqrt(r * r - (y - cy) * (y - cy)), y];
}

/** The tabbed disc in the clipped group's units, from the leave heights and the tab. */
export function tabbed(
  cx: number,
  cy: number,
  r: number,
  leftY: number,
  rightY: number,
  topY: number,
  topLeft: number,
  topRight: number,
) {
  return tabbedDisc({
    cx,
    cy,
    r,
    left: onCircle(cx, cy, r, leftY, -1),
    right: onCircle(cx, cy, r, rightY, 1),
    topY,
    topLeft,
    topRight,
  });
}

/** Defs outline. */
export const outline = (name: string, d: string) => el('Path', { d, id: name });

export const maskOf = (mask: string, outlineName: string) =>
  el('Mask', { id: mask, fill: C.maskWhite }, el('Use', { href: `#${outlineName}` }));

/** group `Clipped` > mask > masked "Group". */
export function clipped(
  offset: [number, number],
  mask: string,
  outlineName: string,
  children: ArtNode[],
  groupProps: Record<string, string | number> = {},
  maskedProps: Record<string, string | number> = {},
) {
  return el(
    'G',
    { id: 'Clipped', transform: tr(...offset), ...groupProps },
    maskOf(mask, outlineName),
    el('G', { id: 'Group', mask: `url(#${mask})`, ...maskedProps }, children),
  );
}

export const bitmap = (
  x: number,
  y: number,
  w: number,
  h: number,
  opacity: number,
  extra: Record<string, PropValue> = {},
) =>
  el('Image', {
    id: 'Bitmap',
    x,
    y,
    width: w,
    height: h,
    href: { code: `headerShadow${w}x${h}` },
    opacity,
    fill: 'none',
    ...extra,
  });

export type HeaderLayout = {
  menu: { x: number; y: number; length: number; thickness: number; pitch: number };
  wordmark: Point;
  emblem: Point;
  /** Scale of the word mark and the emblem (the menu button is drawn to its measures). */
  scale?: number;
};

/** The 16 outlines of the header: menu button, word mark (9), emblem (6). */
export function headerShapes(l: HeaderLayout): { id: string; d: string }[] {
  const m = l.menu;
  return [
    { id: 'Shape', d: menuBars(m.x, m.y, m.length, m.thickness, m.pitch) },
    ...placeShapes(buildWordmark(), ...l.wordmark, l.scale),
    ...placeShapes(buildEmblem(), ...l.emblem, l.scale),
  ];
}

/** The header's shapes; `ownFill`: each fills itself, else the group's fill applies. */
export function headerLettering(l: HeaderLayout, ownFill: boolean): ArtNode[] {
  return headerShapes(l).map(({ id, d }) =>
    el('Path', ownFill ? { id, d, fill: C.white, ...NZ } : { id, d }),
  );
}

export const BIG_MENU = { length: 20.45, thickness: 2.28, pitch: 5.7 };
export const SMALL_MENU = { length: 12.17, thickness: 1.35, pitch: 3.4 };

/** Lettering group of the flat phones (offset (30, 39) in the phone group). */
export function flatLettering(menuY: number, menuX: number, emblemX: number) {
  return el(
    'G',
    { id: 'Group', transform: tr(30, 39), fill: 'none', strokeWidth: 1, fillRule: 'evenodd' },
    headerLettering(
      { menu: { x: menuX, y: menuY, ...BIG_MENU }, wordmark: [102.4, 6.7], emblem: [emblemX, 0] },
      true,
    ),
  );
}

/** Lettering group of the iOS phones, in the header's masked group; the shapes take its fill. */
export function letteringGroup(offset: [number, number], l: HeaderLayout) {
  return el(
    'G',
    { id: 'Group', transform: tr(...offset), fill: C.white },
    headerLettering(l, false),
  );
}

/** The English iOS lettering group (offset (13, 25)). */
export const iosLettering = (emblemX: number) =>
  letteringGroup([13, 25], {
    menu: { x: 0.4, y: 10.1, ...SMALL_MENU },
    wordmark: [93.4, 7.0],
    emblem: [emblemX, 0.3],
  });

/** Band of the iOS header, in the header clip group's units. */
export const IOS_BAND = headerBand({ x0: 0.6, y0: 0.4, x1: 243.8, edgeY: 64.4, r: 16.2 });

/** The game on the phone's screen below the header: a question and three answers. */
export function quizScreen(x0: number, x1: number, top: number): ArtNode[] {
  const cx = (x0 + x1) / 2;
  const cardX0 = x0 + 22;
  const cardX1 = x1 - 22;
  const bar = (w: number, y: number, fill: string) =>
    filled(capsule(cx - w / 2, y, cx + w / 2, y + 6), fill);
  const pill = (y: number, fill: string, text: string, w: number) => [
    filled(roundedRect(cardX0, y, cardX1, y + 30, 15), fill, 'Rectangle'),
    bar(w, y + 12, text),
  ];
  return [
    filled(roundedRect(cardX0, top + 20, cardX1, top + 150, 14), C.white, 'Rectangle'),
    filled(circle(cx, top + 44, 13), C.yellow, 'Oval'),
    filled(ring(cx, top + 44, 6, 3.2), C.white, 'Shape'),
    bar(150, top + 70, C.rule),
    bar(128, top + 84, C.rule),
    bar(86, top + 98, C.rule),
    filled(capsule(cx - 84, top + 124, cx + 84, top + 130), C.backdrop),
    filled(capsule(cx - 84, top + 124, cx + 12, top + 130), C.teal),
    ...pill(top + 166, C.white, C.rule, 96),
    ...pill(top + 206, C.land, C.white, 120),
    ...pill(top + 246, C.white, C.rule, 80),
  ];
}

/** The grain counter of the hunger step: a bowl filling with rice. */
export function riceCard(x0: number, x1: number, top: number): ArtNode[] {
  const cx = (x0 + x1) / 2;
  const grain = (dx: number, dy: number, rot: number) => {
    const a = (rot * Math.PI) / 180;
    const p = (u: number, v: number): Point => [
      cx + dx + u * Math.cos(a) - v * Math.sin(a),
      top + dy + u * Math.sin(a) + v * Math.cos(a),
    ];
    return filled(smoothClosed([p(0, -7), p(3, 0), p(0, 7), p(-3, 0)], 0.9), C.yellow);
  };
  return [
    filled(roundedRect(x0 + 22, top + 16, x1 - 22, top + 142, 14), C.white, 'Rectangle'),
    grain(-14, 46, -30),
    grain(0, 40, 0),
    grain(14, 46, 30),
    grain(-6, 56, -60),
    grain(7, 55, 55),
    filled(
      `M${cx - 30} ${top + 62} L${cx + 30} ${top + 62} A30 30 0 0 1 ${cx - 30} ${top + 62} Z`,
      C.teal,
    ),
    filled(capsule(cx - 70, top + 108, cx + 70, top + 114), C.rule),
    filled(capsule(cx - 50, top + 122, cx + 50, top + 128), C.rule),
  ];
}

/** Dots over the scene, outside the phone: [cx, cy, r, fill]. */
export const dots = (list: [number, number, number, string][], dy: number) =>
  list.map(([x, y, r, fill]) => filled(circle(x, y + dy, r), fill));

const fit = (pts: Point[], box: Box) => fitPoints(pts, box);

/** Land of the globe on the phone of the hunger step, in the land group's units. */
export function phoneGlobeLand(origin: Point, polygons: boolean): ArtNode[] {
  // The ready step's Atlantic face, scaled up onto the larger globe.
  const [cx, cy, s] = [202.6, 434, 1.342];
  const g = (x: number, y: number): Point => [
    cx + (x - 204.26) * s - origin[0],
    cy + (y - 201.55) * s - origin[1],
  ];
  const shape = (unit: Point[], box: Box, tension = 0.8) => {
    const pts = clampToCircle(fit(unit, box), 204.26, 201.55, 127).map(([x, y]) => g(x, y));
    return smoothClosed(clampToCircle(pts, cx - origin[0], cy - origin[1], 168.2), tension);
  };
  const island = (box: Box) => {
    const pts = fit(land.ISLAND, box).map(([x, y]) => g(x, y));
    return polygons
      ? el('Polygon', {
          id: 'Path',
          points: pts.map((p) => p.map((v) => v.toFixed(2)).join(' ')).join(' '),
          fill: C.land,
          ...NZ,
        })
      : filled(smoothClosed(pts, 0.8), C.land);
  };
  return [
    filled(shape(land.NORTH_AMERICA, land.ATLANTIC_LAND.northAmerica), C.land, 'Shape'),
    filled(shape(land.GREENLAND, land.ATLANTIC_LAND.greenland), C.land),
    island(land.ATLANTIC_ISLANDS[7]),
    filled(shape(land.IRELAND, land.ATLANTIC_LAND.ireland), C.land),
    filled(shape(land.BRITAIN, land.ATLANTIC_LAND.britain), C.land),
    island(land.ATLANTIC_ISLANDS[9]),
    island(land.ATLANTIC_ISLANDS[10]),
    island(land.ATLANTIC_ISLANDS[12]),
    filled(shape(land.EUROPE_AFRICA, land.ATLANTIC_LAND.europeAfrica), C.land, 'Shape'),
  ];
}

/** The letter f of the Facebook mark, in canvas units. */
const F_MARK =
  'M180.5 313.6 L180.5 286 L170.2 286 L170.2 276.5 L180.5 276.5 L180.5 266 C180.5 255.5 186.5 250 196 250 L203.3 250 L203.3 259.2 L197.6 259.2 C192.8 259.2 190.5 261.2 190.5 265.6 L190.5 276.5 L202.1 276.5 L200.6 286 L190.5 286 L190.5 313.6 Z';

/** An envelope filling (257.8, 258.7)-(291.7, 288.4): frame and flap, in canvas units. */
const ENVELOPE = [
  roundedRect(257.8, 258.7, 291.7, 288.4, 3.2),
  reversePath(roundedRect(260.6, 261.5, 288.9, 285.6, 1.2)),
  polygonPath(
    wind([
      [260.6, 262.4],
      [274.75, 274.6],
      [288.9, 262.4],
      [288.9, 266],
      [274.75, 278.2],
      [260.6, 266],
    ]),
  ),
].join(' ');

/**
 * Sign-up page of step 5, over the phone: the card, a Facebook and an e-mail
 * button, then the card's line (`line`, in the card's place). (dx, dy) moves
 * the canvas-unit artwork into the step group.
 */
export function signUpCard(dx: number, dy: number, line: ArtNode[]): ArtNode[] {
  const T = (d: string) => transformPath(d, { dx, dy });
  return [
    filled(T(roundedRect(123.2, 129.0, 328.5, 357.9, 23, 21.3)), C.white),
    el('Circle', { id: 'Oval', fill: C.facebook, ...NZ, cx: 181.1 + dx, cy: 273.9 + dy, r: 38.1 }),
    filled(T(F_MARK), C.white),
    el('Circle', {
      id: 'Oval',
      stroke: C.grey,
      strokeWidth: 5.72,
      cx: 274 + dx,
      cy: 274.5 + dy,
      r: 36.2,
    }),
    filled(T(ENVELOPE), C.grey, 'Shape'),
    ...line,
  ];
}

/** The card's line drawn as two soft bars (where no text element stands). */
export const signUpBars = (dx: number, dy: number, color: string = C.teal) =>
  [capsule(236, 170, 309, 176), capsule(168, 170, 228, 176)].map((d) =>
    filled(transformPath(d, { dx, dy }), color),
  );

/**
 * The globe rising from the bottom of the hunger step's screen, clipped to the
 * screen panel `path-5` (`mask-6`), its clip group at `at` in a phone group whose
 * origin lies at canvas x `phoneX`. The sea is centred at canvas (202.6, 434).
 */
export function screenGlobe(at: Point, phoneX: number): ArtNode {
  const [gx, gy] = at;
  return clipped([gx, gy], 'mask-6', 'path-5', [
    el('Path', { id: 'Path', d: circle(202.6 - phoneX - gx, 434 - gy, 171.8), fill: C.sea, ...NZ }),
    ...phoneGlobeLand([phoneX + gx, gy], false),
  ]);
}
