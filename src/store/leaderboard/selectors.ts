import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';

const selectLeaderboard = (state: RootState) => state.leaderboard;

export const getUsersRanking = createSelector([selectLeaderboard], (slice) => slice.users);
export const getGroupsRanking = createSelector([selectLeaderboard], (slice) => slice.groups);
export const isLeaderboardLoading = createSelector([selectLeaderboard], (slice) => slice.loading);
export const isGlobalLoading = createSelector([selectLeaderboard], (slice) => slice.loadingGlobal);
export const getGlobalStats = createSelector([selectLeaderboard], (slice) => slice.global);
export const getRicePerAnswer = createSelector([selectLeaderboard], (slice) => slice.ricePerAnswer);

// Short weekday names as an en-US formatter writes them, indexed by Date#getDay.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Grains earned yesterday; worked out when the totals arrive, not again when the day turns. */
export const getYesterdayRice = createSelector([getGlobalStats], (global): number | null => {
  const week = global?.week;
  if (!week || typeof week !== 'object') return null;
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  const name = WEEKDAYS[yesterday.getDay()];
  const value = Object.prototype.hasOwnProperty.call(week, name) ? week[name] : undefined;
  return typeof value === 'number' ? value : null;
});
