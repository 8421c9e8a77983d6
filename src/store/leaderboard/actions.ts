import { createAction, createApiCall } from '../factories';
import { LEADERBOARD } from './actionTypes';

/** No server call of its own: the leaderboard task answers it. */
export const loadLeaderboard = createAction(LEADERBOARD.LOAD.REQUEST, () => undefined);

export const loadGlobalStats = createApiCall(
  LEADERBOARD.LOAD_GLOBAL_STATS,
  () => ({ url: '/gamestats/rice-totals' }),
  { expects: 'record' },
);
