import { config } from '@/config';

import {
  createAction,
  createApiCall,
  isRequestId,
  requestLanguage,
  seg,
  type SliceActions,
} from '../factories';
import type { AgeData } from '../records';
import { USER } from './actionTypes';

const accounts = { apiType: 'accounts' } as const;
// A sign-in answers the new account; the account reads answer the player's own record.
const signInCall = { ...accounts, expects: 'record' } as const;
const ownAccount = { expects: 'record', forPlayer: true } as const;

function withValues(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}

export const clearUserErrors = createAction(USER.CLEAR_ERRORS, () => undefined);
/** The uuid it may carry is not read. */
export const loadAccountData = createAction(USER.LOAD_ACCOUNT_DATA, (uuid?: string) => uuid);
export const signOut = createAction(USER.SIGN_OUT, () => undefined);
/**
 * The sign-out of a player whose token the server has refused: like `signOut`, but the
 * player's level and category stay stored.
 */
export const signOutRejected = createAction(
  USER.SIGN_OUT,
  () => undefined,
  () => ({ tokenRejected: true }),
);
export const setAgeData = createAction(
  USER.SET_AGE_DATA,
  (payload: { ageData: AgeData }) => payload,
);
/** The record is merged into the account. */
export const setUserData = createAction(
  USER.SET_USER_DATA,
  (changes: Record<string, unknown>) => changes,
);

/** The account fields a player may change. */
export interface AccountChanges {
  avatar?: string;
  username?: string;
  email?: string;
  password?: string;
}

export interface SignUpForm {
  username?: string;
  email?: string;
  password?: string;
  passwordConfirm?: string;
  captcha?: string;
  lang?: string;
}

export const signUp = createApiCall(
  USER.SIGN_UP,
  ({ username, email, password, passwordConfirm, captcha, lang }: SignUpForm = {}) => ({
    url: `/users?_format=json&_lang=${requestLanguage(lang)}`,
    method: 'POST',
    data: withValues({ username, email, password, passwordConfirm, captcha }),
    headers: { 'X-RecaptchaKey': config.recaptchaKey },
  }),
  signInCall,
);

export const signIn = createApiCall(
  USER.SIGN_IN,
  ({ username, password, lang }: { username?: string; password?: string; lang?: string } = {}) => ({
    url: `/auth/login?_format=json&_lang=${requestLanguage(lang)}`,
    method: 'POST',
    data: { username, password },
  }),
  signInCall,
);

export const loginRecover = createApiCall(
  USER.RECOVER,
  (email: string, lang?: string) => ({
    url: `/auth/recovery?_format=json&_lang=${requestLanguage(lang)}`,
    method: 'POST',
    data: { email },
  }),
  accounts,
);

export const loadMainAccountData = createApiCall(
  USER.LOAD_MAIN_ACCOUNT_DATA,
  (uuid: unknown) =>
    isRequestId(uuid) ? { url: `/users/${seg(uuid)}?_format=json`, method: 'GET' } : undefined,
  { ...accounts, ...ownAccount },
);

export const loadAdditionalAccountData = createApiCall(
  USER.LOAD_ADDITIONAL_ACCOUNT_DATA,
  (uuid: unknown) =>
    isRequestId(uuid) ? { url: `/users/${seg(uuid)}?_format=json`, method: 'GET' } : undefined,
  ownAccount,
);

export const updateUserData = createApiCall(
  USER.UPDATE,
  (uuid: unknown, changes: AccountChanges) =>
    isRequestId(uuid)
      ? { url: `/users/${seg(uuid)}?_format=json`, method: 'PATCH', data: { ...changes } }
      : undefined,
  { ...accounts, ...ownAccount },
);

export const loadPublicProfile = createApiCall(
  USER.LOAD_PUBIC_PROFILE,
  // The page parameters only travel in the meta, by which the groups slice finds the group.
  (ids: string | string[], _pageParams?: Record<string, unknown>) => ({
    url: '/public/users',
    method: 'GET',
    params: { uuids: Array.isArray(ids) ? ids.join(',') : ids },
  }),
  (_ids: unknown, params?: Record<string, unknown>) => ({ ...accounts, params }),
);

export const loginWithFacebook = createApiCall(
  USER.LOGIN_FACEBOOK,
  (data: Record<string, unknown>, lang?: string) => ({
    url: `/auth/facebook?_lang=${requestLanguage(lang)}`,
    method: 'POST',
    data,
  }),
  signInCall,
);

export const oneTimeLogin = createApiCall(
  USER.ONETIME_LOGIN,
  (data: Record<string, unknown>, lang?: string) => ({
    url: `/auth/token-login?_format=json&_lang=${requestLanguage(lang)}`,
    method: 'POST',
    data,
  }),
  signInCall,
);

/** Every action of this slice: what the creators above make and the results of their server calls. */
export type UserAction = SliceActions<typeof import('./actions')>;
