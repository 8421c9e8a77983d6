import { createRequestTypes, type SliceActions } from '../factories';
import type * as creators from './actions';

export const LEADERBOARD = {
  // The screen sends the REQUEST as a plain action; the task sends SUCCESS and FAILURE.
  LOAD: createRequestTypes('LEADERBOARD_LOAD'),
  LOAD_GLOBAL_STATS: createRequestTypes('LEADERBOARD_LOAD_GLOBAL_STATS'),
} as const;

/** Every action of this slice: what its creators make and the results of its server calls. */
export type LeaderboardAction = SliceActions<typeof creators>;
