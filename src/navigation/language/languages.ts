import { textTable, type Language } from '@/i18n';
import type { DropdownOption } from './DropdownMenu';

export interface LanguageOption extends DropdownOption {
  value: Language;
  /** The category a new game in this language starts in. */
  defaultCategory: string;
}

// Both tables name the two languages alike, so building once is enough.
export const LANGUAGES: readonly LanguageOption[] = [
  {
    label: textTable.lookup('language.en') ?? 'English',
    value: 'en',
    defaultCategory: 'english-vocabulary',
  },
  {
    label: textTable.lookup('language.ar') ?? 'العربية',
    value: 'ar',
    defaultCategory: 'multiplication-table',
  },
];

/** The table's record for a value; only "en" and "ar" have one. */
export function findLanguage(value: unknown): LanguageOption | undefined {
  return LANGUAGES.find((language) => language.value === value);
}
