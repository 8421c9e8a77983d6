import { createStackNavigator } from '@react-navigation/stack';
import PreloadScreen from '@/screens/preload/PreloadScreen';
import { onboardingCode } from '@/screens/onboarding/loadOnboarding';
import AppDrawer from './AppDrawer';
import { lazyScreen } from './lazyScreen';
import {
  stackScreenOptions,
  coveredScreenLayout,
  mainScreenLayout,
  type RootStackParamList,
} from './kit';

const Stack = createStackNavigator<RootStackParamList>();

// Only new players see it, so returning ones never fetch it. It has no card: the sky shows
// until it comes, unless it cannot come.
const OnboardingScreen = lazyScreen(onboardingCode, { card: false, backToGame: false });

export default function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="preload"
      screenOptions={stackScreenOptions}
      screenLayout={coveredScreenLayout}
    >
      <Stack.Screen name="preload" component={PreloadScreen} />
      <Stack.Screen name="app" component={AppDrawer} />
      <Stack.Screen name="onboarding" component={OnboardingScreen} layout={mainScreenLayout} />
    </Stack.Navigator>
  );
}
