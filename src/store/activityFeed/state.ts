import type { ErrorMessage, TPost } from '../records';

export type { TPost };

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
