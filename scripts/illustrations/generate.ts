// Generates the English onboarding illustrations (src/illustrations/en/), the
// shared brand artwork and the embedded pictures. Run: npx tsx scripts/illustrations/generate.ts
import { join } from 'node:path';

import {
  capsule,
  circle,
  headerBand,
  notchedRect,
  notchedTop,
  roundedRect,
  sideRoundedBar,
  type Notch,
} from '../../src/illustrations/shared/geometry';
import { palette as C } from '../../src/illustrations/shared/palette';
import { transformPath } from '../../src/illustrations/shared/pathData';
import { writeBitmaps } from './bitmaps';
import { emitModule, el, tr, type ArtNode, type ModuleSpec } from './emit';
import {
  bitmap,
  bitmapImport,
  clipped,
  dots,
  filled,
  flatLettering,
  IOS_BAND,
  iosLettering,
  NZ,
  outline,
  PAGE,
  phoneGlobeLand,
  quizScreen,
  riceCard,
  signUpCard,
  tabbed,
} from './parts';
import { calendarScene, globeScene } from './openScenes';
import { writeBrand } from './writeBrand';

const EN = join(__dirname, '../../src/illustrations/en');
const BAR = capsule(0.98, 0, 98.31, 2.42);

/** Disc of step 1 (both versions): the same outline in the clipped group's units. */
const DISC_1 = tabbed(200.45, 229.27, 200.23, 90.8, 88.8, 0.4, 56.4, 340.9);
/** Disc of steps 2 and 5. */
const DISC_2 = tabbed(200.66, 229, 200, 90.7, 88.7, 0.4, 56.8, 340.9);

const masked = (defs: ArtNode[], step: ArtNode) => [el('Defs', {}, defs), el('G', PAGE, step)];

const stepGroup = (id: string, dy: number, ...children: ArtNode[]) =>
  el('G', { id, transform: tr(0, dy) }, children);

const oval = (cx: number, cy: number, r: number) =>
  el('Circle', { id: 'Oval', fill: C.backdrop, ...NZ, cx, cy, r });

const phone = (x: number, y: number, layers: ArtNode[]) =>
  el('G', { id: 'Group', transform: tr(x, y) }, layers);

const leftBar = (x0: number, y0: number, x1: number, y1: number) =>
  filled(capsule(x0, y0, x1, y1), C.buttonBlue);

const iosButton = (x0: number, y0: number, x1: number, y1: number, side: 'left' | 'right') =>
  filled(sideRoundedBar(x0, y0, x1, y1, side), C.iosButton);

/** Flat teal phone for steps 1 and 5, in the phone group's units. */
function flatPhone(o: {
  left: [number, number, number, number];
  body: [number, number, number, number];
  slot: [number, number, number, number];
  slotExtra?: Record<string, string>;
  band: [number, number, number, number];
  lettering: ArtNode;
  rights: [number, number, number, number][];
  further: ArtNode[];
}): ArtNode[] {
  const [bx0, by0, bx1, edgeY] = o.band;
  return [
    leftBar(...o.left),
    filled(roundedRect(...o.body, 40), C.teal),
    bitmap(...o.slot, 0.15, o.slotExtra),
    filled(headerBand({ x0: bx0, y0: by0, x1: bx1, edgeY, r: 16.55 }), C.teal),
    o.lettering,
    ...o.rights.map((b) => leftBar(...b)),
    ...o.further,
  ];
}

type IosPhone = {
  rim: [number, number, number, number];
  face: [number, number, number, number];
  lefts: [number, number, number, number][];
  right: [number, number, number, number];
  camera: [number, number];
  speaker: [number, number, number, number];
  screen: [number, number, number, number];
  notch: Notch;
};

/** The white iOS handset up to its screen, in the phone group's units. */
function iosHandset(p: IosPhone): ArtNode[] {
  return [
    filled(roundedRect(...p.rim, 46, 52), C.iosFrame),
    filled(roundedRect(...p.face, 43.7, 49.7), C.white),
    ...p.lefts.map((b) => iosButton(...b, 'left')),
    iosButton(...p.right, 'right'),
    el('Circle', {
      id: 'Oval',
      fill: C.iosButton,
      ...NZ,
      cx: p.camera[0],
      cy: p.camera[1],
      r: 4.26,
    }),
    filled(capsule(...p.speaker), C.iosButton),
    filled(notchedRect(...p.screen, 29.3, 35.4, p.notch), C.teal),
  ];
}

