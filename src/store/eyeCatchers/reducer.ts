import { createListReducer } from '../listReducer';
import { EYE_CATCHERS } from './actionTypes';
import type { EyeCatchersAction } from './actions';
import type { EyeCatchersState } from './state';

export const initialState: EyeCatchersState = {
  eyeCatchers: [],
  loading: false,
  errors: null,
};

export const reducer = createListReducer<EyeCatchersState, EyeCatchersAction>(
  initialState,
  [{ types: EYE_CATCHERS.LIST_EYE_CATCHERS, list: 'eyeCatchers', error: 'errors' }],
  (draft, action) => {
    if (action.type === EYE_CATCHERS.CLEAR_ERRORS) draft.errors = null;
  },
);
