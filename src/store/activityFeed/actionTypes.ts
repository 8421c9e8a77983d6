import { createRequestTypes } from '../factories';

export const ACTIVITY_FEED = {
  LOAD_FEED: createRequestTypes('ACTIVITY_LOAD_FEED'),
  LOAD_ANNOUNCEMENTS: createRequestTypes('ACTIVITY_LOAD_ANNOUNCEMENTS'),
} as const;
