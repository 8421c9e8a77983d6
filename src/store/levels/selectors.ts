import { createSelector } from 'reselect';
import type { RootState } from '../types';
import type { LevelsState } from './types';

const selectLevels = (state: RootState) => state.levels as unknown as LevelsState;

export const getLevels = createSelector([selectLevels], (slice) => slice.levels);
