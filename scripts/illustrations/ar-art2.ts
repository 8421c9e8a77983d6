// Step 2 in Arabic (hunger): the phone with the mirrored header, and on its
// screen a bowl filling with rice over the rising globe.
import {
  capsule,
  circle,
  ellipse,
  headerBand,
  notchedRect,
  notchedTop,
  rect,
  roundedRect,
  sideRoundedBar,
  smoothClosed,
  fitPoints,
  type Point,
} from '../../src/illustrations/shared/geometry';
import { transformPath } from '../../src/illustrations/shared/pathData';
import { HEADER_AR_IOS, tealPhone, tealPhoneRest } from './ar-art1';
import { TEAL, WHITE, YELLOW, at, dots, fill, headerShapes, tab } from './ar-phone';
import { clip, h, type Module, type Node } from './ar-tree';

const SEA = '#0A6EB4';
const LAND = '#3FA754';
const GREY = '#A6A6A6';

const outer = (...children: Node[]) =>
  h(
    'G',
    { id: 'Page-1', stroke: 'none', strokeWidth: 1, fill: 'none', fillRule: 'evenodd' },
    ...children,
  );

/** The rounded-bottom outline: a bowl, 153.3 by 79.4, in its own units. */
export function bowl(): string {
  return [
    'M0.5 0.7 L153.8 0.7 L153.8 54.9',
    'C153.8 58.6 150.9 62.3 147.2 63.4 L138.4 64.4',
    'C124.6 74.5 103.4 80 77.2 80 C51 80 29.8 74.5 15.9 64.4',
    'L7.1 63.4 C3.4 62.3 0.5 58.6 0.5 54.9 Z',
  ].join(' ');
}

const tabPath = (dy: number) =>
  tab({
    cx: 202.66,
    cy: 208,
    r: 200,
    leaveLeft: 58.2,
    leaveRight: 345.2,
    topY: -20.6,
    topLeft: 58.8,
    topRight: 342.9,
    offset: [2, dy],
  });

/** Land on the globe's cap, in the globe's units (sea centred at (cx, cy)). */
function land(cx: number, cy: number): Node[] {
  const blob = (unit: Point[], x0: number, y0: number, x1: number, y1: number) =>
    fill(
      smoothClosed(fitPoints(unit, { x0: cx + x0, y0: cy + y0, x1: cx + x1, y1: cy + y1 }), 0.9),
      LAND,
    );
  return [
    blob(
      [
        [0, 0.2],
        [0.5, 0],
        [1, 0.15],
        [0.8, 0.6],
        [0.55, 1],
        [0.3, 0.55],
        [0.05, 0.5],
      ],
      -150,
      -150,
      -52,
      -80,
    ),
    blob(
      [
        [0.1, 0],
        [0.7, 0.05],
        [1, 0.4],
        [0.6, 1],
        [0.3, 0.7],
        [0, 0.3],
      ],
      -40,
      -168,
      20,
      -138,
    ),
    blob(
      [
        [0, 0.1],
        [0.6, 0],
        [1, 0.2],
        [0.9, 0.7],
        [0.5, 1],
        [0.2, 0.6],
      ],
      40,
      -150,
      140,
      -60,
    ),
    blob(
      [
        [0, 0],
        [1, 0.3],
        [0.6, 1],
        [0.2, 0.7],
      ],
      -80,
      -60,
      -40,
      -30,
    ),
  ];
}

/** The screen below the header: bowl, rice, progress bar, globe. */
function hungerScreen(o: {
  clip: Point;
  mask: string;
  outline: string;
  seaCentre: Point;
  centreX: number;
  bowlTop: number;
}): Node[] {
  const [scx, scy] = o.seaCentre;
  const bx = o.centreX - 76.65;
  const heap = ellipse(o.centreX, o.bowlTop + 2, 62, 26);
  const grains: Node[] = [];
  for (let i = 0; i < 7; i++) {
    const gx = o.centreX - 42 + i * 14;
    const gy = o.bowlTop - 10 + (i % 2) * 7;
    grains.push(fill(ellipse(gx, gy, 3.6, 1.7), TEAL));
  }
  return [
    clip(
      { transform: at(...o.clip), mask: o.mask, outline: o.outline },
      fill(circle(scx, scy, 171.8), SEA),
      h('G', { id: 'Group' }, ...land(scx, scy)),
    ),
    fill(heap, WHITE),
    ...grains,
    fill(transformPath(bowl(), { dx: bx, dy: o.bowlTop }), YELLOW),
    clip(
      { transform: at(o.centreX - 49.65, o.bowlTop + 100), mask: 'mask-4', outline: 'path-3' },
      fill(rect(0, 0, 99.3, 2.42), WHITE),
      fill(rect(0, 0, 62, 2.42), '#E26C5D'),
    ),
  ];
}

