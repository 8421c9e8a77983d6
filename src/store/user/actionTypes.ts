import { createRequestTypes } from '../factories';

export const USER = {
  SET_USER_DATA: 'USER_SET_USER_DATA',
  LOAD_ACCOUNT_DATA: 'LOAD_ACCOUNT_DATA',
  CLEAR_ERRORS: 'USER_CLEAR_ERRORS',
  SIGN_OUT: 'USER_SIGN_OUT',
  SET_AGE_DATA: 'USER_SET_AGE_DATA',
  SIGN_UP: createRequestTypes('USER_SIGN_UP'),
  SIGN_IN: createRequestTypes('USER_SIGN_IN'),
  RECOVER: createRequestTypes('USER_RECOVER'),
  UPDATE: createRequestTypes('USER_UPDATE'),
  LOAD_MAIN_ACCOUNT_DATA: createRequestTypes('USER_LOAD_MAIN_ACCOUNT_DATA'),
  LOAD_ADDITIONAL_ACCOUNT_DATA: createRequestTypes('USER_LOAD_ADDITIONAL_ACCOUNT_DATA'),
  LOGIN_FACEBOOK: createRequestTypes('USER_LOGIN_FACEBOOK'),
  ONETIME_LOGIN: createRequestTypes('USER_ONETIME_LOGIN'),
  LOAD_PUBIC_PROFILE: createRequestTypes('USER_PUBIC_PROFILE'),
} as const;

export const USER_SIGN_OUT = USER.SIGN_OUT;
export const USER_CLEAR_ERRORS = USER.CLEAR_ERRORS;

/** The actions after which another player, or none, is signed in. */
export const SESSION_CHANGES = [
  USER.SIGN_OUT,
  USER.SIGN_IN.SUCCESS,
  USER.SIGN_UP.SUCCESS,
  USER.LOGIN_FACEBOOK.SUCCESS,
  USER.ONETIME_LOGIN.SUCCESS,
] as const;
