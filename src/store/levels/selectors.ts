import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';

const selectLevels = (state: RootState) => state.levels;

export const getLevels = createSelector([selectLevels], (slice) => slice.levels);
