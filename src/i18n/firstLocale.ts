import { getLocales } from 'expo-localization';

export interface PreferredLocale {
  languageCode?: string | null;
  languageTag?: string | null;
}

/** The device's most preferred locale, as the system lists it. */
export function firstLocale(): PreferredLocale | undefined {
  return getLocales()[0];
}
