import { act, fireEvent, screen } from '@testing-library/react-native';
import { UserAvatar } from '@/components';
import { USER } from '@/store/user';
import type { UserAccount } from '@/store/types';
import { PLAYER, renderProfileScreen } from '../../view/__fixtures__/profileHarness';
import EditProfileScreen from '../EditProfileScreen';

const SUCCESS = 'Profile updated';

function setup(user: UserAccount = PLAYER, errors: unknown[] = []) {
  const harness = renderProfileScreen(EditProfileScreen, { user, errors });
  // Fields take typing only after their short start-up delay.
  act(() => jest.advanceTimersByTime(100));
  return harness;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
const updates = (calls: ReturnType<typeof setup>['calls']) =>
  calls.filter((call) => call.meta.actions === USER.UPDATE);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('EditProfileScreen form', () => {
  it('starts from the account, with empty passwords', () => {
    setup();
    expect(field('Username').props.value).toBe('amina');
    expect(field('Edit your email address').props.value).toBe('amina@example.org');
    expect(field('Insert a password').props.value).toBe('');
    expect(field('Confirm the password').props.value).toBe('');
    expect(screen.getByText('Edit profile')).toBeTruthy();
    expect(screen.getByText('Set or change your password')).toBeTruthy();
  });

  it.each([
    ['an empty user name', { Username: '' }, ['Username is required.']],
    ['an empty e-mail address', { 'Edit your email address': '' }, ['Email is required.']],
    [
      'a malformed e-mail address',
      { 'Edit your email address': 'amina@' },
      ['Email is not valid.'],
    ],
    [
      'a four-letter password',
      { 'Insert a password': 'abcd', 'Confirm the password': 'abcd' },
      ['Password should be at least 5 characters.'],
    ],
    [
      'a password without its confirmation',
      { 'Insert a password': 'abcde' },
      ['Password confirm and Password must match.'],
    ],
    [
      'a confirmation without a password',
      { 'Confirm the password': 'abcde' },
      ['Password confirm and Password must match.'],
    ],
  ])('refuses %s and sends nothing', (_name, typed: Record<string, string>, messages) => {
    const { calls } = setup();
    Object.entries(typed).forEach(([label, text]) => type(label, text));
    save();
    messages.forEach((message) => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.queryAllByText(/required|valid|at least|must match/)).toHaveLength(
      messages.length,
    );
    expect(updates(calls)).toHaveLength(0);
  });

  it.each([
    [
      'without a password when none was typed',
      {},
      { avatar: 'avatar-3', username: 'amina', email: 'amina@example.org' },
    ],
    [
      'the new password but never its confirmation',
      { 'Insert a password': 'secret1', 'Confirm the password': 'secret1' },
      { avatar: 'avatar-3', username: 'amina', email: 'amina@example.org', password: 'secret1' },
    ],
  ])('sends the update %s', (_name, typed: Record<string, string>, body) => {
    const { calls } = setup();
    Object.entries(typed).forEach(([label, text]) => type(label, text));
    save();
    const sent = updates(calls);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.payload).toMatchObject({ url: '/users/u-1?_format=json', method: 'PATCH' });
    expect(sent[0]?.payload?.data).toEqual(body);
    expect(sent[0]?.meta.apiType).toBe('accounts');
  });

  it('sends an empty avatar for an account without one, and the chosen one after a choice', () => {
    const { calls, store } = setup({ ...PLAYER, avatar: undefined });
    save();
    expect(updates(calls)[0]?.payload?.data).toMatchObject({ avatar: '' });
    act(() => {
      store.dispatch({ type: USER.UPDATE.SUCCESS, payload: { avatar: '' } });
    });

    fireEvent.press(screen.getByTestId('iconPicker-pencil'));
    expect(screen.getByText('Select your avatar')).toBeTruthy();
    expect(screen.getAllByTestId(/^iconPicker-choice-/)).toHaveLength(16);
    fireEvent.press(screen.getByTestId('iconPicker-choice-avatar-7'));
    // The shown avatar is the big one above the form.
    const shown = screen.UNSAFE_getAllByType(UserAvatar).find((a) => a.props.size === 90);
    expect(shown?.props.avatar).toBe('avatar-7');
    expect(updates(calls)).toHaveLength(1);
    save();
    expect(updates(calls)[1]?.payload?.data).toMatchObject({ avatar: 'avatar-7' });
  });

  it('keeps the form when account data arrives later', () => {
    const { store } = setup({ uuid: 'u-1', token: 't' });
    act(() => {
      store.dispatch({
        type: USER.LOAD_MAIN_ACCOUNT_DATA.SUCCESS,
        payload: { username: 'late', email: 'late@example.org' },
      });
    });
    expect(field('Username').props.value).toBe('');
  });
});

describe('EditProfileScreen saving', () => {
  it('shows the success text after a successful update, and hides it on a refused save', () => {
    const { store } = setup();
    type('Username', 'amina2');
    save();
    expect(screen.getByTestId('loadingOverlay-layer')).toBeTruthy();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    act(() => {
      store.dispatch({ type: USER.UPDATE.SUCCESS, payload: { username: 'amina2' } });
    });
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    expect(store.getState().user.user.username).toBe('amina2');

    type('Edit your email address', '');
    save();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.getByText('Email is required.')).toBeTruthy();
  });

  it('lists a failed update, keeps every typed value, and succeeds on a second try', () => {
    const { store } = setup();
    type('Username', 'taken');
    type('Insert a password', 'secret1');
    type('Confirm the password', 'secret1');
    save();
    act(() => {
      store.dispatch({
        type: USER.UPDATE.FAILURE,
        payload: { message: ['Name taken', 'Try another'], code: 500 },
      });
    });
    expect(screen.getByText('Name taken')).toBeTruthy();
    expect(screen.getByText('Try another')).toBeTruthy();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(field('Username').props.value).toBe('taken');
    expect(field('Insert a password').props.value).toBe('secret1');
    expect(field('Confirm the password').props.value).toBe('secret1');

    save();
    expect(screen.queryByText('Name taken')).toBeNull();
    act(() => {
      store.dispatch({ type: USER.UPDATE.SUCCESS, payload: {} });
    });
    expect(screen.getByText(SUCCESS)).toBeTruthy();
  });

  it('lists validation messages before the held server errors', () => {
    setup(PLAYER, ['Server said no']);
    type('Username', '');
    save();
    const lines = screen.getAllByText(/Server said no|Username is required/);
    expect(lines.map((line) => line.props.children)).toEqual([
      'Username is required.',
      'Server said no',
    ]);
  });
});

describe('EditProfileScreen lifecycle', () => {
  it.each([
    ['asks for the account data when the user name is missing', { uuid: 'u-1' }, true],
    ['asks for nothing when the user name is known', PLAYER, false],
  ])('%s', (_name, user, asks) => {
    const { typesSent } = setup(user);
    expect(typesSent().includes(USER.LOAD_ACCOUNT_DATA)).toBe(asks);
  });

  it('goes back in the stack and clears the errors when left', () => {
    const { view, store, shown, stack } = setup(PLAYER, ['Old']);
    fireEvent.press(screen.getByText('Back to profile'));
    expect(shown()).toBe('profile');
    expect(stack()).toEqual(['game', 'profile']);
    view.unmount();
    expect(store.getState().user.errors).toEqual([]);
  });
});
