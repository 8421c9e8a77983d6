import { act, fireEvent, screen } from '@testing-library/react-native';
import { textTable } from '@/i18n';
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
  textTable.setLanguage('en');
});

const SUCCESS = 'Check your e-mail and follow the instructions';

function openRecovery(state = {}) {
  const harness = renderProfile(state);
  fireEvent.press(screen.getByText('Forgot your password?'));
  harness.settle();
  return harness;
}
const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
const reset = () => fireEvent.press(screen.getByText('Reset your password'));

describe('ForgotPasswordForm', () => {
  it.each([
    ['', ['Email is required.']],
    ['amina@example', ['Email is not valid.']],
  ])('%j gives only its one message and sends nothing', (email, messages) => {
    const { calls } = openRecovery();
    typeEmail(email);
    reset();
    expect(screen.getAllByText(/\.$/).map((node) => node.props.children)).toEqual(messages);
    expect(calls).toHaveLength(0);
  });

  it('sends the address with the current language', () => {
    const { calls } = openRecovery();
    typeEmail('amina@example.org');
    // The language is read when the player submits.
    textTable.setLanguage('ar');
    reset();
    expect(calls).toHaveLength(1);
    expect(calls[0].payload).toEqual({
      url: '/auth/recovery?_format=json&_lang=ar',
      method: 'POST',
      data: { email: 'amina@example.org' },
    });
  });

  it('shows the success text after a request ends well, hiding it while the next one runs', () => {
    const { succeed } = openRecovery();
    typeEmail('amina@example.org');
    reset();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    succeed({});
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    reset();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    succeed({});
    expect(screen.getByText(SUCCESS)).toBeTruthy();
  });

  it('keeps an earlier success text beside the messages of an invalid address', () => {
    const { succeed } = openRecovery();
    typeEmail('amina@example.org');
    reset();
    succeed({});
    typeEmail('not an address');
    reset();
    expect(screen.getByText('Email is not valid.')).toBeTruthy();
    expect(screen.getByText(SUCCESS)).toBeTruthy();
  });

  it('lists a failure under the form without a success text, and lets the player retry', () => {
    const { fail, calls } = openRecovery();
    typeEmail('nobody@example.org');
    reset();
    fail('Unable to send email. Contact the site administrator if the problem persists.');
    expect(
      screen.getByText(
        'Unable to send email. Contact the site administrator if the problem persists.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    reset();
    expect(calls).toHaveLength(2);
  });
});

describe('ForgotPasswordScreen', () => {
  it('lists the sign-in errors below until its request starts', () => {
    openRecovery({ errors: ['Sorry, unrecognized username or password.'] });
    // The sign-in screen beneath is hidden, so this is the recovery screen's own list.
    expect(screen.getByText('Sorry, unrecognized username or password.')).toBeTruthy();
    typeEmail('amina@example.org');
    reset();
    expect(screen.queryByText('Sorry, unrecognized username or password.')).toBeNull();
  });

  it('leaves by the stack back to sign-in, taking its errors along', () => {
    const { fail, nav, profileRoutes, store, settle } = openRecovery();
    typeEmail('nobody@example.org');
    reset();
    fail('No such address');
    act(() => nav.goBack());
    settle();
    expect(profileRoutes()).toEqual(['signIn']);
    expect(store.getState().user.errors).toEqual([]);
  });

  it('goes to the game from its card button', () => {
    const { rootRoutes, settle } = openRecovery();
    fireEvent.press(screen.getAllByText('Back to game').pop()!);
    settle();
    expect(rootRoutes()).toEqual(['game']);
  });
});
