import { createListReducer } from '../listReducer';
import { LEVELS } from './actionTypes';
import type { LevelsAction } from './actions';
import type { LevelsState } from './state';

export const initialState: LevelsState = {
  levels: [],
  loading: false,
  error: null,
};

export const reducer = createListReducer<LevelsState, LevelsAction>(initialState, [
  { types: LEVELS.LOAD_LIST, list: 'levels', error: 'error' },
]);
