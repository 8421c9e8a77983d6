// The English phone scenes: steps 1, 2 and 5, each off iOS and on iOS.
import { capsule, circle, headerBand, roundedRect } from './geometry';
import { palette as C } from '../../src/illustrations/shared/palette';
import { transformPath } from '../../src/illustrations/shared/pathData';
import { el, tr, type ModulePlan } from './emit';
import {
  bitmap,
  clipped,
  dots,
  filled,
  flatLettering,
  IOS_BAND,
  iosLettering,
  outline,
  phoneGlobeLand,
  quizScreen,
  riceCard,
  screenGlobe,
  signUpBars,
  signUpCard,
} from './parts';
import {
  BAR,
  DISC_1,
  DISC_2,
  flatPhone,
  HANDSET_1,
  HANDSET_2,
  HANDSET_5,
  HEADER_NOTCH,
  headerClip,
  iosHandset,
  iosHeaderOutline,
  masked,
  oval,
  phone,
  ROUNDED_BOTTOM,
  sideBar,
  stepGroup,
} from './phones';

const DOTS_1: [number, number, number, string][] = [
  [398, 262, 13.5, C.yellow],
  [414.5, 238, 4.6, C.yellow],
  [40, 150, 14.5, C.white],
  [62, 176, 6, C.white],
];
const DOTS_2: [number, number, number, string][] = [
  [376, 270, 12.5, C.yellow],
  [393, 247, 4.5, C.yellow],
  [32, 150, 13.5, C.white],
  [50.5, 174, 5.5, C.white],
];
const DOTS_5: [number, number, number, string][] = [
  [393.6, 260.8, 14.8, C.yellow],
  [5.7, 215.7, 4.9, C.yellow],
  [33.3, 145.7, 15.3, C.white],
  [55.6, 170.7, 6.4, C.white],
  [418.6, 156.5, 14.8, C.pink],
  [393.9, 161.1, 4.9, C.pink],
];

function art1En(): ModulePlan {
  const layers = flatPhone({
    left: [0.8, 130.9, 3.6, 204.7],
    body: [4.8, 1.5, 278.2, 586.2],
    slot: [1.51, 0.65, 280, 113],
    band: [17.0, 13.5, 265.6, 78.9],
    lettering: flatLettering(8.3, 0.2, 49.4),
    rights: [
      [278.3, 211.8, 281.1, 255.6],
      [278.3, 135.1, 281.1, 178.8],
    ],
    further: quizScreen(4.8, 278.2, 96),
  });
  return {
    name: 'OnboardingArt1En',
    set: 'en',
    about: 'Onboarding step 1 (play), English: the teal phone with the app header and a quiz.',
    defaults: { width: '433px', height: '409px', viewBox: '0 0 433 409' },
    tree: masked(
      [outline('path-1', DISC_1), outline('path-3', BAR)],
      stepGroup(
        'onboarding_1',
        -21,
        oval(223.45, 229.27, 200.23),
        clipped([23, 0], 'mask-2', 'path-1', [phone(60, 21, layers)]),
        ...dots(DOTS_1, 21),
      ),
    ),
  };
}

function art1EnIOS(): ModulePlan {
  const layers = [
    ...iosHandset(HANDSET_1),
    bitmap(11.01, 10.14, 261, 107, 0.1),
    headerClip([19, 17], iosLettering(40.4)),
    ...quizScreen(19.6, 262.8, 98),
  ];
  return {
    name: 'OnboardingArt1EnIOS',
    set: 'en',
    about: 'Onboarding step 1 (play), English, iOS: the white handset with a notched screen.',
    defaults: { width: '433px', height: '410px', viewBox: '0 0 433 410' },
    tree: masked(
      [
        outline('path-1', DISC_1),
        outline('path-3', iosHeaderOutline(0.6, 0.6, 243.8, 89.3, HEADER_NOTCH)),
      ],
      stepGroup(
        'onboarding_1',
        -20,
        oval(222.66, 229, 200),
        clipped([23, 0], 'mask-2', 'path-1', [phone(60, 20, layers)]),
        ...dots(DOTS_1, 20),
      ),
    ),
  };
}

function art2En(): ModulePlan {
  const globe = el(
    'G',
    { id: 'Group', transform: tr(-37, 114) },
    el('Path', { id: 'Path', d: circle(172.6, 319, 171.8), fill: C.sea, stroke: 'none' }),
    el(
      'G',
      {
        id: 'Group',
        transform: tr(16, 148),
        stroke: 'none',
        strokeWidth: 1,
        fill: 'none',
        fillRule: 'evenodd',
      },
      phoneGlobeLand([46, 263], true),
    ),
  );
  const layers = [
    sideBar(0.2, 130.7, 3.0, 204.4),
    filled(roundedRect(4.2, 1.4, 277.2, 585.4, 39.9), C.teal),
    clipped([4, 1], 'mask-4', 'path-3', [globe], {
      strokeWidth: 1,
      fill: 'none',
      fillRule: 'evenodd',
    }),
    // Face layers: the right side buttons, the app header and the grain counter.
    sideBar(277.3, 211.6, 280.1, 255.3),
    sideBar(277.3, 134.9, 280.1, 178.6),
    filled(headerBand({ x0: 16.4, y0: 13.4, x1: 264.9, edgeY: 78.8, r: 16.55 }), C.teal),
    flatLettering(8.3, -0.2, 49.0),
    ...riceCard(4.2, 277.2, 96),
  ];
  return {
    name: 'OnboardingArt2En',
    set: 'en',
    about: 'Onboarding step 2 (hunger), English: the teal phone with a globe rising on its screen.',
    defaults: { width: '413px', height: '408px', viewBox: '0 0 413 408' },
    tree: masked(
      [
        outline('path-1', DISC_2),
        outline('path-3', roundedRect(0.2, 0.4, 273.2, 584.4, 39.9)),
        outline('path-5', ROUNDED_BOTTOM),
        outline('path-7', BAR),
      ],
      stepGroup(
        'onboarding_2',
        -21,
        oval(202.66, 229, 200),
        clipped([2, 0], 'mask-2', 'path-1', [phone(61, 21, layers)]),
        ...dots(DOTS_2, 21),
      ),
    ),
  };
}

