import { call, getContext, put, select, takeEvery } from 'redux-saga/effects';

import { deviceKeys } from '@/platform/deviceKeys';
import type { KeyValueStore } from '@/platform/storage';

import { isRequestId, type Action, type RequestError } from '../factories';
import { guarded } from '../guarded';
import type { Category, Game } from '../types';
import { getUserID } from '../user/selectors';
import { USER } from '../user/actionTypes';
import { changeCategory, createGame } from './actions';
import { hasQuestion } from './reducer';
import { getGameCategory, getGameID, getGameLevel } from './selectors';
import { GAME } from './actionTypes';
import { isRecord } from '@/utils/isRecord';

const { currentGame, gameLevel, gameCategory } = deviceKeys;

/**
 * The repairs already tried, so that a game the engine cannot fix is repaired
 * once, not in a loop: "category:<game id>" and "create:<game id>".
 */
type Repairs = Set<string>;

/** One storage step; its failure must not stop the steps after it. */
function* tryStorage(step: () => Promise<void>) {
  try {
    yield call(step);
  } catch {
    // A failed device write only loses that value.
  }
}

function* ensureQuestion(repairs: Repairs, game: Game) {
  if (!isRequestId(game.id)) return;
  const key = `category:${game.id}`;
  if (hasQuestion(game)) {
    repairs.delete(key);
    return;
  }
  if (repairs.has(key)) return;
  repairs.add(key);
  const language: string = yield getContext('language');
  yield put(changeCategory(game.id, { category: game.category, level: game.level }, language));
}

function* onCreated(repairs: Repairs, action: Action) {
  if (!isRecord(action.payload)) return;
  const game = action.payload as Game;
  // A new game ends every earlier re-create episode.
  Array.from(repairs)
    .filter((key) => key.startsWith('create:'))
    .forEach((key) => repairs.delete(key));
  if (isRequestId(game.id)) {
    const storage: KeyValueStore = yield getContext('sessionStorage');
    yield* tryStorage(() => storage.setItem(currentGame.key, currentGame.write(String(game.id))));
  }
  yield* ensureQuestion(repairs, game);
}

function* onGameAnswer(repairs: Repairs, action: Action) {
  if (!isRecord(action.payload)) return;
  const game = action.payload as Game;
  // A late answer for a game no longer in play is dropped, as in the store.
  const current: string | null = yield select(getGameID);
  if (current === null || game.id !== current) return;
  const storage: KeyValueStore = yield getContext('localStorage');
  const { level, category } = game;
  if (typeof level === 'number' && Number.isFinite(level)) {
    yield* tryStorage(() => storage.setItem(gameLevel.key, gameLevel.write(level)));
  }
  if (isRequestId(category)) {
    yield* tryStorage(() =>
      storage.setItem(gameCategory.key, gameCategory.write(String(category))),
    );
  }
  yield* ensureQuestion(repairs, game);
}

function firstEntry(message: unknown): string | undefined {
  const first: unknown = Array.isArray(message)
    ? message[0]
    : typeof message === 'string'
      ? message[0]
      : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function* gameErrorRecovery(repairs: Repairs, action: Action) {
  const error = action.payload as RequestError | undefined;
  const first = firstEntry(error?.message);
  if (first === undefined) return;
  const level: number | undefined = yield select(getGameLevel);
  const gameId: string | null = yield select(getGameID);
  const language: string = yield getContext('language');

  if (first.includes('No Question')) {
    const category: Category | undefined = yield select(getGameCategory);
    if (!isRequestId(gameId) || !category || !isRequestId(category.id) || level === undefined)
      return;
    const key = `category:${gameId}`;
    if (repairs.has(key)) return;
    repairs.add(key);
    yield put(changeCategory(gameId, { category: category.id, level }, language));
    return;
  }

  if (error?.code === 500 && first.includes('The Game with id')) {
    const key = `create:${gameId}`;
    if (repairs.has(key)) return;
    repairs.add(key);
    const category: Category | undefined = yield select(getGameCategory);
    const uuid: string | undefined = yield select(getUserID);
    yield put(createGame(category?.id ?? null, level, uuid ?? null, language));
  }
}

function* forgetStoredGame(action: Action) {
  const session: KeyValueStore = yield getContext('sessionStorage');
  const local: KeyValueStore = yield getContext('localStorage');
  yield* tryStorage(() => session.removeItem(currentGame.key));
  // A refused token signs the player out, but the choices made on this device stay.
  if (isRecord(action.meta) && action.meta.tokenRejected === true) return;
  yield* tryStorage(() => local.removeItem(gameLevel.key));
  yield* tryStorage(() => local.removeItem(gameCategory.key));
}

export function* gameTask() {
  const repairs: Repairs = new Set();
  yield takeEvery(GAME.CREATE_GAME.SUCCESS, guarded(onCreated), repairs);
  yield takeEvery(
    [GAME.LOAD_GAME.SUCCESS, GAME.SUBMIT_ANSWER.SUCCESS, GAME.SET_CATEGORY.SUCCESS],
    guarded(onGameAnswer),
    repairs,
  );
  yield takeEvery(
    [GAME.CREATE_GAME.FAILURE, GAME.LOAD_GAME.FAILURE, GAME.SUBMIT_ANSWER.FAILURE],
    guarded(gameErrorRecovery),
    repairs,
  );
  yield takeEvery(
    [USER.SIGN_OUT, USER.SIGN_IN.SUCCESS, USER.SIGN_UP.SUCCESS],
    guarded(forgetStoredGame),
  );
}
