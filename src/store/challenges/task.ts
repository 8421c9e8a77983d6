import { put, select, takeEvery } from '../effects';
import { guarded } from '../guarded';
import { getUserAccount } from '../user/selectors';
import { USER } from '../user/actionTypes';
import { loadUserContributions } from './actions';
import { CHALLENGES } from './actionTypes';

function* reloadContributions() {
  // After a sign-out the account is already empty here, so nothing is loaded.
  const account = yield* select(getUserAccount);
  if (account?.uuid) yield* put(loadUserContributions(account.uuid));
}

export function* challengesTask() {
  yield* takeEvery(
    [
      CHALLENGES.JOIN_CHALLENGE.SUCCESS,
      CHALLENGES.LEAVE_CHALLENGE.SUCCESS,
      USER.SIGN_OUT,
      USER.SIGN_IN.SUCCESS,
    ],
    guarded(reloadContributions),
  );
}

export const task = challengesTask;
