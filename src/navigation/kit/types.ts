import type { NavigatorScreenParams } from '@react-navigation/native';

export type MainStackParamList = {
  game: undefined;
  difficulty: undefined;
  categories: undefined;
  profile: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  groups: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  leaderboard: undefined;
  activity: undefined;
  challenges: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  about: undefined;
  gallery: undefined;
};

export type DrawerParamList = {
  app: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = {
  preload: undefined;
  app: NavigatorScreenParams<DrawerParamList> | undefined;
  onboarding: undefined;
};

export type MainRouteName = keyof MainStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
