import { createElement, useEffect, useState } from 'react';
import { textTable } from '@/i18n';
import { loadIllustration, loadedIllustration, type IllustrationComponent } from '@/illustrations';

export interface OnboardingIllustrationProps {
  /** Illustration key such as "onboarding1"; the text language is added to it. */
  onboarding?: string;
  width?: number;
  height?: number;
}

interface Chosen {
  key: string | undefined;
  Art: IllustrationComponent | undefined;
}

/** The page's picture for the text language and this platform, or nothing for an unknown key. */
export function OnboardingIllustration({
  onboarding,
  width = 280,
  height = 280,
}: OnboardingIllustrationProps) {
  // The language cannot change without a restart, so the key alone decides.
  const key = onboarding ? `${onboarding}_${textTable.getLanguage()}` : undefined;
  const [chosen, setChosen] = useState<Chosen>(() => ({ key, Art: loadedIllustration(key) }));
  if (chosen.key !== key) setChosen({ key, Art: loadedIllustration(key) });

  // The onboarding fetches its pictures before it opens; this covers any it did not.
  const missing = chosen.Art === undefined;
  useEffect(() => {
    if (!missing || key === undefined) return undefined;
    let live = true;
    // Never fails: a picture that cannot be fetched comes as undefined.
    void loadIllustration(key).then((Art) => {
      if (live && Art) setChosen({ key, Art });
    });
    return () => {
      live = false;
    };
  }, [key, missing]);

  if (!chosen.Art || chosen.key !== key) return null;
  return createElement(chosen.Art, { width, height });
}
