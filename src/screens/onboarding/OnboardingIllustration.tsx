import { createElement, useMemo } from 'react';
import { textTable } from '@/i18n';
import { pickIllustration } from '@/illustrations';

export interface OnboardingIllustrationProps {
  /** Illustration key such as "onboarding1"; the text language is added to it. */
  onboarding?: string;
  width?: number;
  height?: number;
}

/** The page's picture for the text language and this platform, or nothing for an unknown key. */
export function OnboardingIllustration({
  onboarding,
  width = 280,
  height = 280,
}: OnboardingIllustrationProps) {
  // The language cannot change without a restart, so the key alone decides.
  const Art = useMemo(
    () => (onboarding ? pickIllustration(`${onboarding}_${textTable.getLanguage()}`) : undefined),
    [onboarding],
  );
  if (!Art) return null;
  return createElement(Art, { width, height });
}
