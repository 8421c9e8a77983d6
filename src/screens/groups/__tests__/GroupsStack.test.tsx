import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { GROUPS, loadMyGroups } from '@/store/groups';
import { USER } from '@/store/user/actionTypes';
import { spyOnBackButton } from '@/screens/profile/shared/__fixtures__/backButton';
import { PLAYER, group, renderGroups } from '../__fixtures__/groupsHarness';

// A spy on the back button left in place would take the next test's for the platform's own.
afterEach(() => jest.restoreAllMocks());

describe('GroupsStack', () => {
  it('gives a guest the notice, whose links open sign-in and registration', async () => {
    const { nav, currentRoute } = renderGroups({ user: {}, open: { screen: 'anonGroups' } });
    expect(await screen.findByText("Hey, it looks like you're not signed in.")).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'sign in' }));
    expect(currentRoute()).toBe('signIn');
    act(() => nav.navigate('groups'));
    fireEvent.press(await screen.findByRole('link', { name: 'sign up' }));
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

describe('GroupsStack history', () => {
  const RANKED = group('a', { rank: 1, rice: 10, personalRank: { rank: 1 } });
  const routesOf = (nav: ReturnType<typeof renderGroups>['nav']) =>
    nav
      .getRootState()
      ?.routes.find((route) => route.name === 'groups')
      ?.state?.routes.map((route) => route.name);
  const tap = async (label: string) => fireEvent.press(await screen.findByText(label));

  it('back buttons return to the screens already open; the hardware back walks the same way', async () => {
    const back = spyOnBackButton();
    const { nav, callsOf, answer } = renderGroups({ open: { screen: 'groupsList' } });
    answer(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)[0], [RANKED]);
    for (let trip = 0; trip < 2; trip += 1) {
      await tap('Go to my groups');
      await tap('Back to groups');
    }
    expect(routesOf(nav)).toEqual(['groupsList']);
    expect(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)).toHaveLength(1);

    await tap('Go to my groups');
    await tap('Group a');
    await tap('Edit my group');
    expect(routesOf(nav)).toEqual(['groupsList', 'myGroups', 'group', 'editGroup']);
    fireEvent.press(within(screen.getByTestId('pageCard-card')).getByText('Back to groups'));
    expect(routesOf(nav)).toEqual(['groupsList', 'myGroups', 'group']);
    await tap('Back to groups');
    expect(routesOf(nav)).toEqual(['groupsList', 'myGroups']);
    act(() => void back.press());
    expect(routesOf(nav)).toEqual(['groupsList']);
    expect(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)).toHaveLength(1);
  });

  it('a group page opened from the main screen goes back to My groups in its place', async () => {
    const { nav, callsOf, answer } = renderGroups({ open: { screen: 'groupsList' } });
    answer(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)[0], [RANKED]);
    // As after making or joining a group.
    act(() => nav.navigate('groups', { screen: 'group', params: { groupId: 'a' } }));
    expect(routesOf(nav)).toEqual(['groupsList', 'group']);
    await tap('Back to groups');
    expect(routesOf(nav)).toEqual(['groupsList', 'myGroups']);
  });

  it.each([
    ['its back button', () => fireEvent.press(screen.getByText('Back to groups')), ['groupsList']],
    [
      'the hardware back',
      (back: { press: () => boolean }) => void back.press(),
      ['groupsList', 'myGroups'],
    ],
  ])('after leaving, %s asks nothing more about the group left', async (_way, goBack, routes) => {
    const back = spyOnBackButton();
    const { nav, store, calls, callsOf, answer } = renderGroups({
      open: { screen: 'groupsList' },
    });
    answer(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)[0], [RANKED]);
    await tap('Go to my groups');
    await tap('Group a');
    await tap('Leave this group');
    answer(callsOf(GROUPS.LEAVE_GROUP.REQUEST)[0], { uuid: 'a' });
    expect(await screen.findByText("You've left the group!")).toBeTruthy();
    const sent = calls.length;

    act(() => goBack(back));
    expect(routesOf(nav)).toEqual(routes);
    // A later list no longer holds the group; no screen left open asks for it.
    act(() => void store.dispatch(loadMyGroups()));
    callsOf(GROUPS.GET_MY_GROUPS.REQUEST)
      .slice(1)
      .forEach((reload) => answer(reload, []));
    expect(calls.slice(sent).map((call) => call.payload?.url)).not.toContainEqual('/groups/a');
  });
});
