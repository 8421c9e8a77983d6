import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { TChallenge } from '@/store/challenges';

export type ChallengesStackParamList = {
  challages: undefined;
  challageDetails: { challenge?: TChallenge } | undefined;
};

/** Routes outside this stack that its screens open; navigate finds them in the enclosing stack. */
export type OuterRoutes = {
  game: undefined;
  profile: undefined;
};

export type ChallengesNavigation = CompositeNavigationProp<
  StackNavigationProp<ChallengesStackParamList>,
  NavigationProp<OuterRoutes>
>;
