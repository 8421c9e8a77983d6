import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { textTable } from '@/i18n';

/** A card's date as "DD MMM YYYY" in the text language; an unreadable date shows nothing. */
export function formatPostDate(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const value = dayjs(date);
  return value.isValid() ? value.locale(textTable.getLanguage()).format('DD MMM YYYY') : '';
}
