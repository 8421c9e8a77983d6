import type { ReactElement } from 'react';
import { englishStrings } from './en';
import { arabicStrings } from './ar';

export type Language = 'en' | 'ar';
export type TextKey = keyof typeof englishStrings | keyof typeof arabicStrings;

export const translations: Record<Language, Readonly<Record<string, string>>> = {
  en: englishStrings,
  ar: arabicStrings,
};

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'ar';
}

/** A value placed into a template: text, number or a styled piece. */
export type FormatValue = string | number | ReactElement;

let current: Language = 'en';

function lookup(key: string): string | undefined {
  const own = translations[current][key];
  if (own !== undefined) return own;
  return translations.en[key];
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

function formatString(template: string, values?: Record<string, FormatValue>): string;
function formatString(
  template: string,
  values: Record<string, FormatValue>,
): string | (string | ReactElement)[];
function formatString(
  template: string,
  values: Record<string, FormatValue> = {},
): string | (string | ReactElement)[] {
  const pieces: (string | ReactElement)[] = [];
  let styled = false;
  let last = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const name = match[1];
    if (!Object.prototype.hasOwnProperty.call(values, name)) continue;
    const value = values[name];
    pieces.push(template.slice(last, match.index));
    if (typeof value === 'string' || typeof value === 'number') {
      pieces.push(String(value));
    } else {
      styled = true;
      pieces.push(value);
    }
    last = (match.index ?? 0) + match[0].length;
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
    return current;
  },
  setLanguage(language: Language): void {
    current = language;
  },
  formatString,
};

/** The text for a key, or an empty text when neither table holds it. */
export function t(key: TextKey): string {
  return lookup(key) ?? '';
}
