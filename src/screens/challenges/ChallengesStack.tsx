import { createStackNavigator } from '@react-navigation/stack';
import { stackScreenOptions, coveredScreenLayout } from '@/navigation/kit';
import { ChallengeDetailsScreen } from './details/ChallengeDetailsScreen';
import { ChallengesScreen } from './list/ChallengesScreen';
import type { ChallengesStackParamList } from './types';

const Stack = createStackNavigator<ChallengesStackParamList>();

/** Route `challenges`: the list, and the details of one challenge on top of it. */
export default function ChallengesStack() {
  return (
    <Stack.Navigator
      initialRouteName="challages"
      screenOptions={stackScreenOptions}
      screenLayout={coveredScreenLayout}
    >
      <Stack.Screen name="challages" component={ChallengesScreen} />
      <Stack.Screen name="challageDetails" component={ChallengeDetailsScreen} />
    </Stack.Navigator>
  );
}
