// The pieces every screen test builds on: a store over the real root reducer that records
// what is dispatched, a stand-in for the request pipeline, a hand answerer for its calls,
// and a render inside the providers (and, when asked, a small main stack) the app gives.
import {
  createContext,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { rootReducer } from '@/store/configureStore';
import { API_CALL, type Action, type ApiCallAction } from '@/store/factories';

export const SCREEN_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface TestStoreOptions {
  /**
   * Whether a server call raises its REQUEST action (with the call's config and meta), as
   * the real pipeline does before it sends. Calls are recorded either way, and never sent.
   */
  raiseRequests?: boolean;
  /** Middleware after the recorder, such as a saga runner. */
  middleware?: Middleware[];
}

/** A store over the real reducers; slices left out of `preloaded` start as the app's do. */
export function createTestStore(
  preloaded: object = {},
  { raiseRequests = true, middleware = [] }: TestStoreOptions = {},
) {
  const actions: Action[] = [];
  const calls: ApiCallAction[] = [];
  const pipeline: Middleware = (api) => (next) => (action) => {
    actions.push(action as Action);
    const result = next(action);
    const call = action as ApiCallAction;
    if (call.type === API_CALL) {
      calls.push(call);
      if (raiseRequests && call.payload) {
        api.dispatch({ type: call.meta.actions.REQUEST, payload: call.payload, meta: call.meta });
      }
    }
    return result;
  };
  const store = createStore(
    rootReducer,
    preloaded as never,
    applyMiddleware(pipeline, ...middleware),
  );
  /** The calls of one action family (its REQUEST type), in order. */
  const callsOf = (requestType: string) =>
    calls.filter((call) => call.meta.actions.REQUEST === requestType);
  return { store, actions, calls, callsOf };
}

/** Settles a recorded call with a success, as the pipeline would. */
export function answerCall(store: Store, call: ApiCallAction, payload: unknown, meta: object = {}) {
  act(() => {
    store.dispatch({
      type: call.meta.actions.SUCCESS,
      options: call.payload,
      payload,
      meta: { ...call.meta, ...meta },
    });
  });
}

/** Settles a recorded call with a server failure carrying this message. */
export function failCall(store: Store, call: ApiCallAction, message: unknown) {
  act(() => {
    store.dispatch({
      type: call.meta.actions.FAILURE,
      payload: { message, code: 500 },
      meta: call.meta,
    });
  });
}

/** Renders inside the app's providers; a `rerender` keeps them. */
export function renderWithStore(element: ReactElement, store: Store) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <Provider store={store}>{children}</Provider>
      </SafeAreaProvider>
    );
  }
  return render(element, { wrapper: Providers });
}

/** A screen that only shows its name, for the places a test does not look into. */
export const screenStub = (name: string) =>
  function ScreenStub() {
    return <Text>{`screen:${name}`}</Text>;
  };

export type NavRef = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

export interface MainScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

export interface MainStackOptions {
  initialRouteName?: string;
  screenOptions?: StackNavigationOptions;
  nav?: NavRef;
}

const Main = createStackNavigator();

/** Renders the given screens as the app's main stack, with a ref to its navigation. */
export function renderInMainStack(
  store: Store,
  screens: MainScreen[],
  {
    initialRouteName,
    screenOptions = { headerShown: false, animation: 'none' },
    nav = createNavigationContainerRef<Record<string, object | undefined>>(),
  }: MainStackOptions = {},
) {
  const view = renderWithStore(
    <NavigationContainer ref={nav}>
      <Main.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {screens.map(({ name, component, initialParams }) => (
          <Main.Screen key={name} name={name} component={component} initialParams={initialParams} />
        ))}
      </Main.Navigator>
    </NavigationContainer>,
    store,
  );
  return { view, nav };
}

const OpenPage = createContext<ReactElement | null>(null);
function PageScreen() {
  return useContext(OpenPage);
}
const GameScreenStub = screenStub('game');

/**
 * Renders an element as a page opened over the game in a real main stack, as the app opens
 * its pages. `rerender` gives the page new content in the same stack; `shown()` names the
 * screen the player sees ('page' or 'game'), `stack()` the screens on the stack.
 */
export function renderOverGame(element: ReactElement, store: Store = createTestStore().store) {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const tree = (page: ReactElement) => (
    <OpenPage.Provider value={page}>
      <NavigationContainer ref={nav}>
        <Main.Navigator
          initialRouteName="game"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Main.Screen name="game" component={GameScreenStub} />
          <Main.Screen name="page" component={PageScreen} />
        </Main.Navigator>
      </NavigationContainer>
    </OpenPage.Provider>
  );
  const view = renderWithStore(tree(element), store);
  act(() => nav.navigate('page'));
  return {
    view,
    nav,
    shown: () => nav.getCurrentRoute()?.name,
    stack: () => nav.getRootState()?.routes.map((route) => route.name),
    rerender: (page: ReactElement) => view.rerender(tree(page)),
  };
}
