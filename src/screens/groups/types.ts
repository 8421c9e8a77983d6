import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

export type GroupsStackParamList = {
  groupsList: undefined;
  myGroups: undefined;
  group: { groupId: string };
  leave: { groupId: string };
  editGroup: { groupId: string };
  anonGroups: undefined;
};

export type GroupsScreenProps<Route extends keyof GroupsStackParamList> = StackScreenProps<
  GroupsStackParamList,
  Route
>;

export type GroupsNavigation = StackNavigationProp<GroupsStackParamList>;

/** Routes outside this stack that its screens open; navigate finds them in the enclosing stack. */
export type OuterRoutes = {
  game: undefined;
  profile: { screen: string } | undefined;
};
