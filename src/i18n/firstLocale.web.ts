import type { PreferredLocale } from './firstLocaleTypes';

export type { PreferredLocale } from './firstLocaleTypes';

// Straight from the browser: the locale library would also work out number formats for every
// listed language, which sets up the browser's whole locale data while the app starts.
export function firstLocale(): PreferredLocale | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const tag = navigator.languages?.[0] ?? navigator.language;
  return typeof tag === 'string'
    ? { languageTag: tag, languageCode: tag.split('-')[0] }
    : undefined;
}
