// Renders the profile stack inside a small inner stack over the real reducers. A pipeline
// stand-in records each server call and raises its request action, as the real one does;
// a test then settles the call with `succeed` or `fail`.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  answerCall,
  createTestStore,
  failCall,
  renderInMainStack,
} from '@/__fixtures__/storeHarness';
import { initialState as userInitial } from '@/store/user';
import type { AgeData, UserAccount } from '@/store/types';
import ProfileStack from '../../ProfileStack';

export interface ProfileHarnessState {
  user?: UserAccount;
  errors?: unknown[];
  ageData?: AgeData;
}

function GameStub() {
  return <Text>game screen</Text>;
}

export function renderProfile(state: ProfileHarnessState = {}, nested?: string) {
  const { store, calls } = createTestStore({
    user: {
      ...userInitial,
      user: state.user ?? {},
      errors: state.errors ?? [],
      ageData: state.ageData ?? {},
    },
  });
  const { view, nav } = renderInMainStack(
    store,
    [
      { name: 'game', component: GameStub },
      { name: 'profile', component: ProfileStack },
    ],
    { screenOptions: { headerShown: false } },
  );
  act(() => nav.navigate('profile', nested ? { screen: nested } : undefined));
  // Fields take typing only a moment after they show.
  act(() => jest.advanceTimersByTime(200));

  const lastCall = () => calls[calls.length - 1];
  const succeed = (payload: unknown) => answerCall(store, lastCall(), payload);
  const fail = (message: unknown) => failCall(store, lastCall(), message);
  /** The route names of the profile stack, bottom first. */
  const profileRoutes = () => {
    const profile = (nav.getRootState()?.routes ?? []).find((route) => route.name === 'profile');
    return (profile?.state?.routes ?? []).map((route) => route.name);
  };
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  const rootRoutes = () => (nav.getRootState()?.routes ?? []).map((route) => route.name);

  return { store, calls, nav, view, succeed, fail, profileRoutes, rootRoutes, settle };
}
