import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { GROUPS } from '@/store/groups';
import { USER } from '@/store/user/types';
import { PLAYER, renderGroups } from '../__fixtures__/groupsHarness';

describe('GroupsStack', () => {
  it('gives a guest the notice, whose links open sign-in and registration', async () => {
    const { nav, currentRoute } = renderGroups({ user: {}, open: { screen: 'anonGroups' } });
    expect(await screen.findByText("Hey, it looks like you're not signed in.")).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    expect(currentRoute()).toBe('signIn');
    act(() => nav.navigate('groups'));
    fireEvent.press(await screen.findByRole('link', { name: 'Sign up' }));
    expect(currentRoute()).toBe('register');
  });

  it('swaps the route set when the player signs in and out', async () => {
    const { store, callsOf, currentRoute } = renderGroups({
      user: {},
      open: { screen: 'anonGroups' },
    });
    await screen.findByText("Hey, it looks like you're not signed in.");
    act(() => {
      store.dispatch({ type: USER.SIGN_IN.SUCCESS, payload: { ...PLAYER, token: 't' } });
    });
    expect(await screen.findByText('Go to my groups')).toBeTruthy();
    expect(currentRoute()).toBe('groupsList');
    expect(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)).toHaveLength(1);
    act(() => {
      store.dispatch({ type: USER.SIGN_OUT });
    });
    expect(await screen.findByText("Hey, it looks like you're not signed in.")).toBeTruthy();
    expect(currentRoute()).toBe('anonGroups');
  });

  it.each([
    ['the main screen', PLAYER, 'groupsList'],
    ['the guest notice', {}, 'anonGroups'],
  ])('on %s the hardware back button opens the game', async (_name, user, route) => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { nav, currentRoute } = renderGroups({ user });
    const before = handlers.length;
    act(() => nav.navigate('groups'));
    await screen.findByTestId('pageCard-card');
    expect(handlers).toHaveLength(before + 1);
    expect(currentRoute()).toBe(route);
    let consumed: unknown;
    act(() => {
      consumed = handlers.at(-1)?.();
    });
    expect(consumed).toBe(true);
    expect(currentRoute()).toBe('game');
    // Once the screen has lost focus it no longer takes the button.
    expect(handlers).toHaveLength(before);
  });
});
