import { all, call, getContext, put, select, takeEvery, type ActionOfType } from '../effects';
import { isRequestId } from '../factories';
import { guarded } from '../guarded';
import {
  loadAccountData,
  loadAdditionalAccountData,
  loadMainAccountData,
  signOutRejected,
} from './actions';
import { getUserAccount } from './selectors';
import { clearStoredUser, writeStoredUser } from './storedUser';
import { USER } from './actionTypes';

const STORED_ON = [
  USER.SET_USER_DATA,
  USER.SIGN_IN.SUCCESS,
  USER.SIGN_UP.SUCCESS,
  USER.LOGIN_FACEBOOK.SUCCESS,
] as const;
const FRESH_ACCOUNT_ON = [
  USER.SIGN_IN.SUCCESS,
  USER.SIGN_UP.SUCCESS,
  USER.LOGIN_FACEBOOK.SUCCESS,
  USER.ONETIME_LOGIN.SUCCESS,
] as const;
const ACCOUNT_READS = [
  USER.LOAD_MAIN_ACCOUNT_DATA.FAILURE,
  USER.LOAD_ADDITIONAL_ACCOUNT_DATA.FAILURE,
] as const;

/** After a sign-in the account starts fresh; fetch what its answer did not bring. */
function* completeAccount() {
  const account = yield* select(getUserAccount);
  if (isRequestId(account.uuid)) yield* put(loadAccountData(account.uuid));
}

/** Keeps the merged account's uuid and token on the device. */
function* storeUser() {
  const { uuid, token } = yield* select(getUserAccount);
  const storage = yield* getContext('localStorage');
  yield* call(writeStoredUser, storage, { uuid, token });
}

function* loadMissingAccountData() {
  const account = yield* select(getUserAccount);
  // Without a player id there is nothing to ask for.
  if (!isRequestId(account.uuid)) return;
  const loads = [];
  if (!account.displayname) loads.push(put(loadMainAccountData(account.uuid)));
  if (!account.rice) loads.push(put(loadAdditionalAccountData(account.uuid)));
  if (loads.length > 0) yield* all(loads);
}

/** The server refuses the player's own token: the device signs the player out. */
function* signOutOnRejectedToken(action: ActionOfType<(typeof ACCOUNT_READS)[number]>) {
  if (action.payload.status !== 401) return;
  const account = yield* select(getUserAccount);
  if (isRequestId(account.uuid)) yield* put(signOutRejected());
}

function* forgetUser() {
  const storage = yield* getContext('localStorage');
  yield* call(clearStoredUser, storage);
}

export function* userTask() {
  yield* takeEvery(FRESH_ACCOUNT_ON, guarded(completeAccount));
  yield* takeEvery(STORED_ON, guarded(storeUser));
  yield* takeEvery(USER.LOAD_ACCOUNT_DATA, guarded(loadMissingAccountData));
  yield* takeEvery(USER.SIGN_OUT, guarded(forgetUser));
  yield* takeEvery(ACCOUNT_READS, guarded(signOutOnRejectedToken));
}
