import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MenuProvider } from 'react-native-popup-menu';
import { createRef } from 'react';
import DrawerMenu from '../../DrawerMenu';
import type { TPostAnnouncement } from '@/store/activityFeed/state';
import type { UserAccount } from '@/store/types';

// The drawer's own layout package ships untranspiled modules; its panel is not under test.
jest.mock('react-native-drawer-layout', () => {
  const { createContext, Fragment, createElement } = jest.requireActual('react');
  return {
    Drawer: ({
      renderDrawerContent,
      children,
    }: {
      renderDrawerContent: () => unknown;
      children: unknown;
    }) => createElement(Fragment, null, renderDrawerContent(), children),
    DrawerProgressContext: createContext(undefined),
    DrawerGestureContext: createContext(undefined),
    useDrawerProgress: () => ({ value: 0 }),
  };
});

const Drawer = createDrawerNavigator();
const Main = createStackNavigator();
const Groups = createStackNavigator();

const ROUTES = [
  'game',
  'difficulty',
  'categories',
  'profile',
  'leaderboard',
  'activity',
  'challenges',
  'about',
];

function screenOf(name: string) {
  function Screen() {
    return <Text>{`screen:${name}`}</Text>;
  }
  return Screen;
}

function GroupsStack() {
  return (
    <Groups.Navigator screenOptions={{ headerShown: false }}>
      <Groups.Screen name="groupsMain" component={screenOf('groupsMain')} />
      <Groups.Screen name="groupPage" component={screenOf('groupPage')} />
    </Groups.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {ROUTES.slice(0, 4).map((name) => (
        <Main.Screen key={name} name={name} component={screenOf(name)} />
      ))}
      <Main.Screen name="groups" component={GroupsStack} />
      {ROUTES.slice(4).map((name) => (
        <Main.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Main.Navigator>
  );
}

const ref = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
let stateChanges = 0;

function renderMenu(user: UserAccount = {}, announcements: TPostAnnouncement[] = []) {
  const tree = (items: TPostAnnouncement[]) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MenuProvider>
        <NavigationContainer ref={ref} onStateChange={() => (stateChanges += 1)}>
          <Drawer.Navigator
            screenOptions={{ headerShown: false, drawerType: 'front' }}
            drawerContent={(props) => (
              <DrawerMenu {...props} drawerWidth={316} user={user} announcements={items} />
            )}
          >
            <Drawer.Screen name="app" component={MainStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(announcements));
  return { ...view, setAnnouncements: (items: TPostAnnouncement[]) => view.rerender(tree(items)) };
}

const rootState = () => ref.current!.getRootState() as NavigationState;
const mainState = () => rootState().routes[0].state as NavigationState;
const mainRoutes = () => mainState().routes.map((r) => r.name);
const isDrawerOpen = () =>
  (rootState().history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
const openDrawer = () => act(() => ref.current!.dispatch({ type: 'OPEN_DRAWER' }));

const labels = () => screen.getAllByTestId(/^menu-item-/).map((item) => item.props.testID);
const isHighlighted = (id: string) =>
  screen.getByTestId(`menu-item-${id}`).props.accessibilityState?.selected === true;

beforeEach(() => AsyncStorage.clear());

describe('DrawerMenu items', () => {
  it('lists the eight items in order, whether signed in or not', async () => {
    const order = [
      'menu-item-game',
      'menu-item-categories',
      'menu-item-difficulty',
      'menu-item-challenges',
      'menu-item-groups',
      'menu-item-leaderboard',
      'menu-item-activity',
      'menu-item-about',
    ];
    const view = renderMenu({});
    expect(labels()).toEqual(order);
    expect(screen.getByText('Activity Feed')).toBeTruthy();
    view.unmount();
    renderMenu({ uuid: 'u1', username: 'amina' });
    expect(labels()).toEqual(order);
  });

  it('gives items the accessibility texts the tables hold; the two without are named by label', () => {
    renderMenu();
    expect(screen.getByTestId('menu-item-game').props.accessibilityLabel).toBe('Game');
    expect(screen.getByTestId('menu-item-game').props.accessibilityHint).toBe('Opens the game');
    expect(screen.getByTestId('menu-item-challenges').props.accessibilityLabel).toBe('Challenges');
    expect(screen.getByTestId('menu-item-activity').props.accessibilityLabel).toBe('Activity Feed');
    expect(screen.getByTestId('menu-item-activity').props.accessibilityHint).toBeUndefined();
  });

  it('highlights the item of the top route, and none on a route that is no item', async () => {
    renderMenu();
    expect(isHighlighted('game')).toBe(true);
    act(() => ref.current!.navigate('app', { screen: 'profile' } as never));
    await waitFor(() => expect(mainRoutes()).toEqual(['game', 'profile']));
    expect(
      screen.getAllByTestId(/^menu-item-/).filter((i) => i.props.accessibilityState?.selected),
    ).toEqual([]);
    openDrawer();
    fireEvent.press(screen.getByTestId('menu-item-leaderboard'));
    await waitFor(() => expect(isHighlighted('leaderboard')).toBe(true));
    expect(isDrawerOpen()).toBe(false);
  });

  it('returns to an entry already on the stack instead of adding another', async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('menu-item-about'));
    fireEvent.press(screen.getByTestId('menu-item-leaderboard'));
    await waitFor(() => expect(mainRoutes()).toEqual(['game', 'about', 'leaderboard']));
    fireEvent.press(screen.getByTestId('menu-item-about'));
    await waitFor(() => expect(mainRoutes()).toEqual(['game', 'about']));
  });

  // Sent through the drawer's route, the stack would take the screen in a second update.
  it.each([
    ['a menu item', 'menu-item-categories', 'categories'],
    ['the avatar', 'drawer-avatar', 'profile'],
  ])('sends %s to the main stack in one update, from the first tap on', async (_, id, route) => {
    renderMenu();
    openDrawer();
    stateChanges = 0;
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(mainRoutes()).toEqual(['game', route]));
    expect(stateChanges).toBe(1);
    expect(rootState().routes[0].params).toBeUndefined();
    expect(isDrawerOpen()).toBe(false);
  });

  it('starts the current item over, nested stack included, and closes the drawer', async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('menu-item-groups'));
    await waitFor(() => expect(mainRoutes()).toEqual(['game', 'groups']));
    act(() =>
      ref.current!.navigate('app', { screen: 'groups', params: { screen: 'groupPage' } } as never),
    );
    await waitFor(() => expect(screen.getByText('screen:groupPage')).toBeTruthy());
    const before = mainState().routes[1].key;
    openDrawer();
    expect(isDrawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('menu-item-groups'));
    await waitFor(() => expect(mainState().routes[1].key).not.toBe(before));
    expect(mainRoutes()).toEqual(['game', 'groups']);
    await waitFor(() => expect(screen.queryByText('screen:groupPage')).toBeNull());
    expect(screen.getByText('screen:groupsMain')).toBeTruthy();
    expect(isDrawerOpen()).toBe(false);
  });
});

