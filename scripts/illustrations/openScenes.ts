// The open-frame scenes: the calendar (step 3) and the globe with pins (step 4).
import {
  circle,
  clampToCircle,
  fitPoints,
  mapPin,
  pointList,
  roundedRect,
  smoothClosed,
  type Box,
  type Point,
} from './geometry';
import { palette as C } from '../../src/illustrations/shared/palette';
import { transformPath } from '../../src/illustrations/shared/pathData';
import { monthWord, yearWord } from './ar-calendar-words';
import { el, tr, type ArtNode, type ArtSet, type ModulePlan } from './emit';
import * as land from './land';
import { CAPITALS, glyphPath, glyphPoints, numberShapes } from './lettering';
import { filled, NZ, PAGE } from './parts';

const dot = (cx: number, cy: number, r: number, fill: string) => filled(circle(cx, cy, r), fill);

/** A word of capitals from x; polygons where a letter has no counter. */
function word(text: string, x: number, y: number, fill: string): ArtNode[] {
  const out: ArtNode[] = [];
  for (const ch of text) {
    const g = CAPITALS[ch];
    out.push(
      g.polygon
        ? el('Polygon', { id: 'Path', fill, ...NZ, points: pointList(glyphPoints(g, x, y)) })
        : el('Path', { id: 'Shape', d: glyphPath(g, x, y), fill, ...NZ }),
    );
    x += g.w + 3.5;
  }
  return out;
}

/** A number right-aligned at x, one shape per digit, from (dx, dy) in its group. */
function numeral(n: number, right: number, top: number, fill?: string, dx = 0, dy = 0): ArtNode[] {
  return numberShapes(n, right - dx, top - dy).map(({ id, d }) =>
    el('Path', { id, d, ...(fill ? { fill } : {}), ...NZ }),
  );
}

const COLUMN_RIGHT = [156, 183, 207, 231, 255.5, 279.5, 303.5];
const ROW_TOP = [180.4, 201.3, 222.4, 243.3, 264.4];
const RULES = [161.13, 185.97, 210.81, 235.65, 260.6, 285.44];

/**
 * Day numerals 1 to 30; in English 10 to 15 stand in their teal group at
 * (143, 222), in Arabic every numeral carries its own fill.
 */
export function dayNumerals(set: ArtSet): ArtNode[] {
  const out: ArtNode[] = [];
  let group: ArtNode | null = null;
  for (let day = 1; day <= 30; day++) {
    const cell = day + 4; // day 1 is in column 6 of row 1
    const row = Math.floor(cell / 7);
    const col = cell % 7;
    const fill = col === 6 ? C.red : C.teal;
    if (set === 'en' && day >= 10 && day <= 15) {
      if (!group) {
        group = el('G', { id: 'Group', transform: tr(143, 222), fill: C.teal });
        out.push(group);
      }
      group.children.push(...numeral(day, COLUMN_RIGHT[col], ROW_TOP[row], undefined, 143, 222));
    } else {
      out.push(...numeral(day, COLUMN_RIGHT[col], ROW_TOP[row], fill));
    }
  }
  return out;
}

const BACK_LEAF =
  'M117 122.4 L322.5 122.4 C329.8 122.4 333.5 131.8 335.1 141.5 L357.5 257.6 C358.4 264.2 355.6 270.5 349.6 270.5 L130 270.5 L117 277.6 Z';

/** The open frame: the outer group, the step group and its backdrop disc, then the scene. */
const openFrame = (stepId: string, backdrop: ArtNode, ...scene: (ArtNode | ArtNode[])[]) => [
  el('G', PAGE, el('G', { id: stepId }, backdrop, ...scene)),
];

const shapesOf = (list: { id: string; d: string }[], fill: string) =>
  list.map(({ id, d }) => el('Path', { id, d, fill, ...NZ }));

/** Step 3, the desk calendar; the Arabic twin has its own header words. */
export function calendarScene(set: ArtSet): ModulePlan {
  const dots: [number, number, number, string][] = [
    [390.2, 83.3, 21.0, C.teal],
    [373.6, 116.6, 5.8, C.teal],
    [34.0, 210.9, 19.4, C.yellow],
    [317.1, 59.8, 21.1, C.yellow],
    [7.4, 233.8, 6.5, C.yellow],
    [345.3, 21.4, 4.8, C.yellow],
    [58.1, 242.8, 8.3, C.teal],
    [31.6, 281.3, 20.1, C.white],
    [62.9, 280.8, 8.4, C.white],
    [349.8, 90.0, 6.2, C.white],
  ];
  const en = set === 'en';
  // English capitals follow the card; the Arabic words come last, over the ring.
  const header = en
    ? [...word('MONTH', 145.6, 136.5, C.navy), ...word('YEAR', 241.8, 136.5, C.teal)]
    : [...shapesOf(monthWord(), C.teal), ...shapesOf(yearWord(), C.navy)];
  return {
    name: en ? 'OnboardingArt3En' : 'OnboardingArt3Ar',
    set,
    about: en
      ? 'Onboarding step 3 (birthday), English: a desk calendar with day 13 ringed.'
      : 'Onboarding step 3 (birthday), Arabic: a desk calendar with day 13 ringed.',
    defaults: { width: '423px', height: '400px', viewBox: '0 0 423 400' },
    tree: openFrame(
      en ? 'age_verif_1' : 'onboarding_3',
      filled(circle(222.62, 199.89, 199.41), C.backdrop),
      ...dots.map((d) => dot(...d)),
      filled(BACK_LEAF, C.navy),
      el('Path', {
        id: 'Path',
        d: roundedRect(112.2, 122.4, 330.4, 297.1, 13.5),
        fill: C.white,
        ...NZ,
        stroke: C.navy,
        strokeWidth: 5,
        strokeLinejoin: 'round',
        strokeLinecap: 'round',
      }),
      ...(en ? header : []),
      ...RULES.map((x) =>
        el('Path', {
          id: 'Path',
          d: `M${x} 180.74 L${x} 284.56`,
          stroke: C.rule,
          strokeWidth: 2.66,
          strokeLinecap: 'round',
          ...(en ? {} : { strokeLinejoin: 'round' }),
        }),
      ),
      ...dayNumerals(set),
      el('Circle', {
        id: 'Oval',
        stroke: C.yellow,
        strokeWidth: 5.32,
        cx: en ? 224.65 : 225.65,
        cy: 229.22,
        r: 12.82,
      }),
      ...(en ? [] : header),
    ),
  };
}

