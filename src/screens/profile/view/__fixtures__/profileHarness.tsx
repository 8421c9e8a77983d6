// Renders a profile screen over the real reducers, in a real main stack: opened from the game
// over the profile, with editing beside it. A pipeline stand-in records each server call and
// raises its request action, as the real one does; the test answers it by hand.
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { createTestStore, renderInMainStack, screenStub } from '@/__fixtures__/storeHarness';
import { initialState as userInitial } from '@/store/user';
import type { Badge, UserAccount } from '@/store/types';

export interface ProfileHarnessState {
  user?: UserAccount;
  badges?: Badge[];
  errors?: unknown[];
  isLoading?: boolean;
}

export function renderProfileScreen(Screen: ComponentType, state: ProfileHarnessState = {}) {
  const { store, calls, actions } = createTestStore({
    user: {
      ...userInitial,
      user: state.user ?? {},
      errors: state.errors ?? [],
      isLoading: state.isLoading ?? false,
    },
    badges: { badges: state.badges ?? [], loading: false, error: null },
  });
  const { view, nav } = renderInMainStack(
    store,
    [
      { name: 'game', component: screenStub('game') },
      { name: 'profile', component: screenStub('profile') },
      { name: 'screen', component: Screen },
      { name: 'editProfile', component: screenStub('editProfile') },
    ],
    { initialRouteName: 'game' },
  );
  act(() => nav.navigate('profile'));
  act(() => nav.navigate('screen'));
  const typesSent = () => actions.map((action) => action.type);
  /** The screen the player sees, and the stack under it, the game first. */
  const shown = () => nav.getCurrentRoute()?.name;
  const stack = () => nav.getRootState()?.routes.map((route) => route.name);
  /** Comes back from the screen opened over this one. */
  const comeBack = () => act(() => nav.goBack());
  return { store, calls, actions, typesSent, view, shown, stack, comeBack };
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
