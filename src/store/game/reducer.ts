import { produce } from 'immer';

import { config } from '@/config';

import { APP } from '../app/actionTypes';
import type { AppAction } from '../app/actions';
import { isRequestId } from '../factories';
import { isWhole } from '../preload';
import type { Answer, Question } from '../records';
import type { GameState } from './state';
import { USER } from '../user/actionTypes';
import type { UserAction } from '../user/actions';
import { GAME } from './actionTypes';
import type { GameAction } from './actions';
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

/** The game an answer is about, as the slice keeps its id: a text, or none. */
export function gameIdOf(game: Record<string, unknown>): string | null {
  return isRequestId(game.id) ? String(game.id) : null;
}

/** A late answer for a game that is no longer the one in play (after a sign-in or out). */
export function isStaleGameAnswer(
  state: Partial<GameState> | undefined,
  action: { type: string; payload?: unknown },
): boolean {
  switch (action.type) {
    // Answers about a game that must still be the current one.
    case GAME.LOAD_GAME.SUCCESS:
    case GAME.SUBMIT_ANSWER.SUCCESS:
    case GAME.SET_CATEGORY.SUCCESS: {
      const current = state?.gameId ?? null;
      return current === null || !isRecord(action.payload) || gameIdOf(action.payload) !== current;
    }
    default:
      return false;
  }
}

/** A game holds a question only with its id and options to choose from; anything less is none. */
export function hasQuestion(game: Record<string, unknown>): boolean {
  return questionOf(game) !== null;
}

function questionOf(game: Record<string, unknown>): Question | null {
  const { question, question_id: questionId } = game;
  if (questionId === undefined || questionId === null || questionId === '') return null;
  if (!isRecord(question) || !Array.isArray(question.options) || question.options.length === 0) {
    return null;
  }
  return { ...question, id: String(questionId) };
}

function applyGame(draft: GameState, game: Record<string, unknown>, answered: boolean) {
  const {
    id: _id,
    question: _question,
    question_id: _questionId,
    answer,
    notifications,
    ...info
  } = game;
  draft.gameInfo = { ...draft.gameInfo, ...info };
  draft.gameId = gameIdOf(game);
  // Without a question the record has no id, so the screen offers its restart.
  draft.curQuestion = questionOf(game) ?? {};
  const result: Answer = isRecord(answer)
    ? { ...answer, correct: answer.correct === true }
    : { ...EMPTY_ANSWER };
  if (answered && draft.prevQuestion?.id !== undefined) result.questionId = draft.prevQuestion.id;
  draft.answer = result;
  draft.notifications = Array.isArray(notifications) ? notifications : [];
}

export function reducer(
  state: Partial<GameState> = initialState,
  action: GameAction | AppAction | UserAction,
): GameState {
  // The start completes what was preloaded; nothing but the store's own first action comes before it.
  if (action.type === APP.STARTING || !isWhole(initialState, state)) {
    return { ...initialState, ...state };
  }
  if (isStaleGameAnswer(state, action)) return state;
  return produce(state, (draft) => {
    switch (action.type) {
      case GAME.CREATE_GAME.REQUEST:
      case GAME.LOAD_GAME.REQUEST:
      case GAME.SET_CATEGORY.REQUEST:
        draft.error = null;
        draft.loading = true;
        break;
      case GAME.SUBMIT_ANSWER.REQUEST:
        draft.loading = true;
        draft.prevQuestion = state.curQuestion;
        break;
      case GAME.CREATE_GAME.SUCCESS:
      case GAME.LOAD_GAME.SUCCESS:
      case GAME.SUBMIT_ANSWER.SUCCESS:
      case GAME.SET_CATEGORY.SUCCESS:
        draft.loading = false;
        if (isRecord(action.payload)) {
          applyGame(draft, action.payload, action.type === GAME.SUBMIT_ANSWER.SUCCESS);
        }
        break;
      case GAME.CREATE_GAME.FAILURE:
      case GAME.LOAD_GAME.FAILURE:
      case GAME.SUBMIT_ANSWER.FAILURE:
      case GAME.SET_CATEGORY.FAILURE:
        draft.loading = false;
        draft.error = action.payload.message;
        break;
      case USER.SIGN_OUT:
      case USER.SIGN_IN.SUCCESS:
      case USER.LOGIN_FACEBOOK.SUCCESS:
      case USER.SIGN_UP.SUCCESS:
        draft.gameId = null;
        draft.prevQuestion = null;
        draft.curQuestion = null;
        draft.answer = { ...EMPTY_ANSWER };
        // The requests of the game left behind no longer count: a new player's starts afresh.
        draft.loading = false;
        // Recorded beside gameInfo, which keeps the player's category and level.
        draft.level = 1;
        draft.defaultCategory = config.defaultCategory;
        break;
      case GAME.LOAD_ADS.SUCCESS:
        if (Array.isArray(action.payload)) draft.adList = action.payload;
        break;
    }
  });
}
