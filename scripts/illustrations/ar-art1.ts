// Step 1 in Arabic: the phone with the mirrored header, for other platforms
// and for iOS.
import {
  capsule,
  headerBand,
  notchedRect,
  notchedTop,
  roundedRect,
  sideRoundedBar,
} from '../../src/illustrations/shared/geometry';

import {
  TEAL,
  WHITE,
  YELLOW,
  at,
  bezel,
  dots,
  fill,
  gameScreen,
  headerShapes,
  phoneTop,
  tab,
} from './ar-phone';
import { clip, h, type Module, type Node } from './ar-tree';

const BLUE = '#34668A';
const GREY = '#A6A6A6';

const outer = (...children: Node[]) =>
  h(
    'G',
    { id: 'Page-1', stroke: 'none', strokeWidth: 1, fill: 'none', fillRule: 'evenodd' },
    ...children,
  );

/** Lettering of the non-iOS header, in phone-group units (canvas x − 83). */
export const HEADER_AR = {
  menu: { x: 229.2, y: 47.3, length: 20.5, thickness: 2.3, pitch: 5.7 },
  wordmark: [111.4, 45.7] as [number, number],
  emblem: [58.4, 39.0] as [number, number],
};

/** Lettering of the iOS header, in the lettering group's units (canvas − (143, 42)). */
export const HEADER_AR_IOS = {
  menu: { x: 167.1, y: 8.5, length: 20, thickness: 2.2, pitch: 5.6 },
  wordmark: [51.9, 6.9] as [number, number],
  emblem: [0.2, 0.4] as [number, number],
  scale: 0.98,
};

/** The teal phone of other platforms, its left edge 4.8 into the phone group. */
export function tealPhone(picture: { x: number; width: number }): Node[] {
  return [
    fill(capsule(0.8, 130.9, 3.6, 204.7), BLUE),
    fill(roundedRect(4.8, 1.5, 278.2, 586.2, 40), TEAL),
    h('Image', {
      id: 'Bitmap',
      opacity: 0.15,
      fill: 'none',
      style: { mixBlendMode: 'multiply' },
      x: picture.x,
      y: 0.65,
      width: picture.width,
      height: 113,
      href: `$bitmap:headerShadow${picture.width}x113`,
    }),
    fill(headerBand({ x0: 17, y0: 13.5, x1: 265.6, edgeY: 78.9, r: 16.5 }), TEAL),
    ...headerShapes(HEADER_AR).map((s) => fill(s.d, WHITE, s.id)),
    fill(capsule(278.3, 211.8, 281.1, 255.6), BLUE),
  ];
}

/** The rest of the teal phone: upper right button, white bezel, speaker and status bar. */
export function tealPhoneRest(): Node[] {
  return [
    fill(capsule(278.3, 135.1, 281.1, 178.8), BLUE),
    fill(bezel([3.2, 0.2, 279.6, 581.7, 38.5], [17, 14.4, 265.7, 563.8, 28.1]), WHITE, 'Shape'),
    ...phoneTop(4.8),
  ];
}

function art1(): Module {
  return {
    name: 'OnboardingArt1Ar',
    about: 'Onboarding step 1 (play), Arabic, for platforms other than iOS.',
    defaults: { width: '433px', height: '409px', viewBox: '0 0 433 409' },
    body: [
      h(
        'Defs',
        {},
        h('Path', {
          d: tab({
            cx: 223.45,
            cy: 208.27,
            r: 200.23,
            leaveLeft: 78.8,
            leaveRight: 366.2,
            topY: -20.6,
            topLeft: 79.4,
            topRight: 363.9,
            offset: [23, -21],
          }),
          id: 'path-1',
        }),
        h('Path', { d: capsule(0.98, 0, 98.31, 2.42), id: 'path-3' }),
      ),
      outer(
        h(
          'G',
          { id: 'onboarding_1', transform: at(0, -21) },
          h('Circle', {
            id: 'Oval',
            fill: '#D4E0EE',
            fillRule: 'nonzero',
            cx: 223.45,
            cy: 229.27,
            r: 200.23,
          }),
          clip(
            { transform: at(23, 0), mask: 'mask-2', outline: 'path-1' },
            h(
              'G',
              { id: 'Group', transform: at(60, 21) },
              ...tealPhone({ x: 1.51, width: 280 }),
              ...tealPhoneRest(),
              ...gameScreen(17, 248.7, 110),
            ),
          ),
          ...dots([
            [44.5, 252, 13.5, YELLOW],
            [70.5, 283, 5.5, WHITE],
            [398, 137, 9, WHITE],
          ]),
        ),
      ),
    ],
  };
}