function art2EnIOS(): ModulePlan {
  const layers = [
    ...iosHandset(HANDSET_2),
    bitmap(10.41, 9.14, 261, 107, 0.1),
    headerClip([19, 16], iosLettering(40.3)),
    ...riceCard(19.6, 262.9, 96),
    // The globe sits in the lower screen, clipped to the screen-wide panel path-5.
    screenGlobe([18.7, 159.4], 63),
  ];
  return {
    name: 'OnboardingArt2EnIOS',
    set: 'en',
    about: 'Onboarding step 2 (hunger), English, iOS: the white handset, its header and a globe.',
    defaults: { width: '413px', height: '408px', viewBox: '0 0 413 408' },
    tree: masked(
      [
        outline('path-1', DISC_2),
        outline(
          'path-3',
          iosHeaderOutline(0.6, 0.7, 243.9, 89.5, {
            x0: 51.5,
            x1: 193.5,
            floorX0: 68.3,
            floorX1: 176.8,
            floorY: 19.9,
          }),
        ),
        outline('path-5', roundedRect(0.9, 0.2, 244.2, 383.3, 35.6, 26.2)),
        outline('path-7', ROUNDED_BOTTOM),
      ],
      stepGroup(
        'onboarding_2',
        -21,
        oval(202.66, 229, 200),
        clipped([2, 0], 'mask-2', 'path-1', [phone(61, 21, layers)]),
        ...dots(DOTS_2, 21),
      ),
    ),
  };
}

function art5En(): ModulePlan {
  const layers = flatPhone({
    left: [0.4, 130.7, 3.2, 204.4],
    body: [4.5, 1.4, 277.4, 585.4],
    slot: [0.83, 0.65, 280, 113],
    slotExtra: { stroke: 'none' },
    band: [16.6, 13.4, 264.9, 78.8],
    lettering: flatLettering(8.2, -0.3, 49.3),
    rights: [
      [277.6, 211.6, 280.4, 255.3],
      [277.6, 134.9, 280.4, 178.6],
    ],
    // The sign-up strip's title under the band.
    further: [filled(capsule(104, 98, 178, 105), C.white)],
  });
  return {
    name: 'OnboardingArt5En',
    set: 'en',
    about: 'Onboarding step 5, English: the phone open on the sign-up page.',
    defaults: { width: '434px', height: '408px', viewBox: '0 0 434 408' },
    tree: masked(
      [outline('path-1', DISC_2), outline('path-3', BAR)],
      stepGroup(
        'onboarding_5',
        -21,
        oval(223.66, 229, 200),
        clipped([23, 0], 'mask-2', 'path-1', [phone(61, 21, layers)]),
        ...signUpCard(0, 21, signUpBars(0, 21)),
        ...dots(DOTS_5, 21),
      ),
    ),
  };
}

function art5EnIOS(): ModulePlan {
  const header3 = iosHeaderOutline(0.67, 0.38, 243.88, 89.1, {
    x0: 51.6,
    x1: 193.5,
    floorX0: 68.3,
    floorX1: 176.8,
    floorY: 19.6,
  });
  const header = clipped(
    [19, 17],
    'mask-4',
    'path-3',
    [
      el(
        'G',
        { id: 'Group', transform: tr(-9, -7) },
        bitmap(0.33, 0.14, 262, 107, 0.1, { stroke: 'none' }),
        clipped(
          [9, 7],
          'mask-6',
          'path-5',
          [filled(IOS_BAND, C.teal), iosLettering(40.3)],
          { strokeWidth: 1, fill: 'none', fillRule: 'evenodd' },
          { fillRule: 'nonzero' },
        ),
      ),
    ],
    { strokeWidth: 1, fill: 'none', fillRule: 'evenodd' },
  );
  const layers = [
    ...iosHandset(HANDSET_5),
    bitmap(10.33, 10.14, 262, 106, 0.1, { stroke: 'none' }),
    header,
    filled(capsule(104, 101, 178, 108), C.white),
  ];
  return {
    name: 'OnboardingArt5EnIOS',
    set: 'en',
    about: 'Onboarding step 5, English, iOS: the white handset open on the sign-up page.',
    defaults: { width: '434px', height: '409px', viewBox: '0 0 434 409' },
    tree: masked(
      [
        outline('path-1', transformPath(DISC_2, { dx: 0.21 })),
        outline('path-3', header3),
        outline('path-5', transformPath(header3, { dx: -0.03, dy: 0.35 })),
      ],
      stepGroup(
        'onboarding_5',
        -20,
        filled(circle(226.62, 228.89, 199.41), C.backdrop),
        clipped([24, 0], 'mask-2', 'path-1', [phone(62, 20, layers)]),
        ...signUpCard(2, 20, signUpBars(2, 20)),
        ...dots(DOTS_5, 20),
      ),
    ),
  };
}

export function englishArt(): ModulePlan[] {
  return [art1En(), art1EnIOS(), art2En(), art2EnIOS(), art5En(), art5EnIOS()];
}
