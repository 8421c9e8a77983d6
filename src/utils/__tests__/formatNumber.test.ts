import { formatNumber } from '../formatNumber';

describe('formatNumber', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    ['', '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    ['12345', '12,345'],
    [-1234567, '-1,234,567'],
    [-999, '-999'],
    [1234.5678, '1,234.5678'],
    ['1234567.1234567', '1,234,567.1234567'],
    [0.5, '0.5'],
  ])('writes %j as %j', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});
