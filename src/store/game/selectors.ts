import { createSelector } from 'reselect';

import { getLanguage } from '../app/selectors';
import { getCategories } from '../categories';
import type { Category } from '../records';
import type { RootState } from '../rootReducer';

const getGameState = (state: RootState) => state.game;

export const getGameID = createSelector(getGameState, (game) => game.gameId);
export const getGameInfo = createSelector(getGameState, (game) => game.gameInfo);
export const getGameLevel = createSelector(getGameInfo, (info) => info?.level);
/** This game's grains, not the account total. */
export const getGameRiceCount = createSelector(getGameInfo, (info) => info?.rice);
export const getGameNotifications = createSelector(getGameState, (game) => game.notifications);
export const getPrevQuestion = createSelector(getGameState, (game) => game.prevQuestion);
export const getCurrentQuestion = createSelector(getGameState, (game) => game.curQuestion);
export const getLastAnswer = createSelector(getGameState, (game) => game.answer);
export const isGameLoading = createSelector(getGameState, (game) => game.loading);
export const getGameError = createSelector(getGameState, (game) => game.error);
export const getAdList = createSelector(getGameState, (game) => game.adList);

/** The game's category; else the default one; else the language's own (exact matches only). */
export const getGameCategory = createSelector(
  getCategories,
  getGameInfo,
  getLanguage,
  (categories, info, language): Category | undefined => {
    const list: Category[] = Array.isArray(categories) ? categories : [];
    const wanted = info?.category;
    const byRef = (ref: unknown) =>
      ref === undefined || ref === null
        ? undefined
        : list.find((category) => category?.id === ref || category?.machine_name === ref);
    const own = byRef(wanted);
    if (own) return own;
    const fallback =
      info?.defaultCategory === undefined
        ? undefined
        : list.find((category) => category?.machine_name === info.defaultCategory);
    if (fallback) return fallback;
    return language ? byRef(info?.listLangForCategories?.[language]) : undefined;
  },
);
