import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GROUPS, type Group, type GroupsState } from '@/store/groups';
import { group, renderGroups } from '../__fixtures__/groupsHarness';

const OWNED = group('a', { name: 'Rice Runners', owners: ['me'], rank: 1, personalRank: {} });

async function openEdit(held: Group = OWNED, errors: GroupsState['errors'] = null) {
  const harness = renderGroups({
    open: { screen: 'editGroup', params: { groupId: 'a' } },
    groups: { groups: [held], errors },
  });
  await screen.findByText('Save changes');
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return harness;
}

const nameField = () => screen.getByDisplayValue(/.*/);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
const refresh = () => fireEvent.press(screen.getByRole('button', { name: 'Refresh group code' }));

describe('EditGroupScreen saving', () => {
  it.each([
    ['a two-letter name', OWNED, 'ab', 'Name should be at least 3 characters.'],
    [
      'a player who is no owner',
      { ...OWNED, owners: ['omar'] },
      'New name',
      'User cannot edit given group',
    ],
    [
      'a group without owners',
      { ...OWNED, owners: undefined },
      'New name',
      'User cannot edit given group',
    ],
  ])('refuses %s without a request', async (_case, held, name, message) => {
    const { calls } = await openEdit(held);
    fireEvent.changeText(nameField(), name);
    save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('sends the chosen icon and name once, and reports success only after the update answered', async () => {
    const { callsOf, answer } = await openEdit({ ...OWNED, avatar: undefined });
    fireEvent.changeText(nameField(), 'Abc');
    save();
    save();
    const updates = callsOf(GROUPS.UPDATE_GROUP.REQUEST);
    expect(updates).toHaveLength(1);
    expect(updates[0].payload).toEqual({
      url: '/groups/a?_format=json&_lang=en',
      method: 'PUT',
      data: { avatar: '', name: 'Abc' },
    });
    // The list reload waits for the update, whose answer alone can report the save.
    expect(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)).toHaveLength(0);
    expect(screen.queryByText('Group updated successfully')).toBeNull();
    answer(updates[0], { ...OWNED, name: 'Abc' });
    expect(screen.getByText('Group updated successfully')).toBeTruthy();
    expect(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)).toHaveLength(1);
    expect(nameField().props.value).toBe('Abc');
  });

  it('sends a newly chosen icon', async () => {
    const { callsOf } = await openEdit();
    fireEvent.press(screen.getByTestId('iconPicker-pencil'));
    expect(screen.queryByTestId('iconPicker-choice-group-lockdown')).toBeNull();
    fireEvent.press(screen.getByTestId('iconPicker-choice-group-5'));
    save();
    expect(callsOf(GROUPS.UPDATE_GROUP.REQUEST)[0].payload?.data).toEqual({
      avatar: 'group-5',
      name: 'Rice Runners',
    });
  });

  it('lists a failed update in the form only, with no success text', async () => {
    const { callsOf, fail } = await openEdit();
    save();
    fail(callsOf(GROUPS.UPDATE_GROUP.REQUEST)[0], 'Name taken');
    expect(screen.getByText('Name taken')).toBeTruthy();
    expect(screen.queryByText('Group updated successfully')).toBeNull();
    expect(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)).toHaveLength(0);
  });
});

describe('EditGroupScreen messages', () => {
  const NOPE = 'No group has the code NOPE.';

  it.each(['create', 'join', 'leave'] as const)(
    'shows no %s failure left by another form',
    async (category) => {
      await openEdit(OWNED, { message: NOPE, category });
      expect(screen.queryByText(NOPE)).toBeNull();
    },
  );

  it.each([
    ['update', 'the form'],
    ['refresh-code', 'the code panel'],
  ] as const)('lists a failed %s once, in %s', async (category, _where) => {
    await openEdit(OWNED, { message: NOPE, category });
    expect(screen.getAllByText(NOPE)).toHaveLength(1);
  });
});

describe('EditGroupScreen code', () => {
  it('sends the current code and shows the new one', async () => {
    const { callsOf, answer } = await openEdit();
    refresh();
    refresh();
    const refreshes = callsOf(GROUPS.REFRESH_CODE.REQUEST);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].payload).toMatchObject({
      url: 'groups/a/new-code?_format=json&_lang=en',
      data: { code: 'CODE-a' },
    });
    answer(refreshes[0], { uuid: 'a', code: 'NEW-7' });
    expect(screen.getByTestId('refreshCode-code').props.children).toBe('NEW-7');
    expect(screen.getByText('Group refresh successfully')).toBeTruthy();
  });

  it('lists a failed refresh in the panel, and leaving clears the errors', async () => {
    const { callsOf, fail, store, currentRoute, nav } = renderGroups({
      open: { screen: 'group', params: { groupId: 'a' } },
      groups: { groups: [OWNED] },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit my group' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    refresh();
    fail(callsOf(GROUPS.REFRESH_CODE.REQUEST)[0], 'Code changed');
    expect(screen.getAllByText('Code changed')).toHaveLength(1);
    expect(screen.queryByText('Group refresh successfully')).toBeNull();
    const card = screen.getByTestId('pageCard-card');
    fireEvent.press(within(card).getByRole('button', { name: 'Back to groups' }));
    expect(currentRoute()).toBe('group');
    expect(nav.getCurrentRoute()?.params).toEqual({ groupId: 'a' });
    expect(store.getState().groups.errors).toBeNull();
  });
});
