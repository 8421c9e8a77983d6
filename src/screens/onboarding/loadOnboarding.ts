import { textTable } from '@/i18n';
import { preloadIllustrations } from '@/illustrations';
import { lateModule } from '@/utils/lateModule';
import { ONBOARDING_PAGES } from './onboardingPages';

/**
 * The onboarding's code together with its pictures in the text language: the first page then
 * draws complete. Asked for early for a new player, while the app starts up.
 */
export const onboardingCode = lateModule(() =>
  Promise.all([
    import('./OnboardingScreen'),
    preloadIllustrations(ONBOARDING_PAGES.map((page) => `${page.icon}_${textTable.getLanguage()}`)),
  ]).then(([screen]) => screen),
);
