// A comma between two word characters that is followed by whole groups of three digits.
const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * Thousands commas: 1234567 gives "1,234,567". Only the part before a decimal point is
 * grouped, so 1234.5678 gives "1,234.5678". Nothing, 0 and an empty text give "0".
 */
export function formatNumber(value?: number | string | null): string {
  if (value === undefined || value === null || value === 0 || value === '') return '0';
  const text = String(value);
  const point = text.indexOf('.');
  if (point === -1) return text.replace(GROUPS, ',');
  return text.slice(0, point).replace(GROUPS, ',') + text.slice(point);
}
