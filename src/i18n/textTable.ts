import type { ReactElement } from 'react';
import { englishStrings } from './en';
import { firstLocale } from './firstLocale';

export type Language = 'en' | 'ar';
export type TextKey = keyof typeof englishStrings | keyof (typeof import('./ar'))['arabicStrings'];
type Table = Readonly<Record<string, string>>;

// English is always there: it is the fallback for every key. The Arabic table is fetched
// only for players who use it (`loadLanguage`).
const tables: Partial<Record<Language, Table>> = { en: englishStrings };

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'ar';
}

/** Makes a language's table available to lookups. */
export function provideTexts(language: Language, table: Table): void {
  tables[language] = table;
}

let arabicLoading: Promise<void> | null = null;

/**
 * Fetches the table of a language unless it is there already. A table that cannot be fetched
 * leaves lookups on their English fallback.
 */
export function loadLanguage(language: Language): Promise<void> {
  if (language !== 'ar' || tables.ar) return Promise.resolve();
  arabicLoading ??= import('./ar').then(
    (module) => provideTexts('ar', module.arabicStrings),
    () => {
      arabicLoading = null;
    },
  );
  return arabicLoading;
}

/** A value placed into a template: text, number or a styled piece. */
export type FormatValue = string | number | ReactElement;
export type FormatPiece = string | ReactElement;

/** "ar" when the device's first preferred language is Arabic, else "en". */
export function deviceLanguage(): Language {
  try {
    const locale = firstLocale();
    const code = locale?.languageCode ?? locale?.languageTag?.split('-')[0];
    return typeof code === 'string' && code.toLowerCase() === 'ar' ? 'ar' : 'en';
  } catch {
    // No native localization module (tests, unusual hosts): stay in English.
    return 'en';
  }
}

// Asked of the device at the first lookup, not when the module loads.
let current: Language | null = null;
const language = (): Language => (current ??= deviceLanguage());

const has = (table: Table | undefined, key: string): table is Table =>
  !!table && Object.prototype.hasOwnProperty.call(table, key);

// Own keys only, so names such as "constructor" never reach Object.prototype.
function lookup(key: string): string | undefined {
  const table = tables[language()];
  if (has(table, key)) return table[key];
  if (has(tables.en, key)) return tables.en[key];
  return undefined;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Fills `{name}` placeholders. With texts and numbers only the result is one text; when a
 * value is a styled piece the result is the list of literal stretches and values, in order,
 * to be placed inside one text element. Placeholders without a value are left as they are.
 */
export function formatString(template: string, values?: Record<string, string | number>): string;
export function formatString(
  template: string,
  values: Record<string, FormatValue>,
): string | FormatPiece[];
export function formatString(
  template: string,
  values: Record<string, FormatValue> = {},
): string | FormatPiece[] {
  const pieces: FormatPiece[] = [];
  let styled = false;
  let last = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const name = match[1];
    if (!Object.prototype.hasOwnProperty.call(values, name)) continue;
    const value = values[name];
    if (value === undefined || value === null) continue;
    const start = match.index ?? 0;
    pieces.push(template.slice(last, start));
    if (typeof value === 'string' || typeof value === 'number') {
      pieces.push(String(value));
    } else {
      styled = true;
      pieces.push(value);
    }
    last = start + match[0].length;
  }
  pieces.push(template.slice(last));
  if (!styled) return pieces.join('');
  return pieces.filter((piece) => piece !== '');
}

export const textTable = {
  /** The current language's text, the English one when Arabic lacks it, else nothing. */
  get(key: TextKey): string | undefined {
    return lookup(key);
  },
  /** For keys composed at run time (menu items, validation rules, step numbers). */
  lookup,
  getLanguage(): Language {
    return language();
  },
  /** Anything but "en" or "ar" (say, a damaged stored choice) is ignored. */
  setLanguage(language: Language): void {
    if (isLanguage(language)) current = language;
  },
  formatString,
};

/** The text for a key, or an empty text when neither table holds it. */
export function t(key: TextKey): string {
  return lookup(key) ?? '';
}
