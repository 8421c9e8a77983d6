import { createRequestTypes, type SliceActions } from '../factories';
import type * as creators from './actions';

export const ACTIVITY_FEED = {
  LOAD_FEED: createRequestTypes('ACTIVITY_LOAD_FEED'),
  LOAD_ANNOUNCEMENTS: createRequestTypes('ACTIVITY_LOAD_ANNOUNCEMENTS'),
} as const;

/** Every action of this slice: what its creators make and the results of its server calls. */
export type ActivityFeedAction = SliceActions<typeof creators>;
