import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AchievementImage, UserAvatar } from '@/components';
import { USER } from '@/store/user';
import { spyOnBackButton } from '@/screens/profile/shared/__fixtures__/backButton';
import { BADGES, PLAYER, renderProfileScreen } from '../__fixtures__/profileHarness';
import ProfileScreen from '../ProfileScreen';

const badgesTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Badges' }));
const profileTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
const grainsLine = () => screen.getByText(/You have donated/);
const shownBadges = () =>
  screen.UNSAFE_getAllByType(AchievementImage).map((image) => image.props.achievement);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen, profile tab', () => {
  it('shows the avatar, user name and grains, and no rank', () => {
    renderProfileScreen(ProfileScreen, { user: PLAYER, badges: BADGES });
    expect(screen.getByText('Your profile')).toBeTruthy();
    expect(screen.getByText('amina')).toBeTruthy();
    expect(grainsLine()).toHaveTextContent('You have donated 1,234,567 grains');
    expect(screen.UNSAFE_getByType(UserAvatar).props).toMatchObject({
      avatar: 'avatar-3',
      size: 90,
    });
    expect(screen.queryByText(/12/)).toBeNull();
  });

  it.each([
    ['missing', undefined, '0'],
    ['zero', 0, '0'],
    ['below a thousand', 999, '999'],
    ['a thousand', 1000, '1,000'],
  ])('writes %s rice as %s', (_name, rice, shown) => {
    renderProfileScreen(ProfileScreen, { user: { ...PLAYER, rice } });
    expect(grainsLine()).toHaveTextContent(`You have donated ${shown} grains`);
  });

  it('shows server texts as plain text and survives odd values', () => {
    renderProfileScreen(ProfileScreen, {
      user: { uuid: 'u-1', username: '<b>x</b>', rice: { no: 1 } as never },
    });
    expect(screen.getByText('<b>x</b>')).toBeTruthy();
    expect(grainsLine()).toHaveTextContent('You have donated 0 grains');
  });

  it('asks for the account data once on the first draw, only when signed in', () => {
    const signedIn = renderProfileScreen(ProfileScreen, { user: PLAYER });
    act(() => {
      signedIn.store.dispatch({ type: USER.UPDATE.SUCCESS, payload: { rice: 5 } });
    });
    expect(signedIn.typesSent().filter((type) => type === USER.LOAD_ACCOUNT_DATA)).toHaveLength(1);
    signedIn.view.unmount();

    const guest = renderProfileScreen(ProfileScreen, { user: {} });
    expect(guest.typesSent()).not.toContain(USER.LOAD_ACCOUNT_DATA);
  });

  it('opens editing and signs out at once', () => {
    const { store, shown, comeBack } = renderProfileScreen(ProfileScreen, { user: PLAYER });
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(shown()).toBe('editProfile');
    expect(screen.getByText('screen:editProfile')).toBeTruthy();
    comeBack();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(store.getState().user.user).toEqual({});
  });

  it('covers only the profile tab while the account loads, and follows arriving data', () => {
    const { store } = renderProfileScreen(ProfileScreen, {
      user: { uuid: 'u-1', token: 't' },
      isLoading: true,
    });
    expect(screen.getByTestId('loadingOverlay-layer')).toBeTruthy();
    badgesTab();
    expect(screen.queryByTestId('loadingOverlay-layer')).toBeNull();
    act(() => {
      store.dispatch({
        type: USER.LOAD_MAIN_ACCOUNT_DATA.SUCCESS,
        payload: { username: 'omar', displayname: 'Omar' },
      });
    });
    profileTab();
    expect(screen.getByText('omar')).toBeTruthy();
    expect(screen.queryByTestId('loadingOverlay-layer')).toBeNull();
  });

  it('leaves the fields as they were after a failed load', () => {
    const { store } = renderProfileScreen(ProfileScreen, { user: { uuid: 'u-1' } });
    act(() => {
      store.dispatch({
        type: USER.LOAD_MAIN_ACCOUNT_DATA.FAILURE,
        payload: { message: 'Down', code: 500 },
      });
    });
    expect(grainsLine()).toHaveTextContent('You have donated 0 grains');
    expect(screen.queryByText('Down')).toBeNull();
    expect(screen.queryByTestId('loadingOverlay-layer')).toBeNull();
  });
});

describe('ProfileScreen, badges tab', () => {
  it('lists the earned badges first, in badge order, then the rest of the catalogue', () => {
    renderProfileScreen(ProfileScreen, { user: PLAYER, badges: BADGES });
    badgesTab();
    // The summary stays above the list.
    expect(screen.getByText('amina')).toBeTruthy();
    expect(shownBadges()).toEqual([
      'accumulation_1000',
      'persistence_30i',
      'accumulation_2000',
      'streak_10',
    ]);
    const list = screen.getByTestId('badgeList');
    expect(within(list).getByText('Thousand')).toBeTruthy();
    expect(within(list).getByText('Gave 1000')).toBeTruthy();
    expect(screen.getByTestId('badgeRow-b1')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('badgeRow-b3')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('badgeRow-b2')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('badgeRow-b4')).toHaveStyle({ opacity: 0.5 });
  });

  it('leaves out an earned id the catalogue lacks without dimming a real earned badge', () => {
    renderProfileScreen(ProfileScreen, {
      user: { ...PLAYER, badges: ['gone', 'b2'] },
      badges: BADGES,
    });
    badgesTab();
    expect(shownBadges()).toEqual([
      'accumulation_2000',
      'accumulation_1000',
      'persistence_30i',
      'streak_10',
    ]);
    expect(screen.getByTestId('badgeRow-b2')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('badgeRow-b1')).toHaveStyle({ opacity: 0.5 });
  });

  it('shows the summary over an empty list when the catalogue is empty', () => {
    renderProfileScreen(ProfileScreen, { user: PLAYER, badges: [] });
    badgesTab();
    expect(screen.getByText('amina')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(AchievementImage)).toHaveLength(0);
  });
});

describe('ProfileScreen lifecycle', () => {
  it('opens the game on the hardware back button and clears the errors when left', () => {
    const back = spyOnBackButton();
    const { view, store, typesSent, shown, stack } = renderProfileScreen(ProfileScreen, {
      user: PLAYER,
      errors: ['Old failure'],
    });
    let consumed: boolean | undefined;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(shown()).toBe('game');
    expect(stack()).toEqual(['game']);
    view.unmount();
    expect(back.count()).toBe(0);
    expect(typesSent()).toContain(USER.CLEAR_ERRORS);
    expect(store.getState().user.errors).toEqual([]);
  });
});
