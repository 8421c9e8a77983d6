import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';

const selectEyeCatchers = (state: RootState) => state.eyeCatchers;

export const getEyeCatchers = createSelector([selectEyeCatchers], (slice) => slice.eyeCatchers);
export const isEyeCatchersLoading = createSelector([selectEyeCatchers], (slice) => slice.loading);
export const getEyeCatchersErrors = createSelector([selectEyeCatchers], (slice) => slice.errors);
