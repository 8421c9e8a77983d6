import { createRequestTypes } from '../factories';

export const LEADERBOARD = {
  // The screen sends the REQUEST as a plain action; the task sends SUCCESS and FAILURE.
  LOAD: createRequestTypes('LEADERBOARD_LOAD'),
  LOAD_GLOBAL_STATS: createRequestTypes('LEADERBOARD_LOAD_GLOBAL_STATS'),
} as const;
