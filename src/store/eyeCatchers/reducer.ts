import { produce } from 'immer';
import type { Action, RequestError } from '../factories';
import { EYE_CATCHERS, type EyeCatchersState } from './types';

export const initialState: EyeCatchersState = {
  eyeCatchers: [],
  loading: false,
  errors: null,
};

export const reducer = (state: EyeCatchersState = initialState, action: Action<string, any>) =>
  produce(state, (draft) => {
    switch (action.type) {
      case EYE_CATCHERS.LIST_EYE_CATCHERS.REQUEST:
        draft.loading = true;
        break;
      case EYE_CATCHERS.LIST_EYE_CATCHERS.SUCCESS:
        draft.loading = false;
        draft.eyeCatchers = Array.isArray(action.payload) ? action.payload : [];
        break;
      case EYE_CATCHERS.LIST_EYE_CATCHERS.FAILURE:
        draft.loading = false;
        draft.errors = (action.payload as RequestError | undefined)?.message ?? null;
        break;
      case EYE_CATCHERS.CLEAR_ERRORS:
        draft.errors = null;
        break;
    }
  });
