import { act, fireEvent, screen } from '@testing-library/react-native';
import { GROUPS, type Group } from '@/store/groups';
import { group, renderGroups } from '../__fixtures__/groupsHarness';

async function openGroup(held: Group[], groupId = 'a') {
  const harness = renderGroups({
    open: { screen: 'group', params: { groupId } },
    groups: { groups: held },
  });
  await screen.findByText('Edit my group');
  return harness;
}

const urls = (calls: { payload?: { url?: string } }[]) => calls.map((call) => call.payload?.url);

const members = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    user: `u${from + index}`,
    rice: 10 * (from + index),
  }));

const atEnd = {
  layoutMeasurement: { height: 600 },
  contentOffset: { y: 1000 },
  contentSize: { height: 1600 },
};
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('groupStats-members'), { nativeEvent: atEnd });

const RANKED = group('a', { rank: 2, rice: 5400, personalRank: { rank: 7, rice: 30 } });

describe('GroupScreen loading', () => {
  it.each([
    ['rank and personal rank held', [RANKED], []],
    ['rank held, no personal rank', [group('a', { rank: 2 })], ['/group-members/a--me']],
    [
      'a null rank counts as known',
      [group('a', { rank: null as never })],
      ['/group-members/a--me'],
    ],
    ['no rank', [group('a')], ['/groups/a']],
    ['a group not held', [], ['/groups/a']],
  ])('%s', async (_case, held, expected) => {
    const { calls } = await openGroup(held);
    expect(urls(calls)).toEqual(expected);
  });

  it('after the details load the task asks for its rank and the player rank', async () => {
    const { callsOf, answer } = await openGroup([group('a')]);
    answer(callsOf(GROUPS.GET_GROUP_DETAILS.REQUEST)[0], group('a', { name: 'Rice Runners' }));
    expect(screen.getByText('Rice Runners')).toBeTruthy();
    expect(urls(callsOf(GROUPS.GET_GROUP_RANK.REQUEST))).toEqual(['/groups/a']);
    expect(urls(callsOf(GROUPS.LOAD_USER_RANK_IN_GROUP.REQUEST))).toEqual(['/group-members/a--me']);
  });
});

