// Step 4 in Arabic (ready): the Atlantic globe with four map pins.
import {
  circle,
  ellipse,
  fitPoints,
  mapPin,
  smoothClosed,
  type Point,
} from '../../src/illustrations/shared/geometry';
import { transformPath } from '../../src/illustrations/shared/pathData';
import { h, type Module, type Node } from './ar-tree';

const LAND = '#3FA754';
const CORAL = '#E26C5D';
const NAVY = '#184C73';
/** The globe group's offset; shapes are drawn in canvas units and moved back. */
const G: Point = [76, 73];

type Box = [number, number, number, number];

/** A coastline: unit-square points fitted to the shape's canvas box. */
const coast = (unit: Point[], [x0, y0, x1, y1]: Box, tension = 0.9) =>
  smoothClosed(fitPoints(unit, { x0, y0, x1, y1 }), tension);
const islet = ([x0, y0, x1, y1]: Box) =>
  ellipse((x0 + x1) / 2, (y0 + y1) / 2, Math.max((x1 - x0) / 2, 0.1), Math.max((y1 - y0) / 2, 0.1));

const NORTH_AMERICA: Point[] = [
  [0.05, 0.12],
  [0.3, 0.02],
  [0.55, 0],
  [0.75, 0.05],
  [0.7, 0.2],
  [0.88, 0.22],
  [1, 0.35],
  [0.85, 0.45],
  [0.78, 0.58],
  [0.62, 0.66],
  [0.6, 0.8],
  [0.7, 1],
  [0.52, 0.92],
  [0.4, 0.78],
  [0.25, 0.62],
  [0.15, 0.45],
  [0, 0.3],
];
const SOUTH_AMERICA: Point[] = [
  [0.1, 0.05],
  [0.35, 0],
  [0.6, 0.08],
  [0.85, 0.2],
  [1, 0.3],
  [0.9, 0.45],
  [0.7, 0.6],
  [0.5, 0.8],
  [0.38, 1],
  [0.32, 0.8],
  [0.25, 0.55],
  [0.05, 0.35],
  [0, 0.18],
];
const GREENLAND: Point[] = [
  [0, 0.1],
  [0.45, 0],
  [1, 0.05],
  [0.85, 0.4],
  [0.6, 0.75],
  [0.4, 1],
  [0.25, 0.6],
  [0.1, 0.35],
];
const EUROPE_AFRICA: Point[] = [
  [0.05, 0.08],
  [0.3, 0],
  [0.6, 0.02],
  [1, 0.06],
  [1, 0.3],
  [0.95, 0.5],
  [0.9, 0.62],
  [0.75, 0.75],
  [0.6, 1],
  [0.5, 0.95],
  [0.42, 0.75],
  [0.3, 0.55],
  [0.05, 0.5],
  [0, 0.42],
  [0.08, 0.3],
  [0.25, 0.33],
  [0.45, 0.33],
  [0.48, 0.28],
  [0.25, 0.26],
  [0.1, 0.2],
];
const GREAT_BRITAIN: Point[] = [
  [0.2, 0],
  [0.55, 0.05],
  [0.7, 0.4],
  [1, 0.85],
  [0.4, 1],
  [0.3, 0.6],
  [0, 0.3],
];

function lands(): { d: string }[] {
  return [
    { d: coast(SOUTH_AMERICA, [122.3, 209.9, 214.5, 316.2]) },
    { d: islet([126.4, 195.4, 130.0, 196.9]) },
    { d: coast(GREENLAND, [186.1, 79.7, 217.1, 117.5]) },
    { d: islet([135.9, 191.4, 136.2, 191.6]) },
    { d: islet([148.0, 198.0, 149.7, 199.2]) },
    { d: islet([157.1, 214.5, 158.0, 215.5]) },
    { d: islet([134.1, 194.6, 144.6, 197.7]) },
    { d: islet([120.0, 187.1, 121.1, 188.3]) },
    { d: islet([128.3, 183.4, 129.3, 184.0]) },
    { d: islet([119.1, 185.0, 133.4, 193.8]) },
    { d: islet([156.5, 203.7, 157.5, 204.0]) },
    { d: coast(NORTH_AMERICA, [89.2, 81.4, 178.1, 213.9]) },
    { d: islet([227.5, 83.5, 230.0, 84.3]) },
    { d: islet([245.6, 123.6, 250.8, 130.7]) },
    { d: coast(GREAT_BRITAIN, [246.7, 118.0, 262.2, 131.6]) },
    { d: islet([303.1, 150.1, 305.6, 151.1]) },
    { d: islet([280.6, 142.2, 282.5, 145.1]) },
    { d: islet([275.9, 149.4, 277.0, 150.6]) },
    { d: islet([282.2, 145.6, 284.7, 148.2]) },
    { d: islet([289.4, 149.1, 293.1, 151.2]) },
    { d: coast(EUROPE_AFRICA, [243.4, 80.8, 332.3, 281.9]) },
  ];
}

const PINS: [number, number, number, number][] = [
  [120.9, 110.0, 130.7, 131.1],
  [295.2, 102.8, 290.2, 125.1],
  [291.3, 183.5, 283.2, 205.5],
  [205.2, 239.9, 205.0, 262.9],
];

const local = (d: string) => transformPath(d, { dx: -G[0], dy: -G[1] });

export function art4(): Module {
  const dot = (cx: number, cy: number, r: number, fill: string): Node =>
    h('Path', { d: circle(cx, cy, r), id: 'Path', fill, fillRule: 'nonzero' });
  return {
    name: 'OnboardingArt4Ar',
    about: 'Onboarding step 4 (ready), Arabic: the globe with four map pins.',
    defaults: { width: '450px', height: '401px', viewBox: '0 0 450 401' },
    body: [
      h(
        'G',
        { id: 'Page-1', stroke: 'none', strokeWidth: 1, fill: 'none', fillRule: 'evenodd' },
        h(
          'G',
          { id: 'onboarding_4' },
          h('Path', {
            d: circle(205, 200.48, 200),
            id: 'Path',
            fill: '#D4E0EE',
            fillRule: 'nonzero',
          }),
          dot(42.95, 83.2, 21.75, CORAL),
          dot(392.7, 254.2, 23.6, LAND),
          dot(7.95, 103.55, 7.25, CORAL),
          dot(444.35, 290.95, 5.35, LAND),
          dot(35.45, 129.55, 9.35, '#FFFFFF'),
          dot(204.26, 201.55, 128, '#0A6EB4'),
          h(
            'G',
            { id: 'Group', transform: 'translate(76.000000, 73.000000)', stroke: NAVY },
            lands().map((l) =>
              h('Path', {
                d: local(l.d),
                id: 'Path',
                strokeWidth: 2.66,
                fill: LAND,
                fillRule: 'nonzero',
                strokeLinecap: 'round',
                strokeLinejoin: 'round',
              }),
            ),
            h('Circle', { id: 'Path', strokeWidth: 5, cx: 128.26, cy: 128.55, r: 128 }),
            PINS.map(([cx, cy, px, py]) =>
              h('Path', {
                d: local(mapPin(cx, cy, 15.2, px, py)),
                id: 'Path',
                strokeWidth: 5,
                fill: CORAL,
                fillRule: 'nonzero',
              }),
            ),
          ),
        ),
      ),
    ],
  };
}