// Globe of step 4: centre and radius of the ocean in canvas units.
const { cx: GX, cy: GY, r: GR } = land.ATLANTIC_GLOBE;
const A = land.ATLANTIC_LAND;
const I = land.ATLANTIC_ISLANDS;

function landShape(unit: Point[], box: Box, width: number | undefined, tension = 0.85): ArtNode {
  const pts = clampToCircle(fitPoints(unit, box), GX, GY, GR - 0.3);
  return el('Path', {
    id: 'Path',
    d: transformPath(smoothClosed(pts, tension), { dx: -76, dy: -73 }),
    fill: C.land,
    ...NZ,
    ...(width ? { strokeWidth: width, strokeLinejoin: 'round', strokeLinecap: 'round' } : {}),
  });
}

const B = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });

/**
 * The land of step 4 in drawing order. English outlines the three largest
 * Caribbean islands at the outer group's width 1; Arabic outlines all at
 * 2.66 and adds a speck right of the largest.
 */
export function globeLand(set: ArtSet): ArtNode[] {
  const W = 2.66;
  const thin = set === 'en' ? undefined : W;
  const island = (box: Box, width: number | undefined, shape = land.ISLAND) =>
    landShape(shape, box, width, 0.9);
  return [
    landShape(land.SOUTH_AMERICA, A.southAmerica, W),
    island(I[0], thin),
    landShape(land.GREENLAND, A.greenland, W),
    ...(set === 'ar' ? [island(B(135.9, 191.4, 136.2, 191.6), W)] : []),
    island(I[1], W),
    island(I[2], W),
    island(I[3], thin),
    island(I[4], W),
    island(I[5], W),
    island(A.cuba, thin, land.CUBA),
    island(I[6], W),
    landShape(land.NORTH_AMERICA, A.northAmerica, W),
    island(I[7], W),
    island(A.ireland, W, land.IRELAND),
    island(A.britain, W, land.BRITAIN),
    island(I[8], W),
    island(I[9], W),
    island(I[10], W),
    island(I[11], W),
    island(I[12], W),
    landShape(land.EUROPE_AFRICA, A.europeAfrica, W),
  ];
}

const PINS: [number, number, number, number][] = [
  [120.9, 110.0, 130.7, 131.1],
  [295.2, 102.8, 290.2, 125.1],
  [291.3, 183.5, 283.2, 205.5],
  [205.2, 239.9, 205.0, 262.9],
];

/** Step 4, the Atlantic globe with four pins. */
export function globeScene(set: ArtSet): ModulePlan {
  const en = set === 'en';
  const [lx, ly] = [GX - 76, GY - 73];
  // English draws the rim as a path, Arabic as a circle.
  const rim = en
    ? el('Path', { id: 'Path', d: circle(lx, ly, GR), strokeWidth: 5 })
    : el('Circle', { id: 'Path', strokeWidth: 5, cx: lx, cy: ly, r: GR });
  return {
    name: en ? 'OnboardingArt4En' : 'OnboardingArt4Ar',
    set,
    about: en
      ? 'Onboarding step 4 (ready), English: the Atlantic globe with four map pins.'
      : 'Onboarding step 4 (ready), Arabic: the Atlantic globe with four map pins.',
    defaults: { width: '450px', height: '401px', viewBox: '0 0 450 401' },
    tree: openFrame(
      en ? 'age_verif_2' : 'onboarding_4',
      filled(circle(205, 200.48, 200), C.backdrop),
      dot(43.0, 83.2, 21.8, C.coral),
      dot(392.7, 254.2, 23.6, C.land),
      dot(7.9, 103.5, 7.2, C.coral),
      dot(444.4, 291.0, 5.3, C.land),
      dot(35.5, 129.6, 9.3, C.white),
      filled(circle(GX, GY, GR), C.sea),
      el(
        'G',
        { id: 'Group', transform: tr(76, 73), stroke: C.navy },
        ...globeLand(set),
        rim,
        ...PINS.map(([cx, cy, px, py]) =>
          el('Path', {
            id: 'Path',
            d: mapPin(cx - 76, cy - 73, 15.2, px - 76, py - 73),
            fill: C.coral,
            ...NZ,
            strokeWidth: 5,
          }),
        ),
      ),
    ),
  };
}
