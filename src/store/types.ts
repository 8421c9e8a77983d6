// The store's state tree and the record shapes that several slices share.
import type { RequestError } from './factories';
import type { AppState } from './app/state';
import type { GameState } from './game/state';
import type { UserState } from './user/state';

// Each slice keeps its state type beside it; these are named here too, for the screens.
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

export type { RootState, StoreAction } from './rootReducer';

/** What the store may start from: members of the game and account slices, which it completes. */
export interface PreloadedState {
  game?: Partial<GameState>;
  user?: Partial<UserState>;
}
