// The store's state tree and the record shapes that several slices share.
import type { RequestError } from './factories';
import type { AboutAction } from './about/actionTypes';
import type { ActivityFeedAction } from './activityFeed/actionTypes';
import type { AppAction } from './app/actionTypes';
import type { BadgesAction } from './badges/actionTypes';
import type { CategoriesAction } from './categories/actionTypes';
import type { ChallengesAction } from './challenges/actionTypes';
import type { EyeCatchersAction } from './eyeCatchers/actionTypes';
import type { GameAction } from './game/actionTypes';
import type { GroupsAction } from './groups/actionTypes';
import type { LeaderboardAction } from './leaderboard/actionTypes';
import type { LevelsAction } from './levels/actionTypes';
import type { UserAction } from './user/actionTypes';
import type { AboutState } from './about/state';
import type { AppState } from './app/state';
import type { GameState } from './game/state';
import type { UserState } from './user/state';
import type { ActivityFeedState } from './activityFeed/state';
import type { BadgesState } from './badges/state';
import type { CategoriesState } from './categories/state';
import type { ChallengesState } from './challenges/state';
import type { EyeCatchersState } from './eyeCatchers/state';
import type { GroupsState } from './groups/state';
import type { LeaderboardState } from './leaderboard/state';
import type { LevelsState } from './levels/state';

// Each slice keeps its state type beside it; these are gathered here for the state tree.
export type { AppState, GameState, UserState };

export type LanguageCode = 'en' | 'ar';

/** A text, or the titles of a server error list. */
export type ErrorMessage = RequestError['message'];

export interface UserAccount {
  avatar?: string;
  displayname?: string;
  email?: string;
  username?: string;
  token?: string;
  uuid?: string;
  badges?: string[];
  rank?: number;
  rice?: number;
  external?: unknown;
}

export interface AgeData {
  age?: number;
  /** A date as the onboarding sets it; a text once read back from the device. */
  birthday?: Date | string;
  shouldNotShow?: boolean;
}

export interface Badge {
  id: string;
  machine_name: string;
  label?: string;
  description?: string;
  [extra: string]: unknown;
}

export interface Category {
  id: string;
  machine_name: string;
  label?: string;
  icon_urls?: string[];
  levels?: number;
  category_group?: string;
  category_group_label?: string;
  [extra: string]: unknown;
}

export interface Level {
  label?: string;
  levels?: number;
  [extra: string]: unknown;
}

/** The account as screens see it: earned badges as records, their ids apart. */
export interface AccountView extends Omit<UserAccount, 'badges'> {
  badgeIds: string[];
  badges: Badge[];
}

export interface QuestionOption {
  id: string;
  text: string;
}

export interface Question {
  id?: string;
  text?: string;
  type?: string;
  options?: QuestionOption[];
  resources?: { url?: string; [extra: string]: unknown }[];
  [extra: string]: unknown;
}

export interface Answer {
  correct: boolean;
  options?: string[];
  questionId?: string;
  [extra: string]: unknown;
}

export interface TPost {
  id?: string;
  type?: string;
  [extra: string]: unknown;
}

export interface AdItem {
  category: string;
  image: string;
  target?: string;
  [extra: string]: unknown;
}

export interface GameInfo {
  category: string | null;
  level: number;
  defaultCategory?: string;
  listLangForCategories?: Partial<Record<LanguageCode, string>>;
  rice?: number;
  user_rice_total?: number;
  [extra: string]: unknown;
}

/** The engine's game resource, flattened. */
export interface Game {
  id: string;
  question?: Question;
  question_id?: string;
  answer?: Answer;
  notifications?: TPost[];
  category?: string;
  level?: number;
  rice?: number;
  user_rice_total?: number;
  [extra: string]: unknown;
}

export interface RootState {
  app: AppState;
  about: AboutState;
  game: GameState;
  user: UserState;
  categories: CategoriesState;
  badges: BadgesState;
  groups: GroupsState;
  leaderboard: LeaderboardState;
  levels: LevelsState;
  activityFeed: ActivityFeedState;
  challenges: ChallengesState;
  eyeCatchers: EyeCatchersState;
}

export interface PreloadedState {
  game?: Partial<GameState>;
  user?: Partial<UserState>;
}

/** Every action the store's reducers read. */
export type StoreAction =
  | AboutAction
  | ActivityFeedAction
  | AppAction
  | BadgesAction
  | CategoriesAction
  | ChallengesAction
  | EyeCatchersAction
  | GameAction
  | GroupsAction
  | LeaderboardAction
  | LevelsAction
  | UserAction;
