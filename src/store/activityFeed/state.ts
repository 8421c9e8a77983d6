import type { ErrorMessage } from '../types';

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

/** An announcement of the accounts server, held as sent. */
export interface TPostAnnouncement {
  type?: string;
  title?: string;
  /** Also the announcement's read mark. */
  date?: string;
  expiration_date?: string;
  summary?: string;
  author?: string;
  image?: string;
  body?: string;
  call_to_action?: string;
  call_to_action_label?: string;
  promote_to_front_page?: boolean;
  [extra: string]: unknown;
}

export interface ActivityFeedState {
  notifications: TPost[];
  announcements: TPostAnnouncement[];
  loading: boolean;
  error: ErrorMessage | null;
}
