import { act, fireEvent, screen } from '@testing-library/react-native';
import { GAME } from '@/store/game';
import type { Category } from '@/store/types';
import { gameSuccess, renderScreen, type HarnessState } from '../__fixtures__/screenHarness';
import DifficultyScreen from '../DifficultyScreen';

const CATEGORY: Category = { id: 'cat-7', machine_name: 'english-vocabulary', levels: 5 };
const LEVELS = [1, 2, 3, 4, 5].map((levels) => ({ label: `L${levels}`, levels }));
const BUTTON = 'Set level and back to game';

function setup(game: HarnessState['game'] = {}, extra: Omit<HarnessState, 'game'> = {}) {
  return renderScreen(DifficultyScreen, {
    categories: [CATEGORY],
    levels: LEVELS,
    ...extra,
    game: { gameId: 'g1', gameInfo: { category: 'cat-7', level: 2 }, ...game },
  });
}

const tapLevel = (n: number) => fireEvent.press(screen.getByRole('button', { name: `L${n}` }));
const button = () => screen.queryByRole('button', { name: BUTTON });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Let the colour blends end inside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DifficultyScreen', () => {
  it('shows the button only while the selection differs from the game level', () => {
    setup();
    expect(button()).toBeNull();
    tapLevel(4);
    expect(button()).not.toBeNull();
    tapLevel(2);
    expect(button()).toBeNull();
  });

  it.each([
    [
      'changes the running game',
      { gameId: 'g1' },
      undefined,
      { url: '/games/g1/category', method: 'PATCH', data: { category: 'cat-7', level: 4 } },
    ],
    [
      'creates a game for a guest',
      { gameId: null },
      undefined,
      { url: '/games', method: 'POST', data: { category: 'cat-7', level: 4, user: null } },
    ],
    [
      'creates a game for the player',
      { gameId: null },
      'u-1',
      { url: '/games', method: 'POST', data: { category: 'cat-7', level: 4, user: 'u-1' } },
    ],
  ])('%s', (_name, game, userId, request) => {
    const { calls } = setup(game, { userId });
    tapLevel(4);
    fireEvent.press(button()!);
    expect(calls).toHaveLength(1);
    expect(calls[0].payload).toMatchObject({ ...request, params: { lang: 'en' } });
  });

  it('ignores the button while a game request is under way', () => {
    const { calls, store } = setup();
    tapLevel(4);
    fireEvent.press(button()!);
    fireEvent.press(button()!);
    expect(calls).toHaveLength(1);
    act(() => {
      store.dispatch({
        type: GAME.SET_CATEGORY.FAILURE,
        payload: { message: ['Nope'], code: 500 },
      });
    });
    fireEvent.press(button()!);
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['a new level returns to the game', 4, true],
    ['the same level keeps the screen open', 2, false],
  ])('%s', (_name, level, returns) => {
    const { store, shown, stack } = setup();
    tapLevel(4);
    fireEvent.press(button()!);
    act(() => {
      store.dispatch(
        gameSuccess(GAME.SET_CATEGORY.SUCCESS, { id: 'g1', category: 'cat-7', level }),
      );
    });
    expect(shown()).toBe(returns ? 'game' : 'screen');
    expect(stack()).toEqual(returns ? ['game'] : ['game', 'screen']);
  });

  it('does not pull the player back from another screen', () => {
    const { store, shown, leave } = setup();
    leave();
    act(() => {
      store.dispatch(gameSuccess(GAME.SET_CATEGORY.SUCCESS, { id: 'g1', level: 3 }));
    });
    expect(shown()).toBe('other');
  });

  it('starts each visit from the game level again', () => {
    const { leave, comeBack } = setup();
    tapLevel(4);
    expect(button()).not.toBeNull();
    leave();
    comeBack();
    expect(button()).toBeNull();
  });

  it.each([
    ['a list', ['Level missing', 'Try later'], ['Level missing', 'Try later']],
    ['one text', 'Server down', []],
    ['an empty list', [], []],
  ])('shows a game error given as %s only when it is a list', (_name, error, shown) => {
    setup({ error });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    if (typeof error === 'string') expect(screen.queryByText(error)).toBeNull();
  });
});
