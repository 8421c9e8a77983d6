import { createAction, createApiCall, type RequestError, type SliceActions } from '../factories';
import { LEADERBOARD } from './actionTypes';
import type { RankingEntry } from './state';

/** No server call of its own: the leaderboard task answers it. */
export const loadLeaderboard = createAction(LEADERBOARD.LOAD.REQUEST, () => undefined);

/** The task's answer: both rankings, each entry with its public record copied over it. */
export const leaderboardLoaded = createAction(
  LEADERBOARD.LOAD.SUCCESS,
  (rankings: { users: RankingEntry[]; groups: RankingEntry[] }) => rankings,
);
/** The task's answer when a ranking or a public record could not be had. */
export const leaderboardFailed = createAction(
  LEADERBOARD.LOAD.FAILURE,
  (error: RequestError) => error,
);

export const loadGlobalStats = createApiCall(
  LEADERBOARD.LOAD_GLOBAL_STATS,
  () => ({ url: '/gamestats/rice-totals' }),
  { expects: 'record' },
);

/** Every action of this slice: what the creators above make and the results of their server calls. */
export type LeaderboardAction = SliceActions<typeof import('./actions')>;
