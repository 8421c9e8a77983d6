// Renders the real groups stack inside a small main stack, over the real reducers and the
// real groups task. Server calls are recorded and answered by the test.
import { createStackNavigator } from '@react-navigation/stack';
import createSagaMiddleware from 'redux-saga';
import {
  answerCall,
  createTestStore,
  failCall,
  renderInMainStack,
  screenStub as stub,
} from '@/__fixtures__/storeHarness';
import type { ApiCallAction } from '@/store/factories';
import { groupsTask, type Group, type GroupsState } from '@/store/groups';
import { initialState as initialGroupsState } from '@/store/groups/reducer';
import { initialState as userInitial } from '@/store/user';
import type { UserAccount } from '@/store/types';
import GroupsStack from '../GroupsStack';

// Cards switch at once in tests; the shared transition is the navigation's concern.
jest.mock('@/navigation/kit/stackOptions', () => ({
  stackScreenOptions: { headerShown: false, animation: 'none', gestureEnabled: false },
}));

const Profile = createStackNavigator();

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
  const saga = createSagaMiddleware();
  const { store, calls, callsOf } = createTestStore(
    {
      user: { ...userInitial, user },
      groups: { ...initialGroupsState, ...groups },
    },
    { middleware: [saga] },
  );
  saga.run(groupsTask);

  const { view, nav } = renderInMainStack(
    store,
    [
      { name: 'game', component: stub('game') },
      { name: 'profile', component: ProfileStub },
      { name: 'groups', component: GroupsStack, initialParams: open },
    ],
    { initialRouteName: open ? 'groups' : 'game' },
  );

  /** Answers a recorded call as the pipeline would. */
  const answer = (call: ApiCallAction, payload: unknown, meta: object = {}) =>
    answerCall(store, call, payload, meta);
  const fail = (call: ApiCallAction, message: unknown) => failCall(store, call, message);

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
