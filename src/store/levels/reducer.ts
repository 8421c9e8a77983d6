import { produce } from 'immer';
import type { Action, RequestError } from '../factories';
import { LEVELS, type LevelsState } from './types';

export const initialState: LevelsState = {
  levels: [],
  loading: false,
  error: null,
};

export const reducer = (state: LevelsState = initialState, action: Action<string, any>) =>
  produce(state, (draft) => {
    switch (action.type) {
      case LEVELS.LOAD_LIST.REQUEST:
        draft.loading = true;
        break;
      case LEVELS.LOAD_LIST.SUCCESS:
        draft.loading = false;
        draft.levels = Array.isArray(action.payload) ? action.payload : [];
        break;
      case LEVELS.LOAD_LIST.FAILURE:
        draft.loading = false;
        draft.error = (action.payload as RequestError | undefined)?.message ?? null;
        break;
    }
  });
