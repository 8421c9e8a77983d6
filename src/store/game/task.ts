import { deviceKeys } from '@/platform/deviceKeys';

import { call, getContext, put, select, takeEvery, type ActionOfType } from '../effects';
import { isRequestId } from '../factories';
import { guarded } from '../guarded';
import { getUserID } from '../user/selectors';
import { USER } from '../user/actionTypes';
import { changeCategory, createGame } from './actions';
import { gameIdOf, hasQuestion } from './reducer';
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
    yield* call(step);
  } catch {
    // A failed device write only loses that value.
  }
}

function* ensureQuestion(repairs: Repairs, game: Record<string, unknown>) {
  const gameId = gameIdOf(game);
  if (gameId === null) return;
  const key = `category:${gameId}`;
  if (hasQuestion(game)) {
    repairs.delete(key);
    return;
  }
  if (repairs.has(key)) return;
  repairs.add(key);
  const language = yield* getContext('language');
  // The game's own category and level, as far as the engine sent them.
  const category = typeof game.category === 'string' ? game.category : undefined;
  const level = typeof game.level === 'number' ? game.level : undefined;
  yield* put(changeCategory(gameId, { category, level }, language));
}

function* onCreated(repairs: Repairs, action: ActionOfType<typeof GAME.CREATE_GAME.SUCCESS>) {
  const game = action.payload;
  if (!isRecord(game)) return;
  // A new game ends every earlier re-create episode.
  Array.from(repairs)
    .filter((key) => key.startsWith('create:'))
    .forEach((key) => repairs.delete(key));
  const gameId = gameIdOf(game);
  if (gameId !== null) {
    const storage = yield* getContext('sessionStorage');
    yield* tryStorage(() => storage.setItem(currentGame.key, currentGame.write(gameId)));
  }
  yield* ensureQuestion(repairs, game);
}

function* onGameAnswer(repairs: Repairs, action: ActionOfType<GameAnswer>) {
  const game = action.payload;
  if (!isRecord(game)) return;
  // A late answer for a game no longer in play is dropped, as in the store.
  const current = yield* select(getGameID);
  if (current === null || gameIdOf(game) !== current) return;
  const storage = yield* getContext('localStorage');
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

function* gameErrorRecovery(repairs: Repairs, action: ActionOfType<GameFailure>) {
  const error = action.payload;
  const first = firstEntry(error.message);
  if (first === undefined) return;
  const level = yield* select(getGameLevel);
  const gameId = yield* select(getGameID);
  const language = yield* getContext('language');

  if (first.includes('No Question')) {
    const category = yield* select(getGameCategory);
    if (!isRequestId(gameId) || !category || !isRequestId(category.id) || level === undefined)
      return;
    const key = `category:${gameId}`;
    if (repairs.has(key)) return;
    repairs.add(key);
    yield* put(changeCategory(gameId, { category: category.id, level }, language));
    return;
  }

  if (error.code === 500 && first.includes('The Game with id')) {
    const key = `create:${gameId}`;
    if (repairs.has(key)) return;
    repairs.add(key);
    const category = yield* select(getGameCategory);
    const uuid = yield* select(getUserID);
    yield* put(createGame(category?.id ?? null, level, uuid ?? null, language));
  }
}

function* forgetStoredGame(action: ActionOfType<SessionEnd>) {
  const session = yield* getContext('sessionStorage');
  const local = yield* getContext('localStorage');
  yield* tryStorage(() => session.removeItem(currentGame.key));
  // A refused token signs the player out, but the choices made on this device stay.
  if ('meta' in action && action.meta?.tokenRejected === true) return;
  yield* tryStorage(() => local.removeItem(gameLevel.key));
  yield* tryStorage(() => local.removeItem(gameCategory.key));
}

const GAME_ANSWERS = [
  GAME.LOAD_GAME.SUCCESS,
  GAME.SUBMIT_ANSWER.SUCCESS,
  GAME.SET_CATEGORY.SUCCESS,
] as const;
type GameAnswer = (typeof GAME_ANSWERS)[number];
const GAME_FAILURES = [
  GAME.CREATE_GAME.FAILURE,
  GAME.LOAD_GAME.FAILURE,
  GAME.SUBMIT_ANSWER.FAILURE,
] as const;
type GameFailure = (typeof GAME_FAILURES)[number];
const SESSION_ENDS = [USER.SIGN_OUT, USER.SIGN_IN.SUCCESS, USER.SIGN_UP.SUCCESS] as const;
type SessionEnd = (typeof SESSION_ENDS)[number];

export function* gameTask() {
  const repairs: Repairs = new Set();
  yield* takeEvery(GAME.CREATE_GAME.SUCCESS, guarded(onCreated), repairs);
  yield* takeEvery(GAME_ANSWERS, guarded(onGameAnswer), repairs);
  yield* takeEvery(GAME_FAILURES, guarded(gameErrorRecovery), repairs);
  yield* takeEvery(SESSION_ENDS, guarded(forgetStoredGame));
}
