import { createListReducer } from '../listReducer';
import { BADGES } from './actionTypes';
import type { BadgesAction } from './actions';
import type { BadgesState } from './state';

export const initialState: BadgesState = {
  badges: [],
  loading: false,
  error: null,
};

export const reducer = createListReducer<BadgesState, BadgesAction>(initialState, [
  { types: BADGES.LOAD_LIST, list: 'badges', error: 'error' },
]);