function art1IOS(): Module {
  const notch = { x0: 51.5, x1: 193.4, floorX0: 68.2, floorX1: 176.7, floorY: 19.8 };
  return {
    name: 'OnboardingArt1ArIOS',
    about: 'Onboarding step 1 (play), Arabic, for iOS.',
    defaults: { width: '433px', height: '410px', viewBox: '0 0 433 410' },
    body: [
      h(
        'Defs',
        {},
        h('Path', {
          d: tab({
            cx: 223.45,
            cy: 209.27,
            r: 200.23,
            leaveLeft: 78.8,
            leaveRight: 366.2,
            topY: -19.6,
            topLeft: 79.4,
            topRight: 363.9,
            offset: [23, -20],
          }),
          id: 'path-1',
        }),
        h('Path', { d: notchedTop(0.6, 0.6, 243.8, 89.3, 29.3, 35.4, notch), id: 'path-3' }),
      ),
      outer(
        h(
          'G',
          { id: 'onboarding_1', transform: at(0, -20) },
          h('Circle', {
            id: 'Oval',
            fill: '#D4E0EE',
            fillRule: 'nonzero',
            cx: 222.66,
            cy: 229,
            r: 200,
          }),
          clip(
            { transform: at(23, 0), mask: 'mask-2', outline: 'path-1' },
            h(
              'G',
              { id: 'Group', transform: at(60, 20) },
              ...iosPhone(notch),
              ...gameScreen(19.6, 243.2, 112),
            ),
          ),
          ...dots([
            [44.5, 253, 13.5, YELLOW],
            [70.5, 284, 5.5, WHITE],
            [398, 138, 9, WHITE],
          ]),
        ),
      ),
    ],
  };
}

type Notch = { x0: number; x1: number; floorX0: number; floorX1: number; floorY: number };

/** The white iOS handset of step 1 with its header, in phone-group units (canvas x − 83). */
function iosPhone(notch: Notch): Node[] {
  const screenNotch = {
    ...notch,
    x0: notch.x0 + 19,
    x1: notch.x1 + 19,
    floorX0: notch.floorX0 + 19,
    floorX1: notch.floorX1 + 19,
    floorY: notch.floorY + 17,
  };
  return [
    fill(roundedRect(2.8, 0.9, 279.5, 560.3, 46, 52), '#F5F5F5'),
    fill(roundedRect(5.1, 3.2, 277.2, 558.0, 43.7, 49.7), WHITE),
    fill(sideRoundedBar(0.9, 76.3, 2.8, 97.7, 'left'), GREY),
    fill(sideRoundedBar(0.9, 116.3, 2.8, 156.9, 'left'), GREY),
    fill(sideRoundedBar(1.1, 167.6, 2.8, 208.1, 'left'), GREY),
    fill(sideRoundedBar(279.6, 130.4, 281.9, 194.3, 'right'), GREY),
    h('Circle', { id: 'Oval', fill: GREY, fillRule: 'nonzero', cx: 171.28, cy: 22.91, r: 4.26 }),
    fill(capsule(123.9, 20.6, 158.3, 25.2), GREY),
    fill(notchedRect(19.6, 17.6, 262.8, 543.6, 29.3, 35.4, screenNotch), TEAL),
    h('Image', {
      id: 'Bitmap',
      opacity: 0.1,
      fill: 'none',
      x: 11.01,
      y: 10.14,
      width: 261,
      height: 107,
      href: '$bitmap:headerShadow261x107',
    }),
    clip(
      {
        transform: at(19, 17),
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
  ];
}

export function art1Set(): Module[] {
  return [art1(), art1IOS()];
}
