import { isLanguage, textTable, type Language } from '@/i18n';
import { deviceKeys } from '@/platform/deviceKeys';

export const CATEGORY_BY_LANGUAGE = {
  ar: 'multiplication-table',
  en: 'english-vocabulary',
} as const;

export interface StartupReaders {
  getPreference(key: string): Promise<string | null | undefined>;
  getItem(key: string): Promise<string | null | undefined>;
  readStoredUser(): Promise<{ uuid?: string; token?: string }>;
}

export interface StartupState {
  language: Language;
  preloadedState: {
    game: {
      gameId: null;
      gameInfo: {
        category: string;
        level: number;
        defaultCategory: string;
        listLangForCategories: typeof CATEGORY_BY_LANGUAGE;
      };
    };
    user: { user: { uuid?: string; token?: string } };
  };
}

async function safely<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

export { readLevel } from '@/platform/deviceKeys';

/**
 * Reads the player's stored choices in order and builds what the store starts
 * from. `startLanguage` is the text language before the stored choice applies:
 * it fixes the default category.
 */
export async function loadStartupState(
  readers: StartupReaders,
  startLanguage: Language,
): Promise<StartupState> {
  const defaultCategory = CATEGORY_BY_LANGUAGE[startLanguage];

  const selectedLang = await safely(() => readers.getPreference(deviceKeys.selectedLang.key), null);
  if (isLanguage(selectedLang)) textTable.setLanguage(selectedLang);

  const category = await safely(() => readers.getItem(deviceKeys.gameCategory.key), null);
  const level = await safely(() => readers.getItem(deviceKeys.gameLevel.key), null);
  const user = await safely(() => readers.readStoredUser(), {});

  return {
    language: textTable.getLanguage(),
    preloadedState: {
      game: {
        gameId: null,
        gameInfo: {
          category: deviceKeys.gameCategory.read(category) ?? defaultCategory,
          level: deviceKeys.gameLevel.read(level),
          defaultCategory,
          listLangForCategories: CATEGORY_BY_LANGUAGE,
        },
      },
      user: { user },
    },
  };
}
