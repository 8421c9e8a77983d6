import { createListReducer } from '../listReducer';
import { BADGES, type BadgesAction } from './actionTypes';
import type { BadgesState } from './state';

export const initialState: BadgesState = {
  badges: [],
  loading: false,
  error: null,
};

export const reducer = createListReducer<BadgesState, BadgesAction>(initialState, [
  { types: BADGES.LOAD_LIST, list: 'badges', error: 'error' },
]);
