// The record shapes that several slices share. This module imports nothing, so every slice's
// state and the pipeline can name them without a circle of imports.

export type LanguageCode = 'en' | 'ar';

/** A text, or the titles of a server error list. */
export type ErrorMessage = string | string[];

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

/** A notification to the player (engine, flattened); also carried inside a game. */
export interface TPost {
  id?: string;
  type?: string;
  /** "small" or "large". */
  size?: string;
  /** "none" means no picture. */
  icon?: string;
  title?: string;
  message?: string;
  social?: string;
  created_on?: string;
  links?: Record<string, unknown>;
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
