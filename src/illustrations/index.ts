// The onboarding's illustrations by key: "onboarding<step>_<language>".
// Steps 1, 2 and 5 have an iOS version of their own; the picker takes it on iOS.
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import OnboardingArt1Ar from './ar/OnboardingArt1Ar';
import OnboardingArt1ArIOS from './ar/OnboardingArt1ArIOS';
import OnboardingArt2Ar from './ar/OnboardingArt2Ar';
import OnboardingArt2ArIOS from './ar/OnboardingArt2ArIOS';
import OnboardingArt3Ar from './ar/OnboardingArt3Ar';
import OnboardingArt4Ar from './ar/OnboardingArt4Ar';
import OnboardingArt5Ar from './ar/OnboardingArt5Ar';
import OnboardingArt5ArIOS from './ar/OnboardingArt5ArIOS';
import OnboardingArt1En from './en/OnboardingArt1En';
import OnboardingArt1EnIOS from './en/OnboardingArt1EnIOS';
import OnboardingArt2En from './en/OnboardingArt2En';
import OnboardingArt2EnIOS from './en/OnboardingArt2EnIOS';
import OnboardingArt3En from './en/OnboardingArt3En';
import OnboardingArt4En from './en/OnboardingArt4En';
import OnboardingArt5En from './en/OnboardingArt5En';
import OnboardingArt5EnIOS from './en/OnboardingArt5EnIOS';

export type IllustrationComponent = ComponentType<SvgProps>;
export type IllustrationVersions = { ios: IllustrationComponent; other: IllustrationComponent };

const both = (c: IllustrationComponent): IllustrationVersions => ({ ios: c, other: c });

/** Each key with its iOS version and the version for every other platform. */
export const illustrations = {
  onboarding1_en: { ios: OnboardingArt1EnIOS, other: OnboardingArt1En },
  onboarding2_en: { ios: OnboardingArt2EnIOS, other: OnboardingArt2En },
  onboarding3_en: both(OnboardingArt3En),
  onboarding4_en: both(OnboardingArt4En),
  onboarding5_en: { ios: OnboardingArt5EnIOS, other: OnboardingArt5En },
  onboarding1_ar: { ios: OnboardingArt1ArIOS, other: OnboardingArt1Ar },
  onboarding2_ar: { ios: OnboardingArt2ArIOS, other: OnboardingArt2Ar },
  onboarding3_ar: both(OnboardingArt3Ar),
  onboarding4_ar: both(OnboardingArt4Ar),
  onboarding5_ar: { ios: OnboardingArt5ArIOS, other: OnboardingArt5Ar },
} satisfies Record<string, IllustrationVersions>;

export type IllustrationKey = keyof typeof illustrations;

/**
 * The component for a lookup key on the given platform (this one by default),
 * or undefined for a key without an entry.
 */
export function pickIllustration(
  key: string | undefined | null,
  os: string = Platform.OS,
): IllustrationComponent | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(illustrations, key)) return undefined;
  const versions = illustrations[key as IllustrationKey];
  return os === 'ios' ? versions.ios : versions.other;
}
