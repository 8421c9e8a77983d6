import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from '@/store/hooks';
import { stackScreenOptions, coveredScreenLayout } from '@/navigation/kit';
import { getUserID } from '@/store/user';
import AnonymousGroupsScreen from './anonymous/AnonymousGroupsScreen';
import EditGroupScreen from './edit/EditGroupScreen';
import GroupScreen from './group/GroupScreen';
import LeaveGroupScreen from './leave/LeaveGroupScreen';
import GroupsScreen from './main/GroupsScreen';
import MyGroupsScreen from './myGroups/MyGroupsScreen';
import type { GroupsStackParamList } from './types';

const Stack = createStackNavigator<GroupsStackParamList>();

/** Signing in or out swaps the whole route set, so the stack starts on the set's first route. */
export default function GroupsStack() {
  const signedIn = Boolean(useSelector(getUserID));
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={coveredScreenLayout}>
      {signedIn ? (
        <>
          <Stack.Screen name="groupsList" component={GroupsScreen} />
          <Stack.Screen name="myGroups" component={MyGroupsScreen} />
          <Stack.Screen name="group" component={GroupScreen} />
          <Stack.Screen name="leave" component={LeaveGroupScreen} />
          <Stack.Screen name="editGroup" component={EditGroupScreen} />
        </>
      ) : (
        <Stack.Screen name="anonGroups" component={AnonymousGroupsScreen} />
      )}
    </Stack.Navigator>
  );
}
