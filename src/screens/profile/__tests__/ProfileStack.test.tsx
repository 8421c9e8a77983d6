import { act, fireEvent, screen } from '@testing-library/react-native';
import { signOut } from '@/store/user';
import { spyOnBackButton } from '../shared/__fixtures__/backButton';
import { renderProfile } from '../shared/__fixtures__/profileHarness';

jest.mock('@/screens/profile/view/ProfileScreen', () =>
  jest.requireActual('../shared/__fixtures__/otherScreens').profileViewStub(),
);
jest.mock('@/screens/profile/edit/EditProfileScreen', () =>
  jest.requireActual('../shared/__fixtures__/otherScreens').editProfileStub(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ACCOUNT = { uuid: 'u-amina', token: 't-amina', username: 'amina' };

function signInAs(harness: ReturnType<typeof renderProfile>) {
  fireEvent.changeText(screen.getByLabelText('Username or e-mail'), 'amina');
  fireEvent.changeText(screen.getByLabelText('Password'), 'ricebowl-amina');
  fireEvent.press(screen.getByText('Sign in'));
  harness.succeed(ACCOUNT);
  harness.settle();
}

function register(harness: ReturnType<typeof renderProfile>) {
  fireEvent.changeText(screen.getByLabelText('Choose a username'), 'newplayer');
  fireEvent.changeText(screen.getByLabelText('Your e-mail address'), 'new@example.org');
  fireEvent.changeText(screen.getByLabelText('Password'), 'ricebowl');
  fireEvent.changeText(screen.getByLabelText('Confirm password'), 'ricebowl');
  fireEvent.press(screen.getByText('Create your account'));
  harness.succeed({ uuid: 'u-new', token: 't-new' });
  harness.settle();
}

describe('ProfileStack route sets', () => {
  it.each([
    ['signed out', {}, ['signIn']],
    ['signed in', { user: ACCOUNT }, ['profileView']],
  ])('%s, the area starts on the first route of its set', (_case, state, routes) => {
    const { profileRoutes } = renderProfile(state);
    expect(profileRoutes()).toEqual(routes);
  });

  it('opens a named route of the set in force', () => {
    const { profileRoutes } = renderProfile({}, 'forgotPassword');
    expect(profileRoutes()).toEqual(['forgotPassword']);
  });

  it('ignores a route of the other set', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { profileRoutes } = renderProfile({ user: ACCOUNT }, 'register');
    expect(profileRoutes()).toEqual(['profileView']);
    expect(screen.queryByText('Create your account')).toBeNull();
  });
});

describe('ProfileStack swaps', () => {
  it('to the profile view alone after a sign-in, whose back button then leads to the game', () => {
    const back = spyOnBackButton();
    const harness = renderProfile({ errors: ['Old'] });
    fireEvent.press(screen.getByText('Forgot your password?'));
    act(() => void harness.nav.goBack());
    harness.settle();
    signInAs(harness);
    expect(harness.profileRoutes()).toEqual(['profileView']);
    expect(screen.getByText('profile view')).toBeTruthy();
    expect(harness.store.getState().user.errors).toEqual([]);
    // Only the container's own listener is left: the profile view's is not this stack's.
    expect(back.count()).toBe(1);
  });

  it('to the profile view under the confirmation notice after a registration', () => {
    const harness = renderProfile();
    fireEvent.press(screen.getByText('Create new account'));
    harness.settle();
    register(harness);
    expect(harness.profileRoutes()).toEqual(['profileView', 'emailConfirmation']);
    expect(screen.getByText('Email Confirmation')).toBeTruthy();
    act(() => void harness.nav.goBack());
    harness.settle();
    expect(harness.profileRoutes()).toEqual(['profileView']);
  });

  it('shows the notice also after a registration opened directly, and leaves it for the game', () => {
    const harness = renderProfile({}, 'register');
    register(harness);
    expect(harness.profileRoutes()).toEqual(['profileView', 'emailConfirmation']);
    fireEvent.press(screen.getByText('Back to game'));
    harness.settle();
    expect(harness.rootRoutes()).toEqual(['game']);
  });

  it('back to sign-in on sign-out, and a later sign-in shows no notice', () => {
    const harness = renderProfile({}, 'register');
    register(harness);
    act(() => void harness.store.dispatch(signOut()));
    harness.settle();
    expect(harness.profileRoutes()).toEqual(['signIn']);
    signInAs(harness);
    expect(harness.profileRoutes()).toEqual(['profileView']);
  });

  it('to the profile view on the next visit when a sign-in ends after the area was left', () => {
    const harness = renderProfile();
    fireEvent.changeText(screen.getByLabelText('Username or e-mail'), 'amina');
    fireEvent.changeText(screen.getByLabelText('Password'), 'ricebowl-amina');
    fireEvent.press(screen.getByText('Sign in'));
    fireEvent.press(screen.getByText('Back to game'));
    harness.settle();
    harness.succeed(ACCOUNT);
    act(() => harness.nav.navigate('profile'));
    expect(harness.profileRoutes()).toEqual(['profileView']);
  });
});