/** Header outline `path-3` of the iOS phones, in the header clip group's units. */
const iosHeaderOutline = (x0: number, y0: number, x1: number, y1: number, n: Notch) =>
  notchedTop(x0, y0, x1, y1, 29.3 - 0.6, 35.4 - 0.6, n);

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

function art1En(): ModuleSpec {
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
    file: join(EN, 'OnboardingArt1En.tsx'),
    about: 'Onboarding step 1 (play), English: the teal phone with the app header and a quiz.',
    defaults: { width: '433px', height: '409px', viewBox: '0 0 433 409' },
    imports: [bitmapImport(280, 113)],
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

const NOTCH_1: Notch = { x0: 70.5, x1: 212.4, floorX0: 87.2, floorX1: 195.7, floorY: 36.8 };

function art1EnIOS(): ModuleSpec {
  const layers = [
    ...iosHandset({
      rim: [2.8, 0.9, 279.5, 560.3],
      face: [5.1, 3.2, 277.2, 558.0],
      lefts: [
        [0.9, 76.3, 2.8, 97.7],
        [0.9, 116.3, 2.8, 156.9],
        [1.1, 167.6, 2.8, 208.1],
      ],
      right: [279.6, 130.4, 281.9, 194.3],
      camera: [171.28, 22.91],
      speaker: [123.9, 20.6, 158.3, 25.2],
      screen: [19.6, 17.6, 262.8, 543.6],
      notch: NOTCH_1,
    }),
    bitmap(11.01, 10.14, 261, 107, 0.1),
    headerClip([19, 17], iosLettering(40.4)),
    ...quizScreen(19.6, 262.8, 98),
  ];
  return {
    name: 'OnboardingArt1EnIOS',
    file: join(EN, 'OnboardingArt1EnIOS.tsx'),
    about: 'Onboarding step 1 (play), English, iOS: the white handset with a notched screen.',
    defaults: { width: '433px', height: '410px', viewBox: '0 0 433 410' },
    imports: [bitmapImport(261, 107)],
    tree: masked(
      [
        outline('path-1', DISC_1),
        outline(
          'path-3',
          iosHeaderOutline(0.6, 0.6, 243.8, 89.3, {
            x0: 51.5,
            x1: 193.4,
            floorX0: 68.2,
            floorX1: 176.7,
            floorY: 19.8,
          }),
        ),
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

function headerClip(offset: [number, number], lettering: ArtNode) {
  return clipped(
    offset,
    'mask-4',
    'path-3',
    [filled(IOS_BAND, C.teal), lettering],
    { strokeWidth: 1, fill: 'none', fillRule: 'evenodd' },
    { fillRule: 'nonzero' },
  );
}

/** path-5 of the flat step-2 phone: a panel with a rounded, stepped bottom. */
const ROUNDED_BOTTOM =
  'M0.55 0.7 L153.85 0.7 L153.85 54.9 C153.85 58.9 151.6 61.6 147.8 62.6 L138.4 64.4 C125 74.6 102 80 77.2 80 C52.4 80 29.4 74.6 15.9 64.4 L6.6 62.6 C2.8 61.6 0.55 58.9 0.55 54.9 Z';

function art2En(): ModuleSpec {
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
    leftBar(0.2, 130.7, 3.0, 204.4),
    filled(roundedRect(4.2, 1.4, 277.2, 585.4, 39.9), C.teal),
    clipped([4, 1], 'mask-4', 'path-3', [globe], {
      strokeWidth: 1,
      fill: 'none',
      fillRule: 'evenodd',
    }),
    // Face layers: the right side buttons, the app header and the grain counter.
    leftBar(277.3, 211.6, 280.1, 255.3),
    leftBar(277.3, 134.9, 280.1, 178.6),
    filled(headerBand({ x0: 16.4, y0: 13.4, x1: 264.9, edgeY: 78.8, r: 16.55 }), C.teal),
    flatLettering(8.3, -0.2, 49.0),
    ...riceCard(4.2, 277.2, 96),
  ];
  return {
    name: 'OnboardingArt2En',
    file: join(EN, 'OnboardingArt2En.tsx'),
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

function art2EnIOS(): ModuleSpec {
  // The globe sits in the lower screen, clipped to the screen-wide panel path-5.
  const [gx, gy] = [18.7, 159.4];
  const globe = clipped([gx, gy], 'mask-6', 'path-5', [
    el('Path', { id: 'Path', d: circle(202.6 - 63 - gx, 434 - gy, 171.8), fill: C.sea, ...NZ }),
    ...phoneGlobeLand([63 + gx, gy], false),
  ]);
  const layers = [
    ...iosHandset({
      rim: [2.9, 0, 279.6, 559.4],
      face: [5.2, 2.3, 277.3, 557.2],
      lefts: [
        [0.9, 75.4, 2.9, 96.8],
        [0.9, 115.4, 2.9, 156.0],
        [1.2, 166.7, 2.9, 207.3],
      ],
      right: [279.6, 129.5, 281.9, 193.4],
      camera: [171.35, 22.0],
      speaker: [124.0, 19.7, 158.3, 24.3],
      screen: [19.6, 16.7, 262.9, 542.7],
      notch: { x0: 70.5, x1: 212.5, floorX0: 87.3, floorX1: 195.8, floorY: 35.9 },
    }),
    bitmap(10.41, 9.14, 261, 107, 0.1),
    headerClip([19, 16], iosLettering(40.3)),
    ...riceCard(19.6, 262.9, 96),
    globe,
  ];
  return {
    name: 'OnboardingArt2EnIOS',
    file: join(EN, 'OnboardingArt2EnIOS.tsx'),
    about: 'Onboarding step 2 (hunger), English, iOS: the white handset, its header and a globe.',
    defaults: { width: '413px', height: '408px', viewBox: '0 0 413 408' },
    imports: [bitmapImport(261, 107)],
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

function art5En(): ModuleSpec {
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
    file: join(EN, 'OnboardingArt5En.tsx'),
    about: 'Onboarding step 5, English: the phone open on the sign-up page.',
    defaults: { width: '434px', height: '408px', viewBox: '0 0 434 408' },
    imports: [bitmapImport(280, 113)],
    tree: masked(
      [outline('path-1', DISC_2), outline('path-3', BAR)],
      stepGroup(
        'onboarding_5',
        -21,
        oval(223.66, 229, 200),
        clipped([23, 0], 'mask-2', 'path-1', [phone(61, 21, layers)]),
        ...signUpCard(0, 21),
        ...dots(DOTS_5, 21),
      ),
    ),
  };
}

function art5EnIOS(): ModuleSpec {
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
    ...iosHandset({
      rim: [2.9, 0.6, 279.6, 560.1],
      face: [5.2, 2.9, 277.3, 557.8],
      lefts: [
        [1.0, 76.1, 2.9, 97.5],
        [1.0, 116.1, 2.9, 156.6],
        [1.2, 167.4, 2.9, 207.9],
      ],
      right: [279.6, 130.3, 282.0, 194.0],
      camera: [171.4, 22.7],
      speaker: [124.0, 20.4, 158.3, 25.0],
      screen: [19.7, 17.4, 262.9, 543.4],
      notch: { x0: 70.6, x1: 212.5, floorX0: 87.3, floorX1: 195.8, floorY: 36.6 },
    }),
    bitmap(10.33, 10.14, 262, 106, 0.1, { stroke: 'none' }),
    header,
    filled(capsule(104, 101, 178, 108), C.white),
  ];
  return {
    name: 'OnboardingArt5EnIOS',
    file: join(EN, 'OnboardingArt5EnIOS.tsx'),
    about: 'Onboarding step 5, English, iOS: the white handset open on the sign-up page.',
    defaults: { width: '434px', height: '409px', viewBox: '0 0 434 409' },
    imports: [bitmapImport(262, 106), bitmapImport(262, 107)],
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
        ...signUpCard(2, 20),
        ...dots(DOTS_5, 20),
      ),
    ),
  };
}

export function generate() {
  writeBrand();
  writeBitmaps();
  for (const spec of [
    art1En,
    art1EnIOS,
    art2En,
    art2EnIOS,
    calendarScene,
    globeScene,
    art5En,
    art5EnIOS,
  ]) {
    const s = spec();
    emitModule({ ...s, file: s.file.startsWith('/') ? s.file : join(EN, s.file) });
  }
}

if (require.main === module) generate();
