// The onboarding's illustrations by key: "onboarding<step>_<language>".
// Steps 1, 2 and 5 have an iOS version of their own; the picker takes it on iOS.
// Each picture is fetched on its own when first asked for, so a player gets only the few
// that their language and platform show, and a returning player none.
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type IllustrationComponent = ComponentType<SvgProps>;
type Loader = () => Promise<{ default: IllustrationComponent }>;
export type IllustrationVersions = { ios: Loader; other: Loader };

const both = (load: Loader): IllustrationVersions => ({ ios: load, other: load });

/** Each key with its iOS version and the version for every other platform. */
export const illustrations = {
  onboarding1_en: {
    ios: () => import('./en/OnboardingArt1EnIOS'),
    other: () => import('./en/OnboardingArt1En'),
  },
  onboarding2_en: {
    ios: () => import('./en/OnboardingArt2EnIOS'),
    other: () => import('./en/OnboardingArt2En'),
  },
  onboarding3_en: both(() => import('./en/OnboardingArt3En')),
  onboarding4_en: both(() => import('./en/OnboardingArt4En')),
  onboarding5_en: {
    ios: () => import('./en/OnboardingArt5EnIOS'),
    other: () => import('./en/OnboardingArt5En'),
  },
  onboarding1_ar: {
    ios: () => import('./ar/OnboardingArt1ArIOS'),
    other: () => import('./ar/OnboardingArt1Ar'),
  },
  onboarding2_ar: {
    ios: () => import('./ar/OnboardingArt2ArIOS'),
    other: () => import('./ar/OnboardingArt2Ar'),
  },
  onboarding3_ar: both(() => import('./ar/OnboardingArt3Ar')),
  onboarding4_ar: both(() => import('./ar/OnboardingArt4Ar')),
  onboarding5_ar: {
    ios: () => import('./ar/OnboardingArt5ArIOS'),
    other: () => import('./ar/OnboardingArt5Ar'),
  },
} satisfies Record<string, IllustrationVersions>;

export type IllustrationKey = keyof typeof illustrations;

const isKey = (key: string | undefined | null): key is IllustrationKey =>
  !!key && Object.prototype.hasOwnProperty.call(illustrations, key);

const loaded = new Map<string, IllustrationComponent>();
const loading = new Map<string, Promise<IllustrationComponent | undefined>>();

/**
 * The component for a lookup key on the given platform (this one by default), once fetched;
 * undefined for a key without an entry and for one whose picture could not be fetched.
 */
export function loadIllustration(
  key: string | undefined | null,
  os: string = Platform.OS,
): Promise<IllustrationComponent | undefined> {
  if (!isKey(key)) return Promise.resolve(undefined);
  const version = os === 'ios' ? 'ios' : 'other';
  const id = `${key}/${version}`;
  let pending = loading.get(id);
  if (!pending) {
    pending = illustrations[key][version]().then(
      (module) => {
        loaded.set(id, module.default);
        return module.default;
      },
      () => {
        // Asked again next time: the connection may be back.
        loading.delete(id);
        return undefined;
      },
    );
    loading.set(id, pending);
  }
  return pending;
}

/** The component for a key when it has been fetched already, else undefined. */
export function loadedIllustration(
  key: string | undefined | null,
  os: string = Platform.OS,
): IllustrationComponent | undefined {
  if (!isKey(key)) return undefined;
  return loaded.get(`${key}/${os === 'ios' ? 'ios' : 'other'}`);
}

/** Fetches the pictures of several keys at once; never fails. */
export async function preloadIllustrations(keys: string[]): Promise<void> {
  await Promise.all(keys.map((key) => loadIllustration(key)));
}
