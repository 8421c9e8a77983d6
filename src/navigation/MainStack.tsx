import { useMemo } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { config } from '@/config';
import type { RootState } from '@/store/types';
import { getUserID } from '@/store/user/selectors';
import GameScreen from '@/screens/game/GameScreen';
import AppHeader from './AppHeader';
import { HEADER_BAR_HEIGHT } from './header/HeaderView';
import { lazyScreen } from './lazyScreen';
import {
  stackScreenOptions,
  CoveredHeader,
  mainScreenLayout,
  type MainStackParamList,
} from './kit';

const Stack = createStackNavigator<MainStackParamList>();

// The game is where a player starts; every other screen's code comes apart (see
// `preloadMenuScreens`). Each draws its frame at once while its code is on the way.
const signedIn = (state: RootState) => Boolean(getUserID(state));
const DifficultyScreen = lazyScreen(() => import('@/screens/difficulty/DifficultyScreen'), {
  backToGame: false,
});
const CategoriesScreen = lazyScreen(() => import('@/screens/categories/CategoriesScreen'), {
  title: 'categories_link',
});
const ProfileStack = lazyScreen(() => import('@/screens/profile/ProfileStack'), {
  title: (state) => (signedIn(state) ? 'profile_link' : 'login.title.userProfie'),
});
const GroupsStack = lazyScreen(() => import('@/screens/groups/GroupsStack'), {
  title: (state) => (signedIn(state) ? 'groups_link' : undefined),
});
const LeaderboardScreen = lazyScreen(() => import('@/screens/leaderboard/LeaderboardScreen'), {
  title: 'leaderboard_link',
});
const ActivityFeedScreen = lazyScreen(() => import('@/screens/activity/ActivityFeedScreen'), {
  title: 'activity_link',
  card: false,
});
const ChallengesStack = lazyScreen(() => import('@/screens/challenges/ChallengesStack'), {
  card: false,
});
const AboutScreen = lazyScreen(() => import('@/screens/about/AboutScreen'), {
  backToGame: false,
});

// Only when the development gallery is switched on.
const GalleryScreen = config.showGallery
  ? lazyScreen(() => import('@/screens/gallery/GalleryScreen'), { card: false })
  : null;

const MENU_SCREENS = [
  DifficultyScreen,
  CategoriesScreen,
  ProfileStack,
  GroupsStack,
  LeaderboardScreen,
  ActivityFeedScreen,
  ChallengesStack,
  AboutScreen,
];
// Set in the page's performance timeline once the code of every menu screen is there.
export const MENU_CODE_MARK = 'menu-code-ready';
let menuCode: Promise<void> | null = null;

/**
 * Asks for the code of the screens the menu leads to, once (again after a failure), so a first
 * visit draws as at once as a later one. Never rejects.
 */
export function preloadMenuScreens(): Promise<void> {
  menuCode ??= Promise.all(MENU_SCREENS.map((screen) => screen.preload())).then(
    () => {
      globalThis.performance?.mark?.(MENU_CODE_MARK);
    },
    () => {
      menuCode = null;
    },
  );
  return menuCode;
}

// With the gallery switched on, a web address ending in #gallery opens it first.
const initialRoute: keyof MainStackParamList =
  GalleryScreen && typeof window !== 'undefined' && window.location?.hash === '#gallery'
    ? 'gallery'
    : 'game';

export default function MainStack() {
  const { top } = useSafeAreaInsets();
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      ...stackScreenOptions,
      headerShown: true,
      headerMode: 'float',
      headerTransparent: true,
      // The header's own height, so the stack need not measure it and draw again.
      headerStyle: { height: HEADER_BAR_HEIGHT + top },
      header: (props) => (
        <CoveredHeader>
          <AppHeader {...props} />
        </CoveredHeader>
      ),
    }),
    [top],
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenLayout={mainScreenLayout}
      screenOptions={screenOptions}
    >
      <Stack.Screen name="game" component={GameScreen} />
      <Stack.Screen name="difficulty" component={DifficultyScreen} />
      <Stack.Screen name="categories" component={CategoriesScreen} />
      <Stack.Screen name="profile" component={ProfileStack} />
      <Stack.Screen name="groups" component={GroupsStack} />
      <Stack.Screen name="leaderboard" component={LeaderboardScreen} />
      <Stack.Screen name="activity" component={ActivityFeedScreen} />
      <Stack.Screen name="challenges" component={ChallengesStack} />
      <Stack.Screen name="about" component={AboutScreen} />
      {GalleryScreen ? <Stack.Screen name="gallery" component={GalleryScreen} /> : null}
    </Stack.Navigator>
  );
}
