import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { spyOnBackButton } from '../../shared/__fixtures__/backButton';
import { renderProfile } from '../../shared/__fixtures__/profileHarness';

jest.mock('@/screens/profile/view/ProfileScreen', () =>
  jest.requireActual('../../shared/__fixtures__/otherScreens').profileViewStub(),
);
jest.mock('@/screens/profile/edit/EditProfileScreen', () =>
  jest.requireActual('../../shared/__fixtures__/otherScreens').editProfileStub(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LABELS = {
  username: 'Choose a username',
  email: 'Your e-mail address',
  password: 'Password',
  passwordConfirm: 'Confirm password',
};
type Values = Partial<Record<keyof typeof LABELS, string>>;

const openRegistration = (state = {}) => renderProfile(state, 'register');

function fill(values: Values) {
  (Object.keys(values) as (keyof typeof LABELS)[]).forEach((field) => {
    fireEvent.changeText(screen.getByLabelText(LABELS[field]), values[field]);
  });
}
const submit = () => fireEvent.press(screen.getByText('Create your account'));
const errorLines = () => screen.queryAllByText(/\.$/).map((node) => node.props.children as string);

const valid = {
  username: 'newplayer',
  email: 'new@example.org',
  password: 'ricebowl',
  passwordConfirm: 'ricebowl',
};

describe('RegistrationForm validation', () => {
  it.each<[string, Values, string[]]>([
    [
      'all empty',
      {},
      [
        'Username is required.',
        'Email is required.',
        'Password is required.',
        'Password confirm is required.',
      ],
    ],
    [
      'an empty confirmation',
      { ...valid, passwordConfirm: '' },
      ['Password confirm is required.', 'Password confirm and Password must match.'],
    ],
    [
      'a four-letter password',
      { ...valid, password: 'rice', passwordConfirm: 'rice' },
      ['Password should be at least 5 characters.'],
    ],
    [
      'a confirmation one letter off',
      { ...valid, passwordConfirm: 'ricebowk' },
      ['Password confirm and Password must match.'],
    ],
    ['a domain without a dot', { ...valid, email: 'new@example' }, ['Email is not valid.']],
    ['a one-letter top domain', { ...valid, email: 'new@example.o' }, ['Email is not valid.']],
  ])('%s gives its messages in order and sends nothing', (_case, values, messages) => {
    const { calls } = openRegistration();
    fill(values);
    submit();
    expect(errorLines()).toEqual(messages);
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['no age data', {}, 'Choose a username'],
    ['an adult', { shouldNotShow: false }, 'Choose a username'],
    ['a child', { shouldNotShow: true }, "Choose a username (please don't use your real name)"],
  ])('with %s the user name field is titled for them', (_case, ageData, title) => {
    openRegistration({ ageData });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('masks both passwords and nothing else', () => {
    openRegistration();
    const secure = (label: string) => screen.getByLabelText(label).props.secureTextEntry;
    expect([LABELS.username, LABELS.email].map(secure)).toEqual([false, false]);
    expect([LABELS.password, LABELS.passwordConfirm].map(secure)).toEqual([true, true]);
  });
});

describe('RegisterScreen sign-up', () => {
  it('sends the typed values unchanged, without a captcha, with the reCAPTCHA key header', () => {
    const { calls } = openRegistration();
    fill({ ...valid, username: ' Spaced Name ' });
    submit();
    expect(calls).toHaveLength(1);
    expect(calls[0].payload).toEqual({
      url: '/users?_format=json&_lang=en',
      method: 'POST',
      data: { ...valid, username: ' Spaced Name ' },
      headers: { 'X-RecaptchaKey': config.recaptchaKey },
    });
    expect(calls[0].meta.apiType).toBe('accounts');
  });

  it('lists held errors until the request starts, then the failure, keeping the values', () => {
    const { fail } = openRegistration({ errors: ['Sign-in failed before'] });
    expect(screen.getByText('Sign-in failed before')).toBeTruthy();
    fill(valid);
    submit();
    expect(screen.queryByText('Sign-in failed before')).toBeNull();
    fail(['The username newplayer is already taken.']);
    expect(screen.getByText('The username newplayer is already taken.')).toBeTruthy();
    expect(screen.getByLabelText(LABELS.email).props.value).toBe(valid.email);
    expect(screen.getByLabelText(LABELS.passwordConfirm).props.value).toBe(valid.passwordConfirm);
  });

  it('stays put when a successful answer brings no account id', () => {
    const { succeed, profileRoutes } = openRegistration();
    fill(valid);
    submit();
    succeed({ message: 'ok' });
    expect(profileRoutes()).toEqual(['register']);
    expect(screen.queryByTestId('loadingOverlay-layer')).toBeNull();
    expect(screen.getByLabelText(LABELS.username).props.value).toBe(valid.username);
  });
});

describe('RegisterScreen back actions', () => {
  it.each([
    ['opened directly', false],
    ['pushed from the sign-in screen', true],
  ])('%s, the card button leads to sign-in and the errors are cleared', (_case, fromSignIn) => {
    const { profileRoutes, store, settle } = fromSignIn
      ? renderProfile({ errors: ['Old'] })
      : openRegistration({ errors: ['Old'] });
    if (fromSignIn) fireEvent.press(screen.getByText('Create new account'));
    fireEvent.press(screen.getByText('Back to sign in'));
    settle();
    expect(profileRoutes()).toEqual(['signIn']);
    expect(store.getState().user.errors).toEqual([]);
  });

  it('takes the hardware back button to sign-in', () => {
    const back = spyOnBackButton();
    const { profileRoutes, settle } = openRegistration();
    act(() => {
      expect(back.press()).toBe(true);
    });
    settle();
    expect(profileRoutes()).toEqual(['signIn']);
  });
});
