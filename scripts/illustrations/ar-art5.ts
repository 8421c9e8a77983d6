// Step 5 in Arabic: the phone open on the app's sign-up page. The version for
// other platforms sets its two lines as text; the iOS version is written in
// the compact form (masks "a" and "b", no layer names, relative path data).
import { capsule, circle, rect, roundedRect } from './geometry';
import { palette as C } from '../../src/illustrations/shared/palette';
import { transformPath } from '../../src/illustrations/shared/pathData';
import { reversePath, toRelative } from './pathTools';
import { HEADER_AR_IOS, phoneRest, tealPhone } from './ar-art1';
import { Line, ring, stroke } from './ar-stroke';
import { el, textEl, type ArtNode, type ModulePlan } from './emit';
import {
  bitmap,
  clipped,
  dots,
  filled,
  headerShapes,
  IOS_BAND,
  outline,
  signUpBars,
  signUpCard,
} from './parts';
import {
  BAR,
  DISC_2,
  HANDSET_5,
  HEADER_NOTCH,
  iosHandset,
  iosHeaderOutline,
  masked,
  oval,
  phone,
  stepGroup,
} from './phones';

const FONT = { fontFamily: 'JFFlat-Medium, JF Flat', fontWeight: 400 };

/** "\u0644\u064A..." with a hyphen for each space: the id of a text element. */
export function textId(s: string): string {
  return [...s]
    .map((c) =>
      c === ' ' ? '-' : `\\u${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
    )
    .join('');
}

export const LABEL = 'ليجستلا';
export const STRAPLINE = 'بسكاو ،كمدقت عبات';

const DOTS: [number, number, number, string][] = [
  [393.6, 260.8, 14.8, C.yellow],
  [5.7, 215.7, 4.9, C.yellow],
  [33.3, 145.7, 15.3, C.white],
  [55.6, 170.7, 6.4, C.white],
  [418.6, 156.5, 14.8, C.pink],
  [393.9, 161.1, 4.9, C.pink],
];

function art5(): ModulePlan {
  const sy = -21; // the step group's offset
  const label = textEl(
    { id: textId(LABEL), fill: C.white, fillRule: 'nonzero', fontSize: 20, ...FONT },
    { x: 103.49, y: 108.04 },
    LABEL,
  );
  const strapline = textEl(
    { id: textId(STRAPLINE), fill: C.teal, fillRule: 'nonzero', fontSize: 14, ...FONT },
    { x: 161.66, y: 181.85 },
    STRAPLINE,
  );
  const layers = tealPhone({ x: 1.83, width: 279 }, [...phoneRest('url(#mask-2)'), label]);
  return {
    name: 'OnboardingArt5Ar',
    set: 'ar',
    about: 'Onboarding step 5 (sign-up page), Arabic, for platforms other than iOS.',
    defaults: { width: '434px', height: '408px', viewBox: '0 0 434 408' },
    tree: masked(
      [outline('path-1', DISC_2), outline('path-3', BAR)],
      stepGroup(
        'onboarding_5',
        sy,
        oval(223.66, 229, 200),
        dots(DOTS, -sy),
        clipped([23, 0], 'mask-2', 'path-1', [phone(61, 21, layers)]),
        signUpCard(0, -sy, [strapline]),
      ),
    ),
  };
}

const SHORT_HEX = /^#([0-9a-f])\1([0-9a-f])\2([0-9a-f])\3$/;

/**
 * The compact form of a layer: no layer names, lower-case colours ("#fff"
 * for white), relative path data.
 */
function compact(n: ArtNode): ArtNode {
  const props: ArtNode['props'] = {};
  for (const [k, v] of Object.entries(n.props)) {
    if ((k === 'id' && v !== 'a' && v !== 'b') || v === undefined) continue;
    if (k === 'd' && typeof v === 'string') props.d = toRelative(v);
    else if (typeof v === 'string' && /^#[0-9A-Fa-f]{6}$/.test(v)) {
      const lower = v.toLowerCase();
      props[k] = lower.replace(SHORT_HEX, '#$1$2$3');
    } else props[k] = v;
  }
  return { ...n, props, children: n.children.map(compact) };
}

function art5IOS(): ModulePlan {
  // The status bar: a numeral nine in the left ear, signal bars and battery in the right.
  const nine = [
    ring(new Line([46.55, 30.4]).arc([44.65, 30.4], 1.9, 1.55, 0, 360), 1.2),
    stroke(new Line([46.55, 30.6]).cubic([46.55, 33.2], [45.3, 35.1], [43, 35.1]), 1.2),
  ].join(' ');
  const signal = [0, 1, 2, 3]
    .map((i) => rect(205 + i * 3.2, 34.4 - i * 1.5, 207.2 + i * 3.2, 35.7))
    .join(' ');
  const battery = `${roundedRect(222, 29.2, 234, 35.7, 1.6)} ${reversePath(roundedRect(223.1, 30.3, 232.9, 34.6, 0.9))}`;
  const header = el(
    'G',
    { mask: 'url(#b)', transform: 'translate(19 17)', fill: 'none', fillRule: 'nonzero' },
    filled(IOS_BAND, C.teal),
    el(
      'G',
      { fill: C.white, transform: 'translate(41 25)' },
      headerShapes({ ...HEADER_AR_IOS, menu: { ...HEADER_AR_IOS.menu, pitch: 5.55 } }).map(
        ({ d }) => el('Path', { d }),
      ),
    ),
  );
  const handset = [
    ...iosHandset(HANDSET_5),
    bitmap(10.4, 10.14, 261, 107, 0.1),
    header,
    filled(nine, C.white),
    filled(signal, C.white),
    filled(battery, C.white),
    filled(rect(224, 31.2, 230.5, 33.7), C.white),
    // The page's title on the strip under the band.
    filled(capsule(115, 101, 162, 108), C.white),
  ];
  // Card and buttons stand 4 units further right than on other platforms,
  // following the handset; the card's line is drawn as soft bars.
  const mask = (id: string, d: string) =>
    el('Mask', { id, fill: C.white }, el('Path', { d, fill: C.white, fillRule: 'evenodd' }));
  return {
    name: 'OnboardingArt5ArIOS',
    set: 'ar',
    about: 'Onboarding step 5 (sign-up page), Arabic, for iOS.',
    defaults: { width: 434, height: 410, viewBox: '0 0 434 410' },
    tree: [
      mask('a', transformPath(DISC_2, { dx: 0.21 })),
      mask('b', iosHeaderOutline(0.6, 0.6, 243.8, 89.4, HEADER_NOTCH)),
      el(
        'G',
        { fill: 'none', fillRule: 'evenodd', transform: 'translate(0 -20)' },
        filled(circle(226.62, 229.89, 199.41), C.backdrop),
        el(
          'G',
          { mask: 'url(#a)', transform: 'translate(26)' },
          el('G', { transform: 'translate(62 20)' }, handset),
        ),
        signUpCard(4, 20, signUpBars(4, 20)),
      ),
    ].map(compact),
  };
}

export function art5Set(): ModulePlan[] {
  return [art5(), art5IOS()];
}
