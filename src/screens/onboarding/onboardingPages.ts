import type { TextKey } from '@/i18n';

export type OnboardingStep = 'play' | 'hunger' | 'birthday' | 'ready';

export interface OnboardingPageInfo {
  step: OnboardingStep;
  backgroundColor: string;
  titleKey: TextKey;
  textKey: TextKey;
  /** Illustration key; the language is added when the picture is picked. */
  icon: string;
}

/** The pages in pager order. */
export const ONBOARDING_PAGES: readonly OnboardingPageInfo[] = [
  {
    step: 'play',
    backgroundColor: '#3fa754',
    titleKey: 'onboarding1.new.title',
    textKey: 'onboarding1.new.text',
    icon: 'onboarding1',
  },
  {
    step: 'hunger',
    backgroundColor: '#e8bf0b',
    titleKey: 'onboarding2.new.title',
    textKey: 'onboarding2.new.text',
    icon: 'onboarding2',
  },
  {
    step: 'birthday',
    backgroundColor: '#137b95',
    titleKey: 'onboarding3.new.title',
    textKey: 'onboarding3.new.text',
    icon: 'onboarding3',
  },
  {
    step: 'ready',
    backgroundColor: '#00516e',
    titleKey: 'onboarding4.new.title',
    textKey: 'onboarding4.new.text',
    icon: 'onboarding4',
  },
];

export const BIRTHDAY_PAGE = 2;
export const READY_PAGE = 3;

/** Skip shows on the pages before the birthday only. */
export const isSkipShownOn = (page: number) => page <= 1;
