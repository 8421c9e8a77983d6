import { getLocales } from 'expo-localization';
import type { PreferredLocale } from './firstLocaleTypes';

export type { PreferredLocale } from './firstLocaleTypes';

/** The device's most preferred locale, as the system lists it. */
export function firstLocale(): PreferredLocale | undefined {
  return getLocales()[0];
}
