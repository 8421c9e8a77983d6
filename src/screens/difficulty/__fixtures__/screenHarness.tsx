// Renders a game-choice screen over the real reducers, with a pipeline stand-in
// that records each server call and raises its request action, as the real one does.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { rootReducer } from '@/store';
import { API_CALL, type ApiCallAction } from '@/store/factories';
import { initialState as gameInitial } from '@/store/game';
import { initialState as userInitial } from '@/store/user';
import type { Category, GameState, Level, RootState } from '@/store/types';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface HarnessState {
  game?: Partial<GameState>;
  categories?: Category[];
  levels?: Level[];
  userId?: string;
}

export function renderScreen(Screen: ComponentType<any>, state: HarnessState = {}) {
  const calls: ApiCallAction[] = [];
  const pipeline: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    const call = action as ApiCallAction;
    if (call.type === API_CALL) {
      calls.push(call);
      if (call.payload) api.dispatch({ type: call.meta.actions.REQUEST, payload: call.payload });
    }
    return result;
  };
  const preloaded = {
    game: { ...gameInitial, ...state.game },
    categories: { categories: state.categories ?? [], loading: false, error: null },
    levels: { levels: state.levels ?? [], loading: false, error: null },
    user: { ...userInitial, user: state.userId ? { uuid: state.userId } : {} },
  } as unknown as RootState;
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(pipeline));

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

  const tree = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Screen navigation={navigation} route={{ key: 'screen', name: 'screen' }} />
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(tree());
  /** Draws again, so that a changed focus mock is read. */
  const redraw = () => view.rerender(tree());
  return { store, calls, navigation, emit, view, redraw };
}

/** A flattened game record as the engine's success carries it. */
export function gameSuccess(type: string, game: Record<string, unknown>) {
  return { type, payload: { question: { text: 'Q' }, question_id: 'q', ...game } };
}
