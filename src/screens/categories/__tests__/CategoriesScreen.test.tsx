import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { gameSuccess, renderScreen } from '@/screens/difficulty/__fixtures__/screenHarness';
import { GAME } from '@/store/game';
import type { Category } from '@/store/types';
import CategoriesScreen, { RETURN_DELAY_MS } from '../CategoriesScreen';

// Lets the test read the faded opacity, which the native driver keeps to itself.
jest.mock('@/platform/nativeDriver', () => ({ useNativeDriver: false }));

const cat = (id: string): Category => ({
  id,
  machine_name: `m-${id}`,
  label: id,
  icon_urls: ['a.png', 'b.png'],
  category_group: 'math',
});
const CATEGORIES = [cat('current'), cat('chosen'), cat('other')];

function setup(gameId: string | null = 'g1', userId?: string) {
  return renderScreen(CategoriesScreen, {
    categories: CATEGORIES,
    userId,
    game: { gameId, gameInfo: { category: 'current', level: 3 } },
  });
}

const tile = (id: string) => screen.getByTestId(`categoryTile-${id}`);
const opacityOf = (id: string) => StyleSheet.flatten(tile(id).props.style).opacity;
const isTappable = (id: string) =>
  !screen.getByRole('button', { name: id }).props.accessibilityState.disabled;
const choose = (id: string) => fireEvent.press(screen.getByRole('button', { name: id }));
const succeed = (store: ReturnType<typeof setup>['store'], category: string) =>
  act(() => {
    store.dispatch(gameSuccess(GAME.SET_CATEGORY.SUCCESS, { id: 'g1', category, level: 1 }));
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CategoriesScreen', () => {
  it('dims the current category and walks the tiles through a choice', () => {
    const { store } = setup();
    expect(screen.getByText('Categories')).toBeTruthy();
    const states = () => CATEGORIES.map(({ id }) => [id, opacityOf(id), isTappable(id)] as const);
    expect(states()).toEqual([
      ['current', 0.25, false],
      ['chosen', 1, true],
      ['other', 1, true],
    ]);

    choose('chosen');
    act(() => jest.advanceTimersByTime(600));
    expect(states()).toEqual([
      ['current', 0.25, false],
      ['chosen', 1, true],
      ['other', 0.25, false],
    ]);

    succeed(store, 'chosen');
    // Read before the screen returns to the game.
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS - 1));
    expect(states()).toEqual([
      ['current', 0.25, false],
      ['chosen', 1, false],
      ['other', 0.25, false],
    ]);
  });

  it.each([
    [
      'changes the running game',
      'g1',
      undefined,
      { url: '/games/g1/category', data: { category: 'chosen', level: 1 } },
    ],
    [
      'creates a game for a guest',
      null,
      undefined,
      { url: '/games', data: { category: 'chosen', level: 1, user: null } },
    ],
    [
      'creates a game for the player',
      null,
      'u-1',
      { url: '/games', data: { category: 'chosen', level: 1, user: 'u-1' } },
    ],
  ])('%s at level 1', (_name, gameId, userId, request) => {
    const { calls } = setup(gameId, userId);
    choose('chosen');
    expect(calls.map((c) => c.payload)).toEqual([expect.objectContaining(request)]);
  });

  it('ignores taps while the request runs, and lets the chosen tile retry after a failure', () => {
    const { calls, store } = setup();
    choose('chosen');
    choose('chosen');
    expect(calls).toHaveLength(1);
    act(() => {
      store.dispatch({
        type: GAME.SET_CATEGORY.FAILURE,
        payload: { message: ['No luck'], code: 500 },
      });
    });
    expect(screen.getByText('No luck')).toBeTruthy();
    choose('chosen');
    expect(calls).toHaveLength(2);
  });

  it('returns to the game 500 ms after the category changes', () => {
    const { store, shown, stack } = setup();
    choose('chosen');
    succeed(store, 'chosen');
    act(() => jest.advanceTimersByTime(499));
    expect(shown()).toBe('screen');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('game');
    expect(screen.getByText('screen:game')).toBeTruthy();
    expect(stack()).toEqual(['game']);
  });

  it('stays when a success keeps the category', () => {
    const { store, shown } = setup();
    choose('chosen');
    succeed(store, 'current');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('screen');
  });

  it.each([
    ['left', ({ leave }: ReturnType<typeof setup>) => leave()],
    [
      'unmounted',
      ({ comeBack, nav }: ReturnType<typeof setup>) => {
        // Back to the game takes the screen off the stack; the player then opens another.
        comeBack();
        act(() => nav.navigate('other'));
      },
    ],
  ])('withdraws the return when the screen is %s within 500 ms', (_name, leave) => {
    const harness = setup();
    choose('chosen');
    succeed(harness.store, 'chosen');
    act(() => jest.advanceTimersByTime(200));
    leave(harness);
    act(() => jest.advanceTimersByTime(1000));
    expect(harness.shown()).toBe('other');
  });

  it('starts the next visit with no choice', () => {
    const { leave, comeBack } = setup();
    choose('chosen');
    leave();
    comeBack();
    expect(isTappable('other')).toBe(true);
  });

  it.each([
    ['a list', ['Bad category'], 'Bad category', true],
    ['one text', 'Server down', 'Server down', false],
  ])('shows a game error given as %s only when it is a list', (_name, error, text, shown) => {
    renderScreen(CategoriesScreen, { categories: CATEGORIES, game: { gameId: 'g1', error } });
    expect(screen.queryByText(text) !== null).toBe(shown);
  });
});
