import { textTable } from '@/i18n';
import { preloadIllustrations } from '@/illustrations';
import { ONBOARDING_PAGES } from './onboardingPages';

type OnboardingModule = typeof import('./OnboardingScreen');

let loading: Promise<OnboardingModule> | null = null;

/**
 * The onboarding's code together with its pictures in the text language, fetched once: the
 * first page then draws complete. Started early for a new player, while the app starts up.
 */
export function loadOnboarding(): Promise<OnboardingModule> {
  loading ??= Promise.all([
    import('./OnboardingScreen'),
    preloadIllustrations(ONBOARDING_PAGES.map((page) => `${page.icon}_${textTable.getLanguage()}`)),
  ]).then(
    ([screen]) => screen,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
