// Renders the real groups stack inside a small main stack, over the real reducers and the
// real groups task. Server calls are recorded and answered by the test.
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from '@/store';
import { API_CALL, type ApiCallAction } from '@/store/factories';
import { groupsTask, type Group, type GroupsState } from '@/store/groups';
import { initialState as initialGroupsState } from '@/store/groups/reducer';
import { initialState as userInitial } from '@/store/user';
import type { RootState, UserAccount } from '@/store/types';
import GroupsStack from '../GroupsStack';

// Cards switch at once in tests; the shared transition is the navigation's concern.
jest.mock('@/navigation/stackOptions', () => ({
  stackScreenOptions: { headerShown: false, animation: 'none', gestureEnabled: false },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Main = createStackNavigator();
const Profile = createStackNavigator();

const stub = (name: string) => {
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  }
  return Stub;
};

function ProfileStub() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Profile.Screen name="signIn" component={stub('signIn')} />
      <Profile.Screen name="register" component={stub('register')} />
    </Profile.Navigator>
  );
}

export const PLAYER: UserAccount = { uuid: 'me', username: 'amina', avatar: 'avatar-3' };

export interface HarnessOptions {
  user?: UserAccount;
  groups?: Partial<GroupsState>;
  /** Route of the groups stack to open first, with its parameters. */
  open?: { screen: string; params?: object };
}

export function renderGroups({ user = PLAYER, groups = {}, open }: HarnessOptions = {}) {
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
  const saga = createSagaMiddleware();
  const preloaded = {
    user: { ...userInitial, user },
    groups: { ...initialGroupsState, ...groups },
  } as unknown as RootState;
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(pipeline, saga));
  saga.run(groupsTask);

  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Main.Navigator
            initialRouteName={open ? 'groups' : 'game'}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Main.Screen name="game" component={stub('game')} />
            <Main.Screen name="profile" component={ProfileStub} />
            <Main.Screen name="groups" component={GroupsStack} initialParams={open} />
          </Main.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );

  /** The calls of one action family (its REQUEST type), in order. */
  const callsOf = (requestType: string) =>
    calls.filter((call) => call.meta.actions.REQUEST === requestType);

  /** Answers a recorded call as the pipeline would. */
  const answer = (call: ApiCallAction, payload: unknown, meta: object = {}) =>
    act(() => {
      store.dispatch({
        type: call.meta.actions.SUCCESS,
        options: call.payload,
        payload,
        meta: { ...call.meta, ...meta },
      });
    });
  const fail = (call: ApiCallAction, message: unknown) =>
    act(() => {
      store.dispatch({
        type: call.meta.actions.FAILURE,
        payload: { message, code: 500 },
        meta: call.meta,
      });
    });

  const currentRoute = () => nav.getCurrentRoute()?.name;

  return { store, calls, callsOf, answer, fail, nav, view, currentRoute };
}

export const group = (uuid: string, extra: Partial<Group> = {}): Group => ({
  uuid,
  name: `Group ${uuid}`,
  code: `CODE-${uuid}`,
  owners: [],
  ...extra,
});
