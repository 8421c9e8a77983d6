import { createListReducer } from '../listReducer';
import { CATEGORIES } from './actionTypes';
import type { CategoriesAction } from './actions';
import type { CategoriesState } from './state';

export const initialState: CategoriesState = {
  categories: [],
  loading: false,
  error: null,
};

export const reducer = createListReducer<CategoriesState, CategoriesAction>(initialState, [
  { types: CATEGORIES.LOAD_LIST, list: 'categories', error: 'error' },
]);
