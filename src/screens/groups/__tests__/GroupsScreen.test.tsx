import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from '@/i18n';
import { GROUPS } from '@/store/groups';
import { USER } from '@/store/user/actionTypes';
import { group, renderGroups } from '../__fixtures__/groupsHarness';

const NAME = 'Enter group name';
const CODE = 'Enter group code';
const MAKE = 'Make new group';
const JOIN = 'Join existing group';

async function openMain(options: Parameters<typeof renderGroups>[0] = {}) {
  const harness = renderGroups({ open: { screen: 'groupsList' }, ...options });
  await screen.findByText(MAKE);
  // The overlay takes touches until the list load has answered.
  const [list] = harness.callsOf(GROUPS.GET_MY_GROUPS.REQUEST);
  harness.answer(list, harness.store.getState().groups.groups);
  // The fields take typing a moment after they show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return harness;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('GroupsScreen', () => {
  it('greets the player, counts the shown groups and loads the list without ranks', async () => {
    const { callsOf, store } = await openMain({
      groups: { groups: [group('a'), group('b', { leaved: true })] },
    });
    expect(screen.getByText(`${t('groups.title')}amina`)).toBeTruthy();
    expect(screen.getByText('You are in 1 groups')).toBeTruthy();
    const [list] = callsOf(GROUPS.GET_MY_GROUPS.REQUEST);
    expect(list.payload).toMatchObject({ url: '/groups?_format=json', method: 'GET' });
    expect(list.meta.mode).toBeUndefined();
    // A player restored at start has no name yet: the greeting alone, the name once it comes.
    act(() => {
      store.dispatch({ type: USER.SET_USER_DATA, payload: { username: 'amina2' } });
    });
    expect(screen.getByText(`${t('groups.title')}amina2`)).toBeTruthy();
  });

  it('shows the greeting alone before the user name has arrived', async () => {
    await openMain({ user: { uuid: 'me' } });
    expect(screen.getAllByText(t('groups.title')).length).toBeGreaterThan(0);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it.each([
    ['an empty name', NAME, '', MAKE, ['Group Name is required.']],
    ['a two-letter name', NAME, 'ab', MAKE, ['Group Name should be at least 3 characters.']],
    ['an empty code', CODE, '', JOIN, ['Group Code is required.']],
  ])('lists the message for %s and sends nothing', async (_case, field, text, button, messages) => {
    const { calls } = await openMain();
    const before = calls.length;
    type(field, text);
    press(button);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(calls).toHaveLength(before);
  });

  it('sends a name of three blanks and a code as typed, in the current language', async () => {
    const { callsOf } = await openMain();
    type(NAME, '   ');
    press(MAKE);
    expect(callsOf(GROUPS.CREATE_GROUP.REQUEST)[0].payload).toEqual({
      url: '/groups?_format=json&_lang=en',
      method: 'POST',
      data: { name: '   ', avatar: '' },
    });
    expect(screen.getByPlaceholderText(NAME).props.value).toBe('   ');
  });

  it('ignores a second tap while the first request runs', async () => {
    const { callsOf } = await openMain();
    type(CODE, 'ab-12');
    press(JOIN);
    press(JOIN);
    const joins = callsOf(GROUPS.JOIN_GROUP.REQUEST);
    expect(joins).toHaveLength(1);
    expect(joins[0].payload?.data).toEqual({ code: 'ab-12' });
  });

  it.each([
    ['create', NAME, 'Rice Runners', MAKE, GROUPS.CREATE_GROUP.REQUEST],
    ['join', CODE, 'RICE42', JOIN, GROUPS.JOIN_GROUP.REQUEST],
  ])('opens the group page after a successful %s', async (_kind, field, text, button, type_) => {
    const { callsOf, answer, currentRoute, nav } = await openMain();
    type(field, text);
    press(button);
    answer(callsOf(type_)[0], group('new', { rank: 4, personalRank: { rank: 1 } }));
    expect(currentRoute()).toBe('group');
    expect(nav.getCurrentRoute()?.params).toEqual({ groupId: 'new' });
  });

  it.each([
    ['create', NAME, 'Rice Runners', MAKE, GROUPS.CREATE_GROUP.REQUEST],
    ['join', CODE, 'NOPE', JOIN, GROUPS.JOIN_GROUP.REQUEST],
  ])('shows a failed %s under its own form only', async (kind, field, text, button, type_) => {
    const { callsOf, fail, currentRoute } = await openMain();
    type(field, text);
    press(button);
    fail(callsOf(type_)[0], ['<b>Refused</b>', 'Try again']);
    expect(currentRoute()).toBe('groupsList');
    // Server texts are shown as they came, as plain text.
    expect(screen.getByText('<b>Refused</b>')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    const other = kind === 'create' ? 'join' : 'create';
    expect(within(screen.getByTestId(`groupsForm-${kind}`)).getByText('Try again')).toBeTruthy();
    expect(within(screen.getByTestId(`groupsForm-${other}`)).queryByText('Try again')).toBeNull();
  });

  it('shows a failed list load in neither form', async () => {
    const { callsOf, fail } = renderGroups({ open: { screen: 'groupsList' } });
    await screen.findByText(MAKE);
    fail(callsOf(GROUPS.GET_MY_GROUPS.REQUEST)[0], 'List down');
    expect(screen.queryByText('List down')).toBeNull();
  });

  it('opens My groups', async () => {
    const { currentRoute } = await openMain();
    press('Go to my groups');
    expect(currentRoute()).toBe('myGroups');
  });
});
