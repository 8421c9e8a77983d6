// Step 1 in Arabic: the phone of the English twin with the mirrored header,
// for other platforms and for iOS.
import { palette as C } from '../../src/illustrations/shared/palette';
import { MULTIPLY, type ArtNode, type ModulePlan } from './emit';
import { bezel, gameScreen, phoneTop } from './ar-phone';
import {
  bitmap,
  clipped,
  dots,
  filled,
  headerLettering,
  letteringGroup,
  outline,
  type HeaderLayout,
} from './parts';
import {
  BAR,
  DISC_1,
  flatPhone,
  HANDSET_1,
  HEADER_NOTCH,
  headerClip,
  iosHandset,
  iosHeaderOutline,
  masked,
  oval,
  phone,
  sideBar,
  stepGroup,
} from './phones';

/** Lettering of the header off iOS, in phone-group units (canvas x − 83). */
export const HEADER_AR: HeaderLayout = {
  menu: { x: 229.2, y: 47.3, length: 20.5, thickness: 2.3, pitch: 5.7 },
  wordmark: [111.4, 45.7],
  emblem: [58.4, 39.0],
};

/** Lettering of the iOS header, in the lettering group's units (canvas − (143, 42)). */
export const HEADER_AR_IOS: HeaderLayout = {
  menu: { x: 167.1, y: 8.5, length: 20, thickness: 2.2, pitch: 5.6 },
  wordmark: [51.9, 6.9],
  emblem: [0.2, 0.4],
  scale: 0.98,
};

/**
 * The teal phone of other platforms up to the lower right button, its header
 * mirrored; `further` follows it.
 */
export const tealPhone = (slot: { x: number; width: number }, further: ArtNode[]) =>
  flatPhone({
    left: [0.8, 130.9, 3.6, 204.7],
    body: [4.8, 1.5, 278.2, 586.2],
    slot: [slot.x, 0.65, slot.width, 113],
    slotExtra: { style: MULTIPLY },
    band: [17.0, 13.5, 265.6, 78.9],
    lettering: headerLettering(HEADER_AR, true),
    rights: [[278.3, 211.8, 281.1, 255.6]],
    further,
  });

/** The upper right button, the white bezel, the speaker and the status bar. */
export const phoneRest = (triangleMask?: string): ArtNode[] => [
  sideBar(278.3, 135.1, 281.1, 178.8),
  filled(bezel([3.2, 0.2, 279.6, 581.7, 38.5], [17, 14.4, 265.7, 563.8, 28.1]), C.white, 'Shape'),
  ...phoneTop(4.8, triangleMask),
];

const DOTS: [number, number, number, string][] = [
  [44.5, 252, 13.5, C.yellow],
  [70.5, 283, 5.5, C.white],
  [398, 137, 9, C.white],
];

function art1(): ModulePlan {
  const layers = tealPhone({ x: 1.51, width: 280 }, [
    ...phoneRest(),
    ...gameScreen(17, 248.7, 110),
  ]);
  return {
    name: 'OnboardingArt1Ar',
    set: 'ar',
    about: 'Onboarding step 1 (play), Arabic, for platforms other than iOS.',
    defaults: { width: '433px', height: '409px', viewBox: '0 0 433 409' },
    tree: masked(
      [outline('path-1', DISC_1), outline('path-3', BAR)],
      stepGroup(
        'onboarding_1',
        -21,
        oval(223.45, 229.27, 200.23),
        clipped([23, 0], 'mask-2', 'path-1', [phone(60, 21, layers)]),
        dots(DOTS, 0),
      ),
    ),
  };
}

function art1IOS(): ModulePlan {
  const layers = [
    ...iosHandset(HANDSET_1),
    bitmap(11.01, 10.14, 261, 107, 0.1),
    headerClip([19, 17], letteringGroup([41, 25], HEADER_AR_IOS)),
    ...gameScreen(19.6, 243.2, 112),
  ];
  return {
    name: 'OnboardingArt1ArIOS',
    set: 'ar',
    about: 'Onboarding step 1 (play), Arabic, for iOS.',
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
        dots(DOTS, 1),
      ),
    ),
  };
}

export function art1Set(): ModulePlan[] {
  return [art1(), art1IOS()];
}
