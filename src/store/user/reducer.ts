import { produce } from 'immer';

import { APP } from '../app/actionTypes';
import type { AppAction } from '../app/actions';
import { GAME } from '../game/actionTypes';
import type { GameAction } from '../game/actions';
import { isWhole } from '../preload';
import type { UserAccount } from '../records';
import type { UserState } from './state';
import { transformUser } from './transformUser';
import { USER } from './actionTypes';
import type { UserAction } from './actions';
import { isRecord } from '@/utils/isRecord';

export const initialState: UserState = {
  isLoading: false,
  errors: [],
  user: {},
  ageData: {},
};

const merge = (account: UserAccount, payload: unknown): UserAccount =>
  transformUser({ ...account, ...(isRecord(payload) ? transformUser(payload) : {}) });

export function reducer(
  state: Partial<UserState> = initialState,
  action: UserAction | AppAction | GameAction,
): UserState {
  // The start completes what was preloaded; nothing but the store's own first action comes before it.
  if (action.type === APP.STARTING || !isWhole(initialState, state)) {
    const preloaded = { ...initialState, ...state };
    return { ...preloaded, user: transformUser(preloaded.user) };
  }
  return produce(state, (draft) => {
    switch (action.type) {
      case USER.SET_USER_DATA:
        draft.user = merge(state.user, action.payload);
        break;
      case USER.CLEAR_ERRORS:
        draft.errors = [];
        break;
      case USER.SIGN_UP.REQUEST:
      case USER.SIGN_IN.REQUEST:
      case USER.RECOVER.REQUEST:
      case USER.ONETIME_LOGIN.REQUEST:
      case USER.LOGIN_FACEBOOK.REQUEST:
      case USER.UPDATE.REQUEST:
      case USER.LOAD_MAIN_ACCOUNT_DATA.REQUEST:
      case USER.LOAD_ADDITIONAL_ACCOUNT_DATA.REQUEST:
        draft.errors = [];
        draft.isLoading = true;
        break;
      // A sign-in starts a fresh account, so nothing of a guest's carries over.
      case USER.SIGN_UP.SUCCESS:
      case USER.SIGN_IN.SUCCESS:
      case USER.LOGIN_FACEBOOK.SUCCESS:
      case USER.ONETIME_LOGIN.SUCCESS:
        draft.isLoading = false;
        draft.user = merge({}, action.payload);
        break;
      case USER.LOAD_MAIN_ACCOUNT_DATA.SUCCESS:
      case USER.LOAD_ADDITIONAL_ACCOUNT_DATA.SUCCESS:
      case USER.UPDATE.SUCCESS:
        draft.isLoading = false;
        draft.user = merge(state.user, action.payload);
        break;
      case GAME.SUBMIT_ANSWER.SUCCESS: {
        const total = isRecord(action.payload) ? action.payload.user_rice_total : undefined;
        if (typeof total === 'number' && Number.isFinite(total))
          draft.user = { ...state.user, rice: total };
        break;
      }
      case USER.RECOVER.SUCCESS:
        draft.isLoading = false;
        break;
      case USER.SIGN_OUT:
        draft.user = {};
        // The gone player's account calls end here: their answers are dropped.
        draft.isLoading = false;
        break;
      case USER.SIGN_UP.FAILURE:
      case USER.SIGN_IN.FAILURE:
      case USER.RECOVER.FAILURE:
      case USER.ONETIME_LOGIN.FAILURE:
      case USER.LOGIN_FACEBOOK.FAILURE:
      case USER.UPDATE.FAILURE:
      case USER.LOAD_MAIN_ACCOUNT_DATA.FAILURE:
      case USER.LOAD_ADDITIONAL_ACCOUNT_DATA.FAILURE:
        draft.isLoading = false;
        draft.errors = [action.payload.message];
        break;
      case USER.SET_AGE_DATA: {
        const { payload } = action;
        draft.ageData = isRecord(payload) && isRecord(payload.ageData) ? payload.ageData : {};
        break;
      }
    }
  });
}
