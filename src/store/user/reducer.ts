import { produce } from 'immer';

import { APP, type AppAction } from '../app/actionTypes';
import { GAME, type GameAction } from '../game/actionTypes';
import type { RequestError } from '../factories';
import type { UserAccount, UserState } from '../types';
import { transformUser } from './transformUser';
import { USER, type UserAction } from './actionTypes';
import { isRecord } from '@/utils/isRecord';

export const initialState: UserState = {
  isLoading: false,
  errors: [],
  user: {},
  ageData: {},
};

const CALLS = [
  USER.SIGN_UP,
  USER.SIGN_IN,
  USER.RECOVER,
  USER.ONETIME_LOGIN,
  USER.LOGIN_FACEBOOK,
  USER.UPDATE,
  USER.LOAD_MAIN_ACCOUNT_DATA,
  USER.LOAD_ADDITIONAL_ACCOUNT_DATA,
];
const REQUESTS = new Set<string>(CALLS.map((types) => types.REQUEST));
const FAILURES = new Set<string>(CALLS.map((types) => types.FAILURE));
// A sign-in starts a fresh account, so nothing of a guest's carries over.
const SIGN_INS = new Set<string>([
  USER.SIGN_UP.SUCCESS,
  USER.SIGN_IN.SUCCESS,
  USER.LOGIN_FACEBOOK.SUCCESS,
  USER.ONETIME_LOGIN.SUCCESS,
]);
const MERGES = new Set<string>([
  USER.LOAD_MAIN_ACCOUNT_DATA.SUCCESS,
  USER.LOAD_ADDITIONAL_ACCOUNT_DATA.SUCCESS,
  USER.UPDATE.SUCCESS,
]);

const merge = (account: UserAccount, payload: unknown): UserAccount =>
  transformUser({ ...account, ...(isRecord(payload) ? transformUser(payload) : {}) });

export function reducer(
  state: UserState = initialState,
  action: UserAction | AppAction | GameAction,
): UserState {
  const { type, payload } = action;
  if (type === APP.STARTING) {
    const preloaded = { ...initialState, ...state };
    return { ...preloaded, user: transformUser(preloaded.user) };
  }
  return produce(state, (draft) => {
    if (type === USER.SET_USER_DATA) {
      draft.user = merge(state.user, payload);
    } else if (type === USER.CLEAR_ERRORS) {
      draft.errors = [];
    } else if (REQUESTS.has(type)) {
      draft.errors = [];
      draft.isLoading = true;
    } else if (SIGN_INS.has(type)) {
      draft.isLoading = false;
      draft.user = merge({}, payload);
    } else if (MERGES.has(type)) {
      draft.isLoading = false;
      draft.user = merge(state.user, payload);
    } else if (type === GAME.SUBMIT_ANSWER.SUCCESS) {
      const total = isRecord(payload) ? payload.user_rice_total : undefined;
      if (typeof total === 'number' && Number.isFinite(total))
        draft.user = { ...state.user, rice: total };
    } else if (type === USER.RECOVER.SUCCESS) {
      draft.isLoading = false;
    } else if (type === USER.SIGN_OUT) {
      draft.user = {};
      // The gone player's account calls end here: their answers are dropped.
      draft.isLoading = false;
    } else if (FAILURES.has(type)) {
      draft.isLoading = false;
      draft.errors = [(payload as RequestError | undefined)?.message ?? ''];
    } else if (type === USER.SET_AGE_DATA) {
      draft.ageData = isRecord(payload) && isRecord(payload.ageData) ? payload.ageData : {};
    }
  });
}
