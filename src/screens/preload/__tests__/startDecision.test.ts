import { decideStart } from '../startDecision';

const years = (n: number, extraDays = 0) => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - n);
  d.setDate(d.getDate() - extraDays);
  return JSON.stringify({ date: d.toISOString() });
};

describe('decideStart', () => {
  it.each([
    ['nothing stored', null, null],
    ['no age data', 'true', null],
    ['no first-load mark', null, years(20)],
    ['a mark other than "true"', 'TRUE', years(20)],
    ['age data that is not JSON', 'true', '{oops'],
    ['age data without a date', 'true', '{}'],
    ['an unreadable date', 'true', JSON.stringify({ date: 'soon' })],
    ['JSON null', 'true', 'null'],
  ])('opens the onboarding with %s', (_case, mark, age) => {
    expect(decideStart(mark, age)).toEqual({ route: 'onboarding' });
  });

  it('lets an adult into the game with ads allowed', () => {
    const decision = decideStart('true', years(18, 7));
    expect(decision).toMatchObject({ route: 'app', ageData: { age: 18, shouldNotShow: false } });
  });

  it('counts a birth date less than a year ago as age 1', () => {
    const decision = decideStart('true', years(0, 30));
    expect(decision).toMatchObject({ route: 'app', ageData: { age: 1, shouldNotShow: true } });
  });
});
