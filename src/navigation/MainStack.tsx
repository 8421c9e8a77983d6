import { createStackNavigator } from '@react-navigation/stack';
import { config } from '@/config';
import GameScreen from '@/screens/game/GameScreen';
import DifficultyScreen from '@/screens/difficulty/DifficultyScreen';
import CategoriesScreen from '@/screens/categories/CategoriesScreen';
import ProfileStack from '@/screens/profile/ProfileStack';
import GroupsStack from '@/screens/groups/GroupsStack';
import LeaderboardScreen from '@/screens/leaderboard/LeaderboardScreen';
import ActivityFeedScreen from '@/screens/activity/ActivityFeedScreen';
import ChallengesStack from '@/screens/challenges/ChallengesStack';
import AboutScreen from '@/screens/about/AboutScreen';
import AppHeader from './AppHeader';
import { stackScreenOptions } from './stackOptions';
import { CoveredHeader, coveredScreenLayout } from './CoveredScreen';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

// Loaded only when the development gallery is switched on.
const GalleryScreen = config.showGallery
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/screens/gallery/GalleryScreen').default as React.ComponentType)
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
      screenLayout={coveredScreenLayout}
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
