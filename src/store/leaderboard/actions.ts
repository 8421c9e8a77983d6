import { createAction, createApiCall, type Action, type ApiCallAction } from '../factories';
import { LEADERBOARD } from './types';

/** No server call of its own: the leaderboard task answers it. */
export const loadLeaderboard: () => Action = createAction(
  LEADERBOARD.LOAD.REQUEST,
  () => undefined,
);

export const loadGlobalStats: () => ApiCallAction = createApiCall(
  LEADERBOARD.LOAD_GLOBAL_STATS,
  () => ({ url: '/gamestats/rice-totals' }),
  { expects: 'record' },
);
