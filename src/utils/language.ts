import { textTable, type Language } from '@/i18n';
import webPage from '@/webPage.json';

const LANGUAGES: Record<Language, { rtl: boolean; font: string | undefined }> = {
  en: { rtl: false, font: webPage.fontFamily },
  // Arabic uses the system font.
  ar: { rtl: true, font: undefined },
};

/** Whether the current text language reads right to left; read at each call. */
export function isRTL(): boolean {
  return LANGUAGES[textTable.getLanguage()].rtl;
}

/** The font family of the current text language, or undefined for the system font. */
export function getFontForLanguage(): string | undefined {
  return LANGUAGES[textTable.getLanguage()].font;
}
