import { Image } from 'react-native';
import { Path } from 'react-native-svg';
import { act, render, screen } from '@testing-library/react-native';
import type { Category } from '@/store/types';
import { BowlRice } from '../BowlRice';
import { BowlFillStep } from '../BowlFillStep';
import { categoryIconAddress } from '../CategoryIcon';
import { getBowlFillStep } from '../fillStep';
import { LevelRing } from '../LevelRing';

const category: Category = {
  id: '7',
  machine_name: 'english-vocabulary',
  label: '  English vocabulary ',
  icon_urls: ['https://x/light.png', 'https://x/dark.png'],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bowl fill step', () => {
  it.each([
    // rice, per answer, step, picture underneath
    [0, 5, 0, 0],
    [5, 5, 1, 0],
    [45, 5, 9, 8],
    [50, 5, 10, 9],
    [55, 5, 1, 0],
    [100, 5, 10, 9],
    [30, 10, 3, 2],
  ])('%p grains at %p per answer: step %p over step %p', (rice, per, step, under) => {
    render(<BowlFillStep riceCount={rice} riceStep={per} />);
    expect(screen.getByTestId(`bowlFillImage-${step}`)).toBeTruthy();
    expect(screen.getByTestId(`bowlUnder-${under}`)).toBeTruthy();
  });

  it.each([
    [7, 5, 1],
    [49, 5, 9],
    [3, 5, 0],
    [0.3, 0.1, 3],
    [20, 0, 4],
    [NaN, 5, 0],
  ])('a count that is no whole multiple still gives a whole step: %p at %p is %p', (c, s, step) => {
    const result = getBowlFillStep(c, s);
    expect(result).toBe(step);
    expect(Number.isInteger(result)).toBe(true);
  });

  it('keeps every step drawn unseen once the screen has settled', () => {
    render(<BowlFillStep riceCount={5} riceStep={5} />);
    const pictures = () => screen.UNSAFE_getAllByType(Image).length;
    // The still step underneath and the one fading in.
    expect(pictures()).toBe(2);
    act(() => jest.runOnlyPendingTimers());
    expect(pictures()).toBe(2 + 11);
  });

  it('moves only when the rice count changes', () => {
    render(<BowlFillStep riceCount={10} riceStep={5} />);
    screen.rerender(<BowlFillStep riceCount={10} riceStep={10} />);
    expect(screen.getByTestId('bowlFillImage-2')).toBeTruthy();
    screen.rerender(<BowlFillStep riceCount={30} riceStep={10} />);
    expect(screen.getByTestId('bowlFillImage-3')).toBeTruthy();
  });
});

describe('LevelRing', () => {
  const unlit = '#0A6EB0';
  it.each([
    [0, [unlit, unlit, unlit, unlit, unlit]],
    [1, ['#88e665', unlit, unlit, unlit, unlit]],
    [2, ['#88e665', '#88e665', unlit, unlit, unlit]],
    [3, ['#fcc30b', '#fcc30b', '#fcc30b', unlit, unlit]],
    [4, ['#c5192d', '#c5192d', '#c5192d', '#c5192d', unlit]],
    [5, ['#c5192d', '#c5192d', '#c5192d', '#c5192d', '#c5192d']],
  ])('level %p lights %p', (level, fills) => {
    render(<LevelRing level={level} />);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(fills);
  });
});

describe('BowlRice', () => {
  it('draws nothing without a category', () => {
    render(<BowlRice isPortrait category={null} riceCount={10} />);
    expect(screen.queryByTestId('bowlRice')).toBeNull();
  });

  it('names the category without blanks, and an unknown level lights no segment', () => {
    render(<BowlRice isPortrait category={category} level={null} riceCount={0} />);
    expect(screen.getByText('English vocabulary')).toBeTruthy();
    expect(new Set(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill))).toEqual(
      new Set(['#0A6EB0']),
    );
  });

  it.each([
    [['https://x/one.png'], 'https://x/one.png'],
    [['https://x/a.png', 'https://x/b.png', 'https://x/c.png'], 'https://x/b.png'],
    [[], undefined],
    [undefined, undefined],
  ])('icon addresses %p show %p', (urls, address) => {
    expect(categoryIconAddress({ ...category, icon_urls: urls })).toBe(address);
  });
});
