import { createApiCall, isRequestId, requestLanguage, seg, type SliceActions } from '../factories';
import { GAME } from './actionTypes';

export interface AnswerBody {
  answer: string;
  question: string | undefined;
  user: string | null | undefined;
}

export interface CategoryBody {
  category: string | null | undefined;
  level: number | undefined;
}

// Every game call must answer a game; load, answer and category change the very game asked for.
const aGame = { expects: 'resource' } as const;
const theGame = (gameId: unknown) => ({ ...aGame, resourceId: String(gameId) });

export const createGame = createApiCall(
  GAME.CREATE_GAME,
  (category?: string | null, level?: number | null, user?: string | null, lang?: string) => ({
    url: '/games',
    method: 'POST',
    params: { lang: requestLanguage(lang) },
    data: {
      category: category === undefined ? null : category,
      level: level === undefined ? 1 : level,
      user: user === undefined ? null : user,
    },
  }),
  // A player's new game is theirs: it must not become the game of whoever plays next.
  (_category: unknown, _level: unknown, user?: string | null) =>
    isRequestId(user) ? { ...aGame, forPlayer: true } : aGame,
);

export const loadGame = createApiCall(
  GAME.LOAD_GAME,
  (gameId: unknown, lang?: string) =>
    isRequestId(gameId)
      ? { url: `/games/${seg(gameId)}`, method: 'GET', params: { lang: requestLanguage(lang) } }
      : undefined,
  theGame,
);

export const submitAnswer = createApiCall(
  GAME.SUBMIT_ANSWER,
  (gameId: unknown, data: AnswerBody, lang?: string) =>
    isRequestId(gameId)
      ? {
          url: `/games/${seg(gameId)}/answer`,
          method: 'PATCH',
          params: { lang: requestLanguage(lang) },
          data: { ...data },
          withCredentials: true,
        }
      : undefined,
  theGame,
);

export const changeCategory = createApiCall(
  GAME.SET_CATEGORY,
  (gameId: unknown, data: CategoryBody, lang?: string) =>
    isRequestId(gameId)
      ? {
          url: `/games/${seg(gameId)}/category`,
          method: 'PATCH',
          params: { lang: requestLanguage(lang) },
          data: { ...data },
        }
      : undefined,
  theGame,
);

export const loadAdList = createApiCall(GAME.LOAD_ADS, () => ({ url: '/api/ads' }), {
  apiType: 'accounts',
  expects: 'list',
});

/** Every action of this slice: what the creators above make and the results of their server calls. */
export type GameAction = SliceActions<typeof import('./actions')>;
