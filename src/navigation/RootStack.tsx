import { createStackNavigator } from '@react-navigation/stack';
import PreloadScreen from '@/screens/preload/PreloadScreen';
import OnboardingScreen from '@/screens/onboarding/OnboardingScreen';
import AppDrawer from './AppDrawer';
import { stackScreenOptions } from './stackOptions';
import { coveredScreenLayout } from './CoveredScreen';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

export default function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="preload"
      screenOptions={stackScreenOptions}
      screenLayout={coveredScreenLayout}
    >
      <Stack.Screen name="preload" component={PreloadScreen} />
      <Stack.Screen name="app" component={AppDrawer} />
      <Stack.Screen name="onboarding" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
