// The store's state tree and the record shapes that several slices share.
import type { RequestError } from './factories';
import type { AboutState } from './about/types';
import type { ActivityFeedState } from './activityFeed/types';
import type { BadgesState } from './badges/types';
import type { CategoriesState } from './categories/types';
import type { ChallengesState } from './challenges/types';
import type { EyeCatchersState } from './eyeCatchers/types';
import type { GroupsState } from './groups/types';
import type { LeaderboardState } from './leaderboard/types';
import type { LevelsState } from './levels/types';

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

export interface UserState {
  isLoading: boolean;
  /** One entry: the message of the last failed account call. */
  errors: ErrorMessage[];
  user: UserAccount;
  ageData: AgeData;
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

export interface GameState {
  gameId: string | null;
  gameInfo: GameInfo;
  prevQuestion: Question | null;
  curQuestion: Question | null;
  answer: Answer;
  notifications: TPost[];
  adList: AdItem[];
  loading: boolean;
  error: ErrorMessage | null;
  /** Recorded by the sign-in/out reset; no selector reads them. */
  level?: number;
  defaultCategory?: string;
}

export interface AppState {
  bootstrapped: boolean;
  preferenceLanguage?: LanguageCode;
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
