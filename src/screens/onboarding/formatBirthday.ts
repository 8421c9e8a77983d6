import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import type { Language } from '@/i18n';

/** The chosen birth date as the date button shows it, with month names of the language. */
export function formatBirthday(date: Date, language: Language): string {
  return dayjs(date).locale(language).format('MMMM D, YYYY');
}
