import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';

const selectChallenges = (state: RootState) => state.challenges;

export const getChallenges = createSelector([selectChallenges], (slice) => slice.challenges);
export const getUserContributions = createSelector(
  [selectChallenges],
  (slice) => slice.userContributions,
);
export const isChallengesLoading = createSelector([selectChallenges], (slice) => slice.loading);
export const isUserContributionsLoading = createSelector(
  [selectChallenges],
  (slice) => slice.userContributionsLoading,
);
export const getChallengesErrors = createSelector([selectChallenges], (slice) => slice.errors);
