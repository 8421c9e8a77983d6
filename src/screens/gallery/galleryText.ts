import { textTable } from '@/i18n';

/** A table text in the current language, or nothing: the gallery never shows a raw key. */
export function tx(key: string): string {
  return textTable.lookup(key) ?? '';
}
