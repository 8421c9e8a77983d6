import { textTable } from '@/i18n';
import { addCommasToNumbers, addCommasToNumbersInText } from '../shared/addCommasToNumbers';
import { carouselGeometry } from '../list/carouselGeometry';
import { currentLevel, levelFill, markerOffset, markerState } from '../details/challengeLevels';
import { challengeStatusText, challengeTimes } from '../details/challengeTimes';

const NOW = Date.UTC(2024, 0, 10, 12, 0, 0);
/** A Unix-second time so many minutes from NOW. */
const at = (minutes: number) => (NOW + minutes * 60000) / 1000;
const FAR_PAST = at(-100000);

afterEach(() => textTable.setLanguage('en'));

describe('challengeStatusText', () => {
  it.each([
    ['start 3210 min away', at(3210), at(9000), 'Starts in 2 days, 5 hours'],
    ['start 1441 min away', at(1441), at(9000), 'Starts in 1 day, 0 hours'],
    ['start 61 min away', at(61), at(9000), 'Starts in 1 hour, 1 minute'],
    ['start half a minute away', at(0.5), at(9000), 'Starts in 0 minutes'],
    ['start exactly 60 min away', at(60), at(9000), 'Starts in 60 minutes'],
    ['end 45 days 3 hours away', FAR_PAST, at(45 * 1440 + 180), '45 days, 3 hours left'],
    ['end exactly 1440 min away', FAR_PAST, at(1440), '24 hours, 0 minutes left'],
    ['end 125 min away', FAR_PAST, at(125), '2 hours, 5 minutes left'],
    ['end 1 min away', FAR_PAST, at(1), '1 minute left'],
    ['end 59.5 min past', FAR_PAST, at(-59.5), 'Finished 59 minutes ago'],
    ['end 90 min past', FAR_PAST, at(-90), 'Finished 1 hour, 30 minutes ago'],
    ['end 3 days 1 hour past', FAR_PAST, at(-(3 * 1440 + 60)), 'Finished 3 days, 1 hour ago'],
  ])('%s', (_, start, end, text) => {
    expect(challengeStatusText(start, end, NOW)).toBe(text);
  });

  it.each([
    ['both missing', undefined, undefined],
    ['end missing once started', FAR_PAST, undefined],
    ['texts instead of numbers', 'soon', 'later'],
    ['NaN end', FAR_PAST, Number.NaN],
  ])('shows nothing when %s', (_, start, end) => {
    const text = challengeStatusText(start, end, NOW);
    expect(text).toBe('');
    expect(challengeTimes(start, end, NOW)).toMatchObject({ finished: false, open: false });
  });

  it('uses the Arabic texts in Arabic', () => {
    textTable.setLanguage('ar');
    const text = challengeStatusText(at(3210), at(9000), NOW);
    expect(text).not.toMatch(/Starts|NaN|\{/);
    expect(text.length).toBeGreaterThan(0);
  });

  it('counts a challenge yet to start as open and an ended one as finished', () => {
    expect(challengeTimes(at(10), at(100), NOW)).toMatchObject({ open: true, finished: false });
    expect(challengeTimes(FAR_PAST, at(-1), NOW)).toMatchObject({ open: false, finished: true });
  });
});

describe('levels', () => {
  const milestones = [100, 200, 300];
  it.each([
    [150, 1, 0.5, ['accomplished', 'next', 'next']],
    [100, 0, 1 / 3, ['next', 'next', 'next']],
    [350, 3, 350 / 3, ['done', 'done', 'accomplished']],
    [0, 0, 0, ['next', 'next', 'next']],
  ])('a contribution of %d', (contribution, level, fill, states) => {
    expect(currentLevel(contribution, milestones)).toBe(level);
    expect(levelFill(contribution, milestones, level)).toBeCloseTo(fill);
    expect([1, 2, 3].map((index) => markerState(index, level))).toEqual(states);
  });

  it('has level 0 without a contribution', () => {
    expect(currentLevel(undefined, milestones)).toBe(0);
  });

  it('moves the markers along the line through (0, -2) and (n, 2)', () => {
    const offsets = [0, 1, 2, 3].map((index) => markerOffset(index, 3));
    [-2, -2 / 3, 2 / 3, 2].forEach((offset, index) => expect(offsets[index]).toBeCloseTo(offset));
  });

  it('never gives a fill that is not a number', () => {
    expect(levelFill(10, [], 0)).toBe(0);
    expect(levelFill(0, [0, 0], 0)).toBe(0);
    expect(levelFill(5, [5, 5], 0)).toBeGreaterThan(0);
  });
});

describe('carousel geometry', () => {
  it.each([
    [390, false, 35, 320],
    [320, false, 0, 320],
    [300, false, 0, 320],
    [390, true, 35, 320 + 70 / 2.85],
    [300, true, 0, 320 - 20 / 2.85],
  ])('width %d, iOS %s', (width, ios, side, snap) => {
    const geometry = carouselGeometry(width, ios);
    expect(geometry.sideSpace).toBe(side);
    expect(geometry.snapInterval).toBeCloseTo(snap);
  });
});

describe('addCommasToNumbers', () => {
  it.each([
    [1440, '1,440'],
    [1234567, '1,234,567'],
    [999, '999'],
    [0, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%p gives %p', (value, text) => {
    expect(addCommasToNumbers(value)).toBe(text);
  });

  it('works on texts too', () => {
    expect(addCommasToNumbersInText('raised 1234567 grains')).toBe('raised 1,234,567 grains');
    expect(addCommasToNumbersInText()).toBe('');
  });
});
