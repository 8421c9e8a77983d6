import { all, cancel, fork, getContext, put, select, take, type StoreActionType } from './effects';
import { loadAboutPageContent } from './about';
import { loadAnnouncements } from './activityFeed';
import { apiCallWatcher } from './api/apiCallWatcher';
import { appStarted, setPreferenceLanguage } from './app/actions';
import { APP } from './app/actionTypes';
import { BADGES, loadBadges } from './badges';
import { CATEGORIES, loadCategories } from './categories';
import { task as challengesTask } from './challenges';
import { loadEyeCatchers } from './eyeCatchers';
import { isRequestId } from './factories';
import { gameTask } from './game/task';
import { task as groupsTask } from './groups';
import { guarded } from './guarded';
import { task as leaderboardTask } from './leaderboard';
import { LEVELS, loadLevels } from './levels';
import { loadAccountData } from './user/actions';
import { getUserAccount } from './user/selectors';
import { userTask } from './user/task';
import { SESSION_CHANGES, USER } from './user/actionTypes';

const outcome = <R extends { SUCCESS: StoreActionType; FAILURE: StoreActionType }>(types: R) =>
  take([types.SUCCESS, types.FAILURE]);

/** Records the language, sends the start-up loads, and marks the start once they end. */
export function* startupTask() {
  const account = yield* select(getUserAccount);
  const uuid = isRequestId(account.uuid) ? account.uuid : undefined;
  const lang = yield* getContext('language');

  const loads = [
    put(setPreferenceLanguage(lang)),
    put(loadAboutPageContent({ lang })),
    put(loadCategories({ lang })),
    put(loadBadges(lang)),
    put(loadLevels({ lang })),
    put(loadAnnouncements({ lang })),
    put(loadEyeCatchers({ lang })),
  ];
  if (uuid) loads.push(put(loadAccountData(uuid)));
  yield* all(loads);

  const waits = [
    outcome(CATEGORIES.LOAD_LIST),
    outcome(BADGES.LOAD_LIST),
    outcome(LEVELS.LOAD_LIST),
  ];
  // A player signed out meanwhile has no account data to wait for: its answer is dropped.
  if (uuid) {
    const { SUCCESS, FAILURE } = USER.LOAD_MAIN_ACCOUNT_DATA;
    waits.push(take([SUCCESS, FAILURE, ...SESSION_CHANGES]));
  }
  yield* all(waits);

  yield* put(appStarted());
}

// Each long-lived task runs guarded, so one that throws leaves the others running.
const TASKS = [
  startupTask,
  apiCallWatcher,
  userTask,
  groupsTask,
  gameTask,
  leaderboardTask,
  challengesTask,
] as const;

export function* rootTask() {
  yield* take(APP.STARTING);
  // The start-up task goes first; the runner holds its dispatches until this
  // delivery of APP_STARTING has ended, by when every listener is in place.
  const tasks = [];
  for (const task of TASKS) tasks.push(yield* fork(guarded(task)));
  yield* take(APP.SHUTDOWN);
  yield* cancel(tasks);
}
