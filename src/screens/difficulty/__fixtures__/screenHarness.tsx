// Renders a game-choice screen over the real reducers in a real main stack, with a pipeline
// stand-in that records each server call and raises its request action, as the real one does.
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { createTestStore, renderInMainStack, screenStub } from '@/__fixtures__/storeHarness';
import { GAME, initialState as gameInitial } from '@/store/game';
import { initialState as userInitial } from '@/store/user';
import type { Category, GameState, Level } from '@/store/types';

export interface HarnessState {
  game?: Partial<GameState>;
  categories?: Category[];
  levels?: Level[];
  userId?: string;
}

/**
 * Renders the screen in a real main stack, opened over the game as the app opens it, with
 * another screen to leave it for. `shown()` names the screen the player sees.
 */
export function renderScreen(Screen: ComponentType<any>, state: HarnessState = {}) {
  const { store, calls } = createTestStore({
    game: { ...gameInitial, ...state.game },
    categories: { categories: state.categories ?? [], loading: false, error: null },
    levels: { levels: state.levels ?? [], loading: false, error: null },
    user: { ...userInitial, user: state.userId ? { uuid: state.userId } : {} },
  });
  const { view, nav } = renderInMainStack(
    store,
    [
      { name: 'game', component: screenStub('game') },
      { name: 'other', component: screenStub('other') },
      { name: 'screen', component: Screen },
    ],
    { initialRouteName: 'game' },
  );
  act(() => nav.navigate('screen'));
  const shown = () => nav.getCurrentRoute()?.name;
  /** The screens on the stack, the game first. */
  const stack = () => nav.getRootState()?.routes.map((route) => route.name);
  /** Opens another screen over this one. */
  const leave = () => act(() => nav.navigate('other'));
  /** Comes back from the screen over this one. */
  const comeBack = () => act(() => nav.goBack());
  return { store, calls, view, nav, shown, stack, leave, comeBack };
}

type GameAnswerType =
  | typeof GAME.CREATE_GAME.SUCCESS
  | typeof GAME.LOAD_GAME.SUCCESS
  | typeof GAME.SET_CATEGORY.SUCCESS;

/** A flattened game record as the engine's success carries it. */
export function gameSuccess(type: GameAnswerType, game: Record<string, unknown>) {
  return { type, payload: { question: { text: 'Q' }, question_id: 'q', ...game } };
}
