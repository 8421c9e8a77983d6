// Renders the profile stack inside a small inner stack over the real reducers. A pipeline
// stand-in records each server call and raises its request action, as the real one does;
// a test then settles the call with `succeed` or `fail`.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { rootReducer } from '@/store';
import { API_CALL, type ApiCallAction } from '@/store/factories';
import { initialState as userInitial } from '@/store/user';
import type { AgeData, RootState, UserAccount } from '@/store/types';
import ProfileStack from '../../ProfileStack';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProfileHarnessState {
  user?: UserAccount;
  errors?: unknown[];
  ageData?: AgeData;
}

const Main = createStackNavigator();

function GameStub() {
  return <Text>game screen</Text>;
}

export function renderProfile(state: ProfileHarnessState = {}, nested?: string) {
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
    user: {
      ...userInitial,
      user: state.user ?? {},
      errors: state.errors ?? [],
      ageData: state.ageData ?? {},
    },
  } as unknown as RootState;
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(pipeline));
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();

  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Main.Navigator screenOptions={{ headerShown: false }}>
            <Main.Screen name="game" component={GameStub} />
            <Main.Screen name="profile" component={ProfileStack} />
          </Main.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  act(() => nav.navigate('profile', nested ? { screen: nested } : undefined));
  // Fields take typing only a moment after they show.
  act(() => jest.advanceTimersByTime(200));

  const lastCall = () => calls[calls.length - 1];
  const succeed = (payload: unknown) =>
    act(() => {
      store.dispatch({ type: lastCall().meta.actions.SUCCESS, payload });
    });
  const fail = (message: unknown) =>
    act(() => {
      store.dispatch({ type: lastCall().meta.actions.FAILURE, payload: { message, code: 500 } });
    });
  /** The route names of the profile stack, bottom first. */
  const profileRoutes = () => {
    const profile = (nav.getRootState()?.routes ?? []).find((route) => route.name === 'profile');
    return (profile?.state?.routes ?? []).map((route) => route.name);
  };
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  const rootRoutes = () => (nav.getRootState()?.routes ?? []).map((route) => route.name);

  return { store, calls, nav, view, succeed, fail, profileRoutes, rootRoutes, settle };
}
