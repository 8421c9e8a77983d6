import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { textTable } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { spyOnBackButton } from '../../shared/__fixtures__/backButton';
import { renderProfile } from '../../shared/__fixtures__/profileHarness';

jest.mock('@/screens/profile/view/ProfileScreen', () =>
  jest.requireActual('../../shared/__fixtures__/otherScreens').profileViewStub(),
);
jest.mock('@/screens/profile/edit/EditProfileScreen', () =>
  jest.requireActual('../../shared/__fixtures__/otherScreens').editProfileStub(),
);
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  textTable.setLanguage('en');
});

// Looked up, so that the same helpers serve in Arabic.
const text = (key: string) => textTable.lookup(key) ?? key;
const typeIn = (username: string, password: string) => {
  fireEvent.changeText(
    screen.getByLabelText(text('accessibility.signIn.usernameInput.label')),
    username,
  );
  fireEvent.changeText(
    screen.getByLabelText(text('accessibility.signIn.pwdInput.label')),
    password,
  );
};
const submit = () => fireEvent.press(screen.getByText(text('login.button.signIn')));

describe('SignInScreen form', () => {
  it('asks for both fields, user name first, and sends nothing', () => {
    const { calls } = renderProfile();
    submit();
    const messages = screen.getAllByText(/is required\.$/).map((node) => node.props.children);
    expect(messages).toEqual(['Username is required.', 'Password is required.']);
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['en', 'amina', 'ricebowl-amina'],
    ['ar', 'amina@example.org', 'secret'],
    ['en', '   ', 'pw'],
  ] as const)('sends in %s exactly what was typed (%j)', (lang, username, password) => {
    textTable.setLanguage(lang);
    const { calls } = renderProfile();
    typeIn(username, password);
    submit();
    expect(calls).toHaveLength(1);
    expect(calls[0].payload).toMatchObject({
      url: `/auth/login?_format=json&_lang=${lang}`,
      method: 'POST',
      data: { username, password },
    });
    expect(calls[0].meta.apiType).toBe('accounts');
    expect(screen.queryByText(/is required/)).toBeNull();
  });

  it('masks only the password field', () => {
    renderProfile();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Username or e-mail').props.secureTextEntry).toBe(false);
  });

  it('lists the held errors, flattening a server title list, until the next request starts', () => {
    renderProfile({ errors: [['Bad name', 'Bad password']] });
    expect(screen.getByText('Bad name')).toBeTruthy();
    expect(screen.getByText('Bad password')).toBeTruthy();
    typeIn('amina', 'pw');
    submit();
    expect(screen.queryByText('Bad name')).toBeNull();
  });

  it('lists a failure after the validation messages and keeps what was typed', () => {
    const { fail } = renderProfile();
    typeIn('amina', 'wrong');
    submit();
    fail('Sorry, unrecognized username or password.');
    expect(screen.getByText('Sorry, unrecognized username or password.')).toBeTruthy();
    expect(screen.queryByTestId('loadingOverlay-layer')).toBeNull();
    expect(screen.getByLabelText('Username or e-mail').props.value).toBe('amina');
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
  });

  it('covers the form while the request runs', () => {
    renderProfile();
    typeIn('amina', 'pw');
    submit();
    expect(screen.getByTestId('loadingOverlay-layer')).toBeTruthy();
  });
});

describe('SignInScreen links', () => {
  it('opens the help page through the safe opener', () => {
    renderProfile();
    fireEvent.press(screen.getByText('I use Facebook to login'));
    expect(openUrl).toHaveBeenCalledWith(config.links.facebookHelp);
    expect(config.links.facebookHelp).toMatch(/\/profile-use-facebook-to-login$/);
  });

  it.each([
    ['no age data', {}, true],
    ['an adult', { age: 30, shouldNotShow: false }, true],
    ['a child', { age: 12, shouldNotShow: true }, false],
  ])('with %s the help link shown is %s', (_case, ageData, shown) => {
    renderProfile({ ageData });
    expect(screen.queryByText('I use Facebook to login') !== null).toBe(shown);
    expect(screen.getByText('Create new account')).toBeTruthy();
  });

  it.each([
    ['Forgot your password?', 'forgotPassword'],
    ['Create new account', 'register'],
  ])('"%s" pushes %s and keeps the errors', (text, route) => {
    const { profileRoutes, store } = renderProfile({ errors: ['Old failure'] });
    fireEvent.press(screen.getByText(text));
    expect(profileRoutes()).toEqual(['signIn', route]);
    expect(store.getState().user.errors).toEqual(['Old failure']);
  });
});

describe('SignInScreen leaving', () => {
  it('takes the hardware back button to the game and clears the errors', () => {
    const back = spyOnBackButton();
    const { rootRoutes, store, settle } = renderProfile({ errors: ['Old failure'] });
    // The navigation container holds one listener of its own.
    expect(back.count()).toBe(2);
    act(() => {
      expect(back.press()).toBe(true);
    });
    settle();
    expect(rootRoutes()).toEqual(['game']);
    expect(store.getState().user.errors).toEqual([]);
    expect(back.count()).toBe(1);
  });

  it('leaves the button alone while another profile screen is on top', () => {
    const back = spyOnBackButton();
    renderProfile();
    const withSignIn = back.count();
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(back.count()).toBe(withSignIn - 1);
  });

  it('goes back to the game from the card button', () => {
    const { rootRoutes, settle } = renderProfile();
    fireEvent.press(screen.getByText('Back to game'));
    settle();
    expect(rootRoutes()).toEqual(['game']);
  });
});
