import { produce } from 'immer';

import { config } from '@/config';

import { APP, type AppAction } from '../app/actionTypes';
import type { Action, RequestError } from '../factories';
import type { Answer, Game, GameState } from '../types';
import { USER, type UserAction } from '../user/actionTypes';
import { GAME, type GameAction } from './actionTypes';
import { isRecord } from '@/utils/isRecord';

/** The answer before any: nothing chosen, nothing right. */
export const EMPTY_ANSWER: Answer = { correct: false };

export const initialState: GameState = {
  gameId: null,
  gameInfo: { category: null, level: 1 },
  prevQuestion: null,
  curQuestion: null,
  answer: EMPTY_ANSWER,
  notifications: [],
  adList: [],
  loading: false,
  error: null,
};

const REQUESTS = new Set<string>([
  GAME.CREATE_GAME.REQUEST,
  GAME.LOAD_GAME.REQUEST,
  GAME.SET_CATEGORY.REQUEST,
]);
const SUCCESSES = new Set<string>([
  GAME.CREATE_GAME.SUCCESS,
  GAME.LOAD_GAME.SUCCESS,
  GAME.SUBMIT_ANSWER.SUCCESS,
  GAME.SET_CATEGORY.SUCCESS,
]);
const FAILURES = new Set<string>([
  GAME.CREATE_GAME.FAILURE,
  GAME.LOAD_GAME.FAILURE,
  GAME.SUBMIT_ANSWER.FAILURE,
  GAME.SET_CATEGORY.FAILURE,
]);
/** Answers about a game that must still be the current one. */
const FOR_CURRENT_GAME = new Set<string>([
  GAME.LOAD_GAME.SUCCESS,
  GAME.SUBMIT_ANSWER.SUCCESS,
  GAME.SET_CATEGORY.SUCCESS,
]);
const RESETS = new Set<string>([
  USER.SIGN_OUT,
  USER.SIGN_IN.SUCCESS,
  USER.LOGIN_FACEBOOK.SUCCESS,
  USER.SIGN_UP.SUCCESS,
]);

/** A late answer for a game that is no longer the one in play (after a sign-in or out). */
export function isStaleGameAnswer(state: GameState | undefined, action: Action): boolean {
  if (!FOR_CURRENT_GAME.has(action.type)) return false;
  const id = isRecord(action.payload) ? action.payload.id : undefined;
  return (state?.gameId ?? null) === null || id !== state?.gameId;
}

/** A game holds a question only with its id and options to choose from; anything less is none. */
export function hasQuestion(game: Game): boolean {
  const { question, question_id: questionId } = game;
  return (
    questionId !== undefined &&
    questionId !== null &&
    questionId !== '' &&
    isRecord(question) &&
    Array.isArray(question.options) &&
    question.options.length > 0
  );
}

function applyGame(draft: GameState, game: Game, answered: boolean) {
  const { id, question, question_id: questionId, answer, notifications, ...info } = game;
  draft.gameInfo = { ...draft.gameInfo, ...info };
  draft.gameId = id ?? null;
  // Without a question the record has no id, so the screen offers its restart.
  draft.curQuestion = hasQuestion(game) ? { ...question, id: questionId } : {};
  const result: Answer = isRecord(answer) ? { ...(answer as Answer) } : { ...EMPTY_ANSWER };
  if (answered && draft.prevQuestion?.id !== undefined) result.questionId = draft.prevQuestion.id;
  draft.answer = result;
  draft.notifications = Array.isArray(notifications) ? notifications : [];
}

export function reducer(
  state: GameState = initialState,
  action: GameAction | AppAction | UserAction,
): GameState {
  const { type, payload } = action;
  if (type === APP.STARTING) return { ...initialState, ...state };
  if (isStaleGameAnswer(state, action)) return state;
  return produce(state, (draft) => {
    if (REQUESTS.has(type)) {
      draft.error = null;
      draft.loading = true;
    } else if (type === GAME.SUBMIT_ANSWER.REQUEST) {
      draft.loading = true;
      draft.prevQuestion = state.curQuestion;
    } else if (SUCCESSES.has(type)) {
      draft.loading = false;
      if (isRecord(payload)) {
        applyGame(draft, payload as Game, type === GAME.SUBMIT_ANSWER.SUCCESS);
      }
    } else if (FAILURES.has(type)) {
      draft.loading = false;
      draft.error = (payload as RequestError | undefined)?.message ?? null;
    } else if (RESETS.has(type)) {
      draft.gameId = null;
      draft.prevQuestion = null;
      draft.curQuestion = null;
      draft.answer = { ...EMPTY_ANSWER };
      // The requests of the game left behind no longer count: a new player's starts afresh.
      draft.loading = false;
      // Recorded beside gameInfo, which keeps the player's category and level.
      draft.level = 1;
      draft.defaultCategory = config.defaultCategory;
    } else if (type === GAME.LOAD_ADS.SUCCESS) {
      if (Array.isArray(payload)) draft.adList = payload;
    }
  });
}
