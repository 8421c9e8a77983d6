import { createStackNavigator } from '@react-navigation/stack';
import { config } from '@/config';
import GameScreen from '@/screens/game/GameScreen';
import AppHeader from './AppHeader';
import { lazyScreen } from './lazyScreen';
import { stackScreenOptions } from './stackOptions';
import { CoveredHeader, mainScreenLayout } from './CoveredScreen';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

// The game is where a player starts; every other screen is fetched when first opened.
const DifficultyScreen = lazyScreen(() => import('@/screens/difficulty/DifficultyScreen'));
const CategoriesScreen = lazyScreen(() => import('@/screens/categories/CategoriesScreen'));
const ProfileStack = lazyScreen(() => import('@/screens/profile/ProfileStack'));
const GroupsStack = lazyScreen(() => import('@/screens/groups/GroupsStack'));
const LeaderboardScreen = lazyScreen(() => import('@/screens/leaderboard/LeaderboardScreen'));
const ActivityFeedScreen = lazyScreen(() => import('@/screens/activity/ActivityFeedScreen'));
const ChallengesStack = lazyScreen(() => import('@/screens/challenges/ChallengesStack'));
const AboutScreen = lazyScreen(() => import('@/screens/about/AboutScreen'));

// Only when the development gallery is switched on.
const GalleryScreen = config.showGallery
  ? lazyScreen(() => import('@/screens/gallery/GalleryScreen'))
  : null;

// With the gallery switched on, a web address ending in #gallery opens it first.
const initialRoute: keyof MainStackParamList =
  GalleryScreen && typeof window !== 'undefined' && window.location?.hash === '#gallery'
    ? 'gallery'
    : 'game';

export default function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenLayout={mainScreenLayout}
      screenOptions={{
        ...stackScreenOptions,
        headerShown: true,
        headerMode: 'float',
        headerTransparent: true,
        header: (props) => (
          <CoveredHeader>
            <AppHeader {...props} />
          </CoveredHeader>
        ),
      }}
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
