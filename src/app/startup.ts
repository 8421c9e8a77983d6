import { isLanguage, textTable, type Language } from '@/i18n';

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

const LEVELS = { lowest: 1, highest: 5 } as const;

/** A stored level: only a whole number from 1 to 5 in decimal digits counts, anything else is 1. */
export function readLevel(stored: string | null | undefined): number {
  const text = typeof stored === 'string' ? stored.trim() : '';
  if (!/^\d+$/.test(text)) return LEVELS.lowest;
  const level = Number(text);
  return level >= LEVELS.lowest && level <= LEVELS.highest ? level : LEVELS.lowest;
}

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

  const selectedLang = await safely(() => readers.getPreference('selectedLang'), null);
  if (isLanguage(selectedLang)) textTable.setLanguage(selectedLang);

  const category = await safely(() => readers.getItem('gameCategory'), null);
  const level = await safely(() => readers.getItem('gameLevel'), null);
  const user = await safely(() => readers.readStoredUser(), {});

  return {
    language: textTable.getLanguage(),
    preloadedState: {
      game: {
        gameId: null,
        gameInfo: {
          category: category ? category : defaultCategory,
          level: readLevel(level),
          defaultCategory,
          listLangForCategories: CATEGORY_BY_LANGUAGE,
        },
      },
      user: { user },
    },
  };
}
