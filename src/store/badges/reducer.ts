import { produce } from 'immer';
import type { Action, RequestError } from '../factories';
import { BADGES, type BadgesState } from './types';

export const initialState: BadgesState = {
  badges: [],
  loading: false,
  error: null,
};

export const reducer = (state: BadgesState = initialState, action: Action<string, any>) =>
  produce(state, (draft) => {
    switch (action.type) {
      case BADGES.LOAD_LIST.REQUEST:
        draft.loading = true;
        break;
      case BADGES.LOAD_LIST.SUCCESS:
        draft.loading = false;
        draft.badges = Array.isArray(action.payload) ? action.payload : [];
        break;
      case BADGES.LOAD_LIST.FAILURE:
        draft.loading = false;
        draft.error = (action.payload as RequestError | undefined)?.message ?? null;
        break;
    }
  });