describe('DrawerMenu player card', () => {
  it('greets a signed-in player and counts the rice, "0" when unknown', () => {
    const view = renderMenu({ uuid: 'u1', username: 'amina', rice: 1234567 });
    expect(screen.getByText('Hi, amina!')).toBeTruthy();
    expect(screen.getByText('You’ve earned 1,234,567 grains')).toBeTruthy();
    view.unmount();
    renderMenu({ uuid: 'u1' });
    expect(screen.getByText('Hi, Anonymous!')).toBeTruthy();
    expect(screen.getByText('You’ve earned 0 grains')).toBeTruthy();
  });

  it.each([
    ['Login', 'signIn'],
    ['Sign up', 'register'],
  ])('signed out, "%s" opens the profile area at %s', async (text, screenName) => {
    renderMenu({});
    expect(screen.getByText('Hi, Anonymous!')).toBeTruthy();
    expect(screen.queryByText(/You’ve earned/)).toBeNull();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(mainRoutes()).toEqual(['game', 'profile']));
    expect(mainState().routes[1].params).toEqual({ screen: screenName });
  });

  it('opens the profile from the avatar', async () => {
    renderMenu({ uuid: 'u1', username: 'amina' });
    fireEvent.press(screen.getByTestId('drawer-avatar'));
    await waitFor(() => expect(mainRoutes()).toEqual(['game', 'profile']));
  });
});

describe('DrawerMenu unread dot', () => {
  const news = [{ date: '2024-05-01' }, { date: '2024-05-02' }];

  it.each([
    ['nothing is stored', true, undefined],
    ['one date is not stored', true, '["2024-05-01"]'],
    ['every date is stored', false, '["2024-05-02","2024-05-01","x"]'],
    ['the stored value is no list', false, '{"2024-05-01":true}'],
    ['the stored value is no JSON', false, 'not json'],
  ])('when %s, shows the dot: %s', async (_case, dot, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('readedAnnouncements', stored);
    renderMenu({}, news);
    await act(async () => {});
    expect(screen.queryByTestId('menu-unread-dot') !== null).toBe(dot);
  });

  it('ignores announcements that arrive after the menu was made', async () => {
    const view = renderMenu({}, []);
    await act(async () => {});
    view.setAnnouncements(news);
    await act(async () => {});
    expect(screen.queryByTestId('menu-unread-dot')).toBeNull();
  });

  it('clears for good on a tap on Activity Feed', async () => {
    renderMenu({}, news);
    await waitFor(() => expect(screen.getByTestId('menu-unread-dot')).toBeTruthy());
    fireEvent.press(screen.getByTestId('menu-item-activity'));
    expect(screen.queryByTestId('menu-unread-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-item-game'));
    await act(async () => {});
    expect(screen.queryByTestId('menu-unread-dot')).toBeNull();
    // The menu writes nothing to the device.
    expect(await AsyncStorage.getItem('readedAnnouncements')).toBeNull();
  });
});
