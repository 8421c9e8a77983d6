import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { rootReducer } from '@/store/configureStore';
import type { Action } from '@/store/factories';
import { initialState as gameInitial } from '@/store/game/reducer';
import type { GameState, Question, RootState } from '@/store/types';

export const question = (id: string | undefined, text = `Question ${id}`): Question => ({
  id,
  text,
  options: [
    { id: `${id}-a`, text: `${text} A` },
    { id: `${id}-b`, text: `${text} B` },
  ],
  resources: [],
});

export const CATEGORY = { id: 'c1', machine_name: 'english-vocabulary', label: 'Words' };

const insets = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A real root reducer over the given state, recording every dispatched action. */
export function makeStore(
  game: Partial<GameState> = {},
  rest: Partial<Record<keyof RootState, unknown>> = {},
) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    {
      game: { ...gameInitial, ...game },
      categories: { categories: [CATEGORY], loading: false, error: null },
      ...rest,
    } as never,
    applyMiddleware(recorder),
  );
  /** The server calls sent, by their REQUEST type. */
  const calls = (type: string) =>
    actions.filter(
      (a) =>
        a.type === 'API_CALL' &&
        (a.meta as { actions: { REQUEST: string } }).actions.REQUEST === type,
    );
  return { store, actions, calls };
}

export function renderWithStore(
  element: ReactElement,
  store: ReturnType<typeof makeStore>['store'],
) {
  return render(
    <SafeAreaProvider initialMetrics={insets}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
}
