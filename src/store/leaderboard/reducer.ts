import { produce } from 'immer';
import { LEADERBOARD } from './actionTypes';
import type { LeaderboardAction } from './actions';
import { DEFAULT_RICE_PER_ANSWER, type GlobalStats, type LeaderboardState } from './state';
import { isRecord } from '@/utils/isRecord';

export const initialState: LeaderboardState = {
  users: null,
  groups: null,
  loading: false,
  loadingGlobal: false,
  error: null,
  global: {},
  ricePerAnswer: DEFAULT_RICE_PER_ANSWER,
};

export const reducer = (state: LeaderboardState = initialState, action: LeaderboardAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case LEADERBOARD.LOAD.REQUEST:
        draft.loading = true;
        break;
      case LEADERBOARD.LOAD.SUCCESS: {
        const { users, groups } = action.payload;
        draft.loading = false;
        draft.users = Array.isArray(users) ? users : [];
        draft.groups = Array.isArray(groups) ? groups : [];
        break;
      }
      case LEADERBOARD.LOAD.FAILURE:
        draft.loading = false;
        draft.error = action.payload.message;
        break;
      case LEADERBOARD.LOAD_GLOBAL_STATS.REQUEST:
        draft.loadingGlobal = true;
        break;
      case LEADERBOARD.LOAD_GLOBAL_STATS.SUCCESS: {
        const stats: GlobalStats = isRecord(action.payload) ? action.payload : {};
        const perAnswer = stats.answer;
        draft.loadingGlobal = false;
        draft.global = stats;
        // A missing, zero or garbled figure would stall the bowl, so fall back to the default step.
        draft.ricePerAnswer =
          typeof perAnswer === 'number' && perAnswer > 0 ? perAnswer : DEFAULT_RICE_PER_ANSWER;
        break;
      }
      case LEADERBOARD.LOAD_GLOBAL_STATS.FAILURE:
        draft.loadingGlobal = false;
        break;
    }
  });
