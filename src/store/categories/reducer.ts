import { produce } from 'immer';
import type { Action, RequestError } from '../factories';
import { CATEGORIES, type CategoriesState } from './types';

export const initialState: CategoriesState = {
  categories: [],
  loading: false,
  error: null,
};

export const reducer = (state: CategoriesState = initialState, action: Action<string, any>) =>
  produce(state, (draft) => {
    switch (action.type) {
      case CATEGORIES.LOAD_LIST.REQUEST:
        draft.loading = true;
        break;
      case CATEGORIES.LOAD_LIST.SUCCESS:
        draft.loading = false;
        draft.categories = Array.isArray(action.payload) ? action.payload : [];
        break;
      case CATEGORIES.LOAD_LIST.FAILURE:
        draft.loading = false;
        draft.error = (action.payload as RequestError | undefined)?.message ?? null;
        break;
    }
  });
