import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { StackHeaderProps } from '@react-navigation/stack';
import { rootReducer } from '@/store';
import type { UserAccount } from '@/store/types';
import { anonymousWhiteAvatar, avatarPictures } from '@/components/avatars/avatarPictures';
import AppHeader from '../../AppHeader';
import { FIRST_HEADER_HOLD_MAX_MS, HeaderView } from '../HeaderView';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function setScreen(width: number, height: number) {
  act(() =>
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    }),
  );
}

function renderView(user: UserAccount, tablet: boolean) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HeaderView
        user={user}
        tablet={tablet}
        onMenu={jest.fn()}
        onLogo={jest.fn()}
        onProfile={jest.fn()}
      />
    </SafeAreaProvider>,
  );
}

const signedIn: UserAccount = { uuid: 'u1', username: 'amina', avatar: 'avatar-3' };

beforeEach(() => setScreen(390, 844));

describe('AppHeader', () => {
  function renderConnected(user: UserAccount) {
    const store = createStore(rootReducer, {
      user: { user, isLoading: false, errors: [], ageData: {} },
    } as never);
    const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <AppHeader {...({ navigation } as unknown as StackHeaderProps)} />
        </Provider>
      </SafeAreaProvider>,
    );
    return navigation;
  }

  it('opens the drawer, and leads to the game and the profile area', () => {
    const navigation = renderConnected(signedIn);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('game', undefined, { pop: true });
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('profile', undefined, { pop: true });
  });

  it('shows the account avatar from the store, the white anonymous one without a key', () => {
    const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    jest.useFakeTimers();
    renderConnected(signedIn);
    // The page's first header, with no question in the store, draws its avatar after a while.
    act(() => jest.advanceTimersByTime(FIRST_HEADER_HOLD_MAX_MS));
    jest.useRealTimers();
    expect(pictures()).toContain(avatarPictures['avatar-3']);
    screen.unmount();
    renderConnected({ uuid: 'u1' });
    expect(pictures()).toContain(anonymousWhiteAvatar);
  });
});

describe('the page’s first header', () => {
  type Game = { curQuestion: { id: string } | null; error: string | null };

  /**
   * A fresh page's first header over a store whose game the test moves on: its modules, React
   * and the testing library with them, are loaded anew, as a page loads them.
   */
  function firstHeader() {
    let page!: {
      setGame: (game: Partial<Game>) => void;
      avatarShown: () => boolean;
      menuShown: () => boolean;
      unmount: () => void;
      wait: (ms: number) => void;
    };
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const rtl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { Provider: StoreProvider } = require('react-redux') as typeof import('react-redux');
      const redux = require('redux') as typeof import('redux');
      const { SafeAreaProvider: Area } =
        require('react-native-safe-area-context') as typeof import('react-native-safe-area-context');
      const { Image: PageImage } = require('react-native') as typeof import('react-native');
      const { default: Header } = require('../../AppHeader') as { default: typeof AppHeader };
      const pictures = require('@/components/avatars/avatarPictures') as {
        avatarPictures: Record<string, unknown>;
      };
      const { rootReducer: reducer } = require('@/store') as typeof import('@/store');
      /* eslint-enable @typescript-eslint/no-require-imports */
      type State = ReturnType<typeof reducer>;
      const store = redux.legacy_createStore(
        (state: State | undefined, action: { type: string; game?: Partial<Game> }) =>
          action.type === 'set' && state
            ? { ...state, game: { ...state.game, ...action.game } }
            : reducer(state, action as never),
        { user: { user: signedIn, isLoading: false, errors: [], ageData: {} } } as never,
      );
      jest.useFakeTimers();
      // Elements are plain objects: the page's own React draws them.
      rtl.render(
        <Area initialMetrics={metrics}>
          <StoreProvider store={store}>
            <Header {...({ navigation: {} } as unknown as StackHeaderProps)} />
          </StoreProvider>
        </Area>,
      );
      page = {
        setGame: (game) => rtl.act(() => void store.dispatch({ type: 'set', game })),
        avatarShown: () =>
          rtl.screen
            .UNSAFE_queryAllByType(PageImage)
            .some((image) => image.props.source === pictures.avatarPictures['avatar-3']),
        menuShown: () => rtl.screen.queryByTestId('header-menu') !== null,
        unmount: () => rtl.cleanup(),
        wait: (ms) => rtl.act(() => void jest.advanceTimersByTime(ms)),
      };
      opened.push(page);
    });
    return page;
  }

  const opened: { unmount: () => void }[] = [];
  afterEach(() => {
    for (const page of opened.splice(0)) page.unmount();
    jest.useRealTimers();
  });

  it.each([
    ['the first question is in', { curQuestion: { id: 'q1' } }],
    ['the game has failed', { error: 'No Question is available for this game' }],
  ])('leaves out its avatar until %s', (_, game) => {
    const page = firstHeader();
    expect(page.menuShown()).toBe(true);
    expect(page.avatarShown()).toBe(false);
    page.setGame(game);
    expect(page.avatarShown()).toBe(true);
  });

  it('draws it after a while however long the game takes', () => {
    const page = firstHeader();
    page.wait(FIRST_HEADER_HOLD_MAX_MS - 1);
    expect(page.avatarShown()).toBe(false);
    page.wait(1);
    expect(page.avatarShown()).toBe(true);
  });
});

describe('HeaderView', () => {
  it.each([
    [320, false],
    [321, true],
  ])('on a screen %i wide shows the avatar: %s', (width, shown) => {
    setScreen(width, 640);
    renderView(signedIn, false);
    expect(screen.queryByTestId('header-profile') !== null).toBe(shown);
  });

  it.each([
    [signedIn, 'portrait'],
    [signedIn, 'landscape'],
    [{}, 'portrait'],
    [{}, 'landscape'],
  ])('on a phone shows no text beside the avatar (%j, %s)', (user, orientation) => {
    if (orientation === 'landscape') setScreen(844, 390);
    renderView(user, false);
    expect(screen.queryByText(/Hi,|Login/)).toBeNull();
  });

  it.each([
    [signedIn, 'Hi, amina', null],
    [{}, 'Login / Sign up', 'Login'],
  ])('on a tablet follows the orientation (%j)', (user, portrait, landscape) => {
    setScreen(768, 1024);
    renderView(user, true);
    expect(screen.getByText(portrait)).toBeTruthy();
    setScreen(1024, 768);
    expect(screen.queryByText(portrait)).toBeNull();
    if (landscape) expect(screen.getByText(landscape)).toBeTruthy();
    setScreen(768, 1024);
    expect(screen.getByText(portrait)).toBeTruthy();
  });

  it('names its three buttons', () => {
    renderView(signedIn, false);
    const name = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
    expect(name('header-menu')).toBe('Menu');
    expect(name('header-logo')).toBe('Kernovia');
    expect(screen.getByTestId('header-profile').props.accessibilityHint).toBe('Opens your profile');
  });

  it.each<[string, UserAccount, string]>([
    ['signed out: the sign-in text', { avatar: 'avatar-3' }, 'Login'],
    [
      'the shown name first',
      { uuid: 'u1', displayname: 'Amina K.', username: 'amina' },
      'Amina K.',
    ],
    ['else the user name', { uuid: 'u1', displayname: ' ', username: 'amina' }, 'amina'],
    ['no name at all', { uuid: 'u1' }, 'Your profile'],
  ])('names the avatar button by the player (%s)', (_case, user, label) => {
    renderView(user, false);
    expect(screen.getByTestId('header-profile').props.accessibilityLabel).toBe(label);
  });
});
