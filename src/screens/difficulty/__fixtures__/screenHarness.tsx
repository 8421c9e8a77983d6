// Renders a game-choice screen over the real reducers, with a pipeline stand-in
// that records each server call and raises its request action, as the real one does.
import type { ComponentType } from 'react';
import { createTestStore, renderWithStore } from '@/__fixtures__/storeHarness';
import { GAME, initialState as gameInitial } from '@/store/game';
import { initialState as userInitial } from '@/store/user';
import type { Category, GameState, Level } from '@/store/types';

export interface HarnessState {
  game?: Partial<GameState>;
  categories?: Category[];
  levels?: Level[];
  userId?: string;
}

export function renderScreen(Screen: ComponentType<any>, state: HarnessState = {}) {
  const { store, calls } = createTestStore({
    game: { ...gameInitial, ...state.game },
    categories: { categories: state.categories ?? [], loading: false, error: null },
    levels: { levels: state.levels ?? [], loading: false, error: null },
    user: { ...userInitial, user: state.userId ? { uuid: state.userId } : {} },
  });

  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
  };
  const emit = (event: string) => (listeners[event] ?? []).forEach((listener) => listener());

  const screen = () => <Screen navigation={navigation} route={{ key: 'screen', name: 'screen' }} />;
  const view = renderWithStore(screen(), store);
  /** Draws again, so that a changed focus mock is read. */
  const redraw = () => view.rerender(screen());
  return { store, calls, navigation, emit, view, redraw };
}

type GameAnswerType =
  | typeof GAME.CREATE_GAME.SUCCESS
  | typeof GAME.LOAD_GAME.SUCCESS
  | typeof GAME.SET_CATEGORY.SUCCESS;

/** A flattened game record as the engine's success carries it. */
export function gameSuccess(type: GameAnswerType, game: Record<string, unknown>) {
  return { type, payload: { question: { text: 'Q' }, question_id: 'q', ...game } };
}
