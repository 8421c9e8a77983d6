// Step 2 in Arabic (hunger): the phone of the English twin with the mirrored
// header, the grain counter and the globe rising on its screen.
import { roundedRect } from './geometry';
import { palette as C } from '../../src/illustrations/shared/palette';
import { HEADER_AR_IOS, phoneRest, tealPhone } from './ar-art1';
import type { ArtNode, ModulePlan } from './emit';
import { bitmap, clipped, dots, letteringGroup, outline, riceCard, screenGlobe } from './parts';
import {
  BAR,
  DISC_2,
  HANDSET_2,
  HEADER_NOTCH,
  headerClip,
  iosHandset,
  iosHeaderOutline,
  masked,
  oval,
  phone,
  ROUNDED_BOTTOM,
  stepGroup,
} from './phones';

const DOTS: [number, number, number, string][] = [
  [28, 150, 12, C.yellow],
  [50, 176, 5, C.white],
  [380, 236, 9, C.white],
];

const frame = (defs: ArtNode[], layers: ArtNode[]) =>
  masked(
    defs,
    stepGroup(
      'onboarding_2',
      -21,
      oval(202.66, 229, 200),
      clipped([2, 0], 'mask-2', 'path-1', [phone(61, 21, layers)]),
      dots(DOTS, 0),
    ),
  );

function art2(): ModulePlan {
  const layers = tealPhone({ x: 1.91, width: 279 }, [
    // The screen inside the bezel; the globe rises from its bottom.
    screenGlobe([16, 14], 63),
    ...riceCard(4.8, 278.2, 96),
    ...phoneRest(),
  ]);
  return {
    name: 'OnboardingArt2Ar',
    set: 'ar',
    about: 'Onboarding step 2 (hunger), Arabic, for platforms other than iOS.',
    defaults: { width: '413px', height: '408px', viewBox: '0 0 413 408' },
    tree: frame(
      [
        outline('path-1', DISC_2),
        outline('path-3', BAR),
        outline('path-5', roundedRect(1.0, 0.4, 249.7, 549.8, 28.1)),
        outline('path-7', ROUNDED_BOTTOM),
      ],
      layers,
    ),
  };
}

function art2IOS(): ModulePlan {
  const layers = [
    ...iosHandset(HANDSET_2),
    bitmap(10.41, 9.14, 261, 107, 0.1),
    headerClip([19, 16], letteringGroup([41, 25], HEADER_AR_IOS)),
    ...riceCard(19.6, 262.9, 96),
    screenGlobe([18.7, 159.4], 63),
  ];
  return {
    name: 'OnboardingArt2ArIOS',
    set: 'ar',
    about: 'Onboarding step 2 (hunger), Arabic, for iOS.',
    defaults: { width: '413px', height: '408px', viewBox: '0 0 413 408' },
    tree: frame(
      [
        outline('path-1', DISC_2),
        outline('path-3', iosHeaderOutline(0.6, 0.6, 243.8, 89.4, HEADER_NOTCH)),
        outline('path-5', roundedRect(0.9, 0.2, 244.2, 383.3, 35.6, 26.2)),
        outline('path-7', ROUNDED_BOTTOM),
      ],
      layers,
    ),
  };
}

export function art2Set(): ModulePlan[] {
  return [art2(), art2IOS()];
}