function art2(): Module {
  return {
    name: 'OnboardingArt2Ar',
    about: 'Onboarding step 2 (hunger), Arabic, for platforms other than iOS.',
    defaults: { width: '413px', height: '408px', viewBox: '0 0 413 408' },
    body: [
      h(
        'Defs',
        {},
        h('Path', { d: tabPath(-21), id: 'path-1' }),
        h('Path', { d: capsule(0.98, 0, 98.31, 2.42), id: 'path-3' }),
        h('Path', { d: roundedRect(1.0, 0.4, 249.7, 549.8, 28.1), id: 'path-5' }),
        h('Path', { d: bowl(), id: 'path-7' }),
      ),
      outer(
        h(
          'G',
          { id: 'onboarding_2', transform: at(0, -21) },
          h('Circle', {
            id: 'Oval',
            fill: '#D4E0EE',
            fillRule: 'nonzero',
            cx: 202.66,
            cy: 229,
            r: 200,
          }),
          clip(
            { transform: at(2, 0), mask: 'mask-2', outline: 'path-1' },
            h(
              'G',
              { id: 'Group', transform: at(61, 21) },
              ...tealPhone({ x: 1.91, width: 279 }),
              ...hungerScreen({
                clip: [16, 14],
                mask: 'mask-6',
                outline: 'path-5',
                seaCentre: [124.5, 420],
                centreX: 141.5,
                bowlTop: 150,
              }),
              ...tealPhoneRest(),
            ),
          ),
          ...dots([
            [28, 150, 12, YELLOW],
            [50, 176, 5, WHITE],
            [380, 236, 9, WHITE],
          ]),
        ),
      ),
    ],
  };
}

function art2IOS(): Module {
  const notch = { x0: 51.5, x1: 193.4, floorX0: 68.2, floorX1: 176.7, floorY: 19.8 };
  const screenNotch = { x0: 70.5, x1: 212.5, floorX0: 87.3, floorX1: 195.8, floorY: 35.9 };
  return {
    name: 'OnboardingArt2ArIOS',
    about: 'Onboarding step 2 (hunger), Arabic, for iOS.',
    defaults: { width: '413px', height: '408px', viewBox: '0 0 413 408' },
    body: [
      h(
        'Defs',
        {},
        h('Path', { d: tabPath(-21), id: 'path-1' }),
        h('Path', { d: notchedTop(0.6, 0.6, 243.8, 89.4, 29.3, 35.4, notch), id: 'path-3' }),
        h('Path', { d: roundedRect(0.9, 0.2, 244.2, 383.3, 35.6, 26.2), id: 'path-5' }),
        h('Path', { d: bowl(), id: 'path-7' }),
      ),
      outer(
        h(
          'G',
          { id: 'onboarding_2', transform: at(0, -21) },
          h('Circle', {
            id: 'Oval',
            fill: '#D4E0EE',
            fillRule: 'nonzero',
            cx: 202.66,
            cy: 229,
            r: 200,
          }),
          clip(
            { transform: at(2, 0), mask: 'mask-2', outline: 'path-1' },
            h(
              'G',
              { id: 'Group', transform: at(61, 21) },
              fill(roundedRect(2.9, 0, 279.6, 559.4, 46, 52.1), '#F5F5F5'),
              fill(roundedRect(5.2, 2.3, 277.3, 557.2, 43.7, 49.8), WHITE),
              fill(sideRoundedBar(0.9, 75.4, 2.9, 96.8, 'left'), GREY),
              fill(sideRoundedBar(0.9, 115.4, 2.9, 156.0, 'left'), GREY),
              fill(sideRoundedBar(1.2, 166.7, 2.9, 207.3, 'left'), GREY),
              fill(sideRoundedBar(279.6, 129.5, 281.9, 193.4, 'right'), GREY),
              h('Circle', {
                id: 'Oval',
                fill: GREY,
                fillRule: 'nonzero',
                cx: 171.35,
                cy: 22,
                r: 4.26,
              }),
              fill(capsule(124, 19.7, 158.3, 24.3), GREY),
              fill(notchedRect(19.6, 16.7, 262.9, 542.7, 29.3, 35.4, screenNotch), TEAL),
              h('Image', {
                id: 'Bitmap',
                opacity: 0.1,
                fill: 'none',
                x: 10.41,
                y: 9.14,
                width: 261,
                height: 107,
                href: '$bitmap:headerShadow261x107',
              }),
              clip(
                {
                  transform: at(19, 16),
                  mask: 'mask-4',
                  outline: 'path-3',
                  groupProps: { strokeWidth: 1, fill: 'none', fillRule: 'evenodd' },
                  maskedProps: { fillRule: 'nonzero' },
                },
                fill(headerBand({ x0: 0.6, y0: 0.4, x1: 243.8, edgeY: 64.4, r: 16.2 }), TEAL),
                h(
                  'G',
                  { id: 'Group', transform: at(41, 25), fill: WHITE },
                  ...headerShapes(HEADER_AR_IOS).map((s) => h('Path', { d: s.d, id: s.id })),
                ),
              ),
              ...hungerScreen({
                clip: [18.7, 159.6],
                mask: 'mask-6',
                outline: 'path-5',
                seaCentre: [122.6, 274.4],
                centreX: 141.2,
                bowlTop: 150,
              }).filter((n) => !(n.tag === 'ClipGroup' && n.attrs.mask === 'mask-4')),
            ),
          ),
          ...dots([
            [28, 150, 12, YELLOW],
            [50, 176, 5, WHITE],
            [380, 236, 9, WHITE],
          ]),
        ),
      ),
    ],
  };
}

export function art2Set(): Module[] {
  return [art2(), art2IOS()];
}
