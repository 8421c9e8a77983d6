import { formatNumber } from '@/utils';

/** Thousands commas: 1440 gives "1,440"; missing, 0 or not a number gives "0". */
export function addCommasToNumbers(value?: number | null): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  return formatNumber(value);
}

const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/** The same comma insertion on a text. */
export function addCommasToNumbersInText(text = ''): string {
  return text.replace(GROUPS, ',');
}
