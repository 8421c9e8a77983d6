import { fireEvent, screen } from '@testing-library/react-native';
import { GROUPS } from '@/store/groups';
import { group, renderGroups } from '../__fixtures__/groupsHarness';

async function openMyGroups(groups: ReturnType<typeof group>[]) {
  const harness = renderGroups({ open: { screen: 'myGroups' }, groups: { groups } });
  await screen.findByText('Back to groups');
  return harness;
}

describe('MyGroupsScreen', () => {
  it('loads an empty list in full mode; an empty answer shows the empty block and nothing more', async () => {
    const { callsOf, answer } = await openMyGroups([]);
    const [list] = callsOf(GROUPS.GET_MY_GROUPS.REQUEST);
    expect(list.meta.mode).toBe('full');
    answer(list, []);
    expect(screen.getByText("You don't have any groups yet!")).toBeTruthy();
    expect(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)).toHaveLength(1);
    expect(callsOf(GROUPS.GET_GROUP_RANK.REQUEST)).toHaveLength(0);
  });

  it('a full load asks each rank once, not again when the list answer arrives', async () => {
    const { callsOf, answer } = await openMyGroups([]);
    answer(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)[0], [group('a'), group('b')]);
    expect(callsOf(GROUPS.GET_GROUP_RANK.REQUEST).map((call) => call.payload?.url)).toEqual([
      '/groups/a',
      '/groups/b',
    ]);
  });

  it('asks once for the ranks of held groups, and not again while the first rank stays missing', async () => {
    const { callsOf, answer } = await openMyGroups([
      group('a'),
      group('b', { leaved: true }),
      group('c'),
    ]);
    expect(screen.queryByText('Group b')).toBeNull();
    expect(screen.getAllByText('0 grains of rice')).toHaveLength(2);
    const ranks = callsOf(GROUPS.GET_GROUP_RANK.REQUEST);
    expect(ranks.map((call) => call.payload?.url)).toEqual(['/groups/a', '/groups/c']);
    // The first group's rank stays 0; the second answer changes the list again.
    answer(ranks[0], { id: 'a', rice: 0, rank: 0 });
    answer(ranks[1], { id: 'c', rice: 1234567, rank: 9 });
    expect(screen.getByText('1,234,567 grains of rice')).toBeTruthy();
    expect(callsOf(GROUPS.GET_GROUP_RANK.REQUEST)).toHaveLength(2);
    expect(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)).toHaveLength(0);
  });

  it('asks for nothing when the first group holds a rank', async () => {
    const { calls } = await openMyGroups([group('a', { rank: 3, rice: 10 }), group('c')]);
    expect(calls).toHaveLength(0);
  });

  it('opens a group by its row, its name shown as plain text', async () => {
    const { nav, currentRoute } = await openMyGroups([
      group('a', { rank: 3, name: '<i>Ours</i>' }),
    ]);
    fireEvent.press(screen.getByText('<i>Ours</i>'));
    expect(currentRoute()).toBe('group');
    expect(nav.getCurrentRoute()?.params).toEqual({ groupId: 'a' });
  });

  it('its back button opens the main screen', async () => {
    const { currentRoute } = await openMyGroups([group('a', { rank: 3 })]);
    fireEvent.press(screen.getByText('Back to groups'));
    expect(currentRoute()).toBe('groupsList');
  });
});
