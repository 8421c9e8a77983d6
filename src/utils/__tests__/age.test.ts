import { calculateAge, MIN_AD_AGE } from '../age';

describe('calculateAge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 5, 15, 12, 0)); // 15 June 2024, local time
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['18 years and a week ago', new Date(2006, 5, 8), 18],
    ['the 18th birthday today', new Date(2006, 5, 15), 18],
    ['the 18th birthday tomorrow', new Date(2006, 5, 16), 17],
    ['the 18th birthday next month', new Date(2006, 6, 1), 17],
    ['born earlier today', new Date(2024, 5, 15, 6, 0), 0],
    ['two days ahead', new Date(2024, 5, 17), 0],
    ['a year ahead', new Date(2025, 5, 15), 0],
    ['a timestamp of 30 years ago', new Date(1994, 0, 1).getTime(), 30],
    ['an invalid date text', 'not a date', 0],
  ])('%s gives %i', (_, date, expected) => {
    expect(calculateAge(date)).toBe(expected);
  });

  it('counts a 29 February birthday from 1 March in other years', () => {
    jest.setSystemTime(new Date(2023, 1, 28, 12, 0));
    expect(calculateAge(new Date(2005, 1, 29))).toBe(17);
    jest.setSystemTime(new Date(2023, 2, 1, 12, 0));
    expect(calculateAge(new Date(2005, 1, 29))).toBe(18);
  });

  it('sets the advertising age at 18', () => {
    expect(MIN_AD_AGE).toBe(18);
  });
});