describe('GroupScreen tabs', () => {
  it('shows the code and its back button opens My groups', async () => {
    const { currentRoute } = await openGroup([RANKED]);
    expect(screen.getByTestId('groupCode-code').props.children).toBe('CODE-a');
    fireEvent.press(screen.getByRole('button', { name: 'Back to groups' }));
    expect(currentRoute()).toBe('myGroups');
  });

  it('asks for page 1 each time the stats tab opens', async () => {
    const { callsOf } = await openGroup([RANKED]);
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    fireEvent.press(screen.getByRole('tab', { name: 'My group' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    const pages = callsOf(GROUPS.GET_GROUP_MEMBERS.REQUEST).map((call) => call.payload?.params);
    expect(pages).toEqual([
      { group: 'a', current: 1, limit: '20' },
      { group: 'a', current: 1, limit: '20' },
    ]);
  });

  it('shows figures and members, "You" for the player, and pages on at the end', async () => {
    const { callsOf, answer } = await openGroup([RANKED]);
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    expect(screen.getByText('5,400')).toBeTruthy();
    expect(screen.getByTestId('groupStats-rank').props.children).toBe('2');
    expect(screen.getByTestId('groupStats-yourRank').props.children).toBe('7');
    // Before any page information the footer shows, and the end asks for nothing.
    expect(screen.getByText('Loading...')).toBeTruthy();
    scrollToEnd();
    expect(callsOf(GROUPS.GET_GROUP_MEMBERS.REQUEST)).toHaveLength(1);

    const page1 = callsOf(GROUPS.GET_GROUP_MEMBERS.REQUEST)[0];
    answer(page1, [{ user: 'me', rice: 30 }, ...members(1, 19)], {
      pagination: { current_page: 1, total_pages: 2 },
    });
    answer(callsOf('USER_PUBIC_PROFILE_REQUEST')[0], {
      me: { uuid: 'me', name: 'amina' },
      u1: { uuid: 'u1', name: '<b>Omar</b>' },
    });
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.queryByText('amina')).toBeNull();
    expect(screen.getByText('<b>Omar</b>')).toBeTruthy();
    expect(screen.getByText('190 grains of rice')).toBeTruthy();

    scrollToEnd();
    // A second end while page 2 is on its way asks for nothing more.
    scrollToEnd();
    const pages = callsOf(GROUPS.GET_GROUP_MEMBERS.REQUEST);
    expect(pages.map((call) => call.payload?.params?.current)).toEqual([1, 2]);

    answer(pages[1], members(20, 7), { pagination: { current_page: 2, total_pages: 2 } });
    expect(screen.getByText('27')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    scrollToEnd();
    expect(callsOf(GROUPS.GET_GROUP_MEMBERS.REQUEST)).toHaveLength(2);
  });

  it('reopening the stats tab refreshes page 1 in place: no member twice, no paging again', async () => {
    const { callsOf, answer } = await openGroup([RANKED]);
    const rowsShown = () => screen.getAllByText(/ grains of rice$/).length;
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    answer(callsOf(GROUPS.GET_GROUP_MEMBERS.REQUEST)[0], members(1, 20), {
      pagination: { current_page: 1, total_pages: 2 },
    });
    scrollToEnd();
    answer(callsOf(GROUPS.GET_GROUP_MEMBERS.REQUEST)[1], members(21, 7), {
      pagination: { current_page: 2, total_pages: 2 },
    });
    expect(rowsShown()).toBe(27);

    fireEvent.press(screen.getByRole('tab', { name: 'My group' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    const reload = callsOf(GROUPS.GET_GROUP_MEMBERS.REQUEST)[2];
    expect(reload.payload?.params?.current).toBe(1);
    answer(reload, members(1, 20), { pagination: { current_page: 1, total_pages: 2 } });
    expect(rowsShown()).toBe(27);
    expect(screen.queryByText('28')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    scrollToEnd();
    expect(callsOf(GROUPS.GET_GROUP_MEMBERS.REQUEST)).toHaveLength(3);
  });

  it('a failed page leaves the footer and the same page is asked for again', async () => {
    const held = group('a', {
      rank: 2,
      personalRank: { rank: 1 },
      members: members(1, 20),
      membersPagination: { current_page: 1, total_pages: 3 },
    });
    const { callsOf, fail } = await openGroup([held]);
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    fail(callsOf(GROUPS.GET_GROUP_MEMBERS.REQUEST)[0], 'down');
    scrollToEnd();
    fail(callsOf(GROUPS.GET_GROUP_MEMBERS.REQUEST)[1], 'down');
    expect(screen.getByText('Loading...')).toBeTruthy();
    scrollToEnd();
    const pages = callsOf(GROUPS.GET_GROUP_MEMBERS.REQUEST);
    expect(pages.map((call) => call.payload?.params?.current)).toEqual([1, 2, 2]);
  });
});

describe('GroupScreen leave', () => {
  it('sends the leave once and waits for the answer before saying the group is left', async () => {
    const { callsOf, answer, currentRoute } = await openGroup([RANKED]);
    const leave = screen.getByRole('button', { name: 'Leave this group' });
    fireEvent.press(leave);
    fireEvent.press(leave);
    const leaves = callsOf(GROUPS.LEAVE_GROUP.REQUEST);
    expect(leaves.map((call) => [call.payload?.method, call.payload?.url])).toEqual([
      ['DELETE', 'groups/a/members?_format=json'],
    ]);
    expect(currentRoute()).toBe('leave');
    expect(screen.getByTestId('leaveGroup-waiting')).toBeTruthy();
    expect(screen.queryByText("You've left the group!")).toBeNull();

    answer(leaves[0], { uuid: 'a', left: true });
    expect(screen.getByText("You've left the group!")).toBeTruthy();
    expect(screen.getAllByText('CODE-a').length).toBeGreaterThan(0);
  });

  it('shows a failed leave instead of the notice, also after the errors are cleared', async () => {
    const { callsOf, fail, store, currentRoute } = await openGroup([RANKED]);
    fireEvent.press(screen.getByRole('button', { name: 'Leave this group' }));
    fail(callsOf(GROUPS.LEAVE_GROUP.REQUEST)[0], 'You are not a member of this group.');
    expect(screen.getByText('You are not a member of this group.')).toBeTruthy();
    act(() => {
      store.dispatch({ type: GROUPS.CLEAR_ERRORS });
    });
    expect(screen.getByText('You are not a member of this group.')).toBeTruthy();
    expect(screen.queryByText("You've left the group!")).toBeNull();
    fireEvent.press(screen.getByText('Back to groups'));
    expect(currentRoute()).toBe('groupsList');
  });

  it('opens the edit screen', async () => {
    const { currentRoute } = await openGroup([RANKED]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit my group' }));
    expect(currentRoute()).toBe('editGroup');
  });
});
