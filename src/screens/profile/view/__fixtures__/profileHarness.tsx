// Renders a profile screen over the real reducers. A pipeline stand-in records each server
// call and raises its request action, as the real one does; the test answers it by hand.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { rootReducer } from '@/store';
import { API_CALL, type ApiCallAction, type Action } from '@/store/factories';
import { initialState as userInitial } from '@/store/user';
import type { Badge, RootState, UserAccount } from '@/store/types';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProfileHarnessState {
  user?: UserAccount;
  badges?: Badge[];
  errors?: unknown[];
  isLoading?: boolean;
}

export function renderProfileScreen(Screen: ComponentType, state: ProfileHarnessState = {}) {
  const calls: ApiCallAction[] = [];
  const actions: Action[] = [];
  const pipeline: Middleware = (api) => (next) => (action) => {
    actions.push(action as Action);
    const result = next(action);
    const call = action as ApiCallAction;
    if (call.type === API_CALL) {
      calls.push(call);
      if (call.payload) api.dispatch({ type: call.meta.actions.REQUEST, payload: call.payload });
    }
    return result;
  };
  const preloaded = {
    user: {
      ...userInitial,
      user: state.user ?? {},
      errors: state.errors ?? [],
      isLoading: state.isLoading ?? false,
    },
    badges: { badges: state.badges ?? [], loading: false, error: null },
  } as unknown as RootState;
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(pipeline));

  const tree = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Screen />
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(tree());
  const typesSent = () => actions.map((action) => action.type);
  return { store, calls, actions, typesSent, view };
}

export const BADGES: Badge[] = [
  { id: 'b1', machine_name: 'accumulation_1000', label: 'Thousand', description: 'Gave 1000' },
  { id: 'b2', machine_name: 'accumulation_2000', label: 'Two thousand', description: 'Gave 2000' },
  { id: 'b3', machine_name: 'persistence_30i', label: 'Half hour', description: 'Played 30 min' },
  { id: 'b4', machine_name: 'streak_10', label: 'Streak', description: 'Ten in a row' },
];

export const PLAYER: UserAccount = {
  uuid: 'u-1',
  token: 'tok',
  username: 'amina',
  displayname: 'Amina',
  email: 'amina@example.org',
  avatar: 'avatar-3',
  rice: 1234567,
  rank: 12,
  badges: ['b3', 'b1'],
};
