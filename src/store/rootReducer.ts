import { combineReducers, type UnknownAction } from 'redux';

import { reducer as about } from './about/reducer';
import { reducer as activityFeed } from './activityFeed/reducer';
import { reducer as app } from './app/reducer';
import { reducer as badges } from './badges/reducer';
import { reducer as categories } from './categories/reducer';
import { reducer as challenges } from './challenges/reducer';
import { reducer as eyeCatchers } from './eyeCatchers/reducer';
import { isStaleGameAnswer, reducer as game } from './game/reducer';
import { reducer as groups } from './groups/reducer';
import { reducer as leaderboard } from './leaderboard/reducer';
import { reducer as levels } from './levels/reducer';
import type { ApiCallAction } from './factories';
import type { GameState } from './game/state';
import { reducer as user } from './user/reducer';
import type { UserState } from './user/state';

const reducers = {
  app,
  about,
  game,
  user,
  categories,
  badges,
  groups,
  leaderboard,
  levels,
  activityFeed,
  challenges,
  eyeCatchers,
};

// combineReducers hands every action to every slice, which reads its own and keeps its state
// on the others. Redux (5.0.1) works out what a slice may be preloaded with only for reducers
// typed so (reduxjs/redux#4764); taken as methods, which TypeScript compares both ways, ours are.
type TakingAnyAction<R> = R extends (state: infer S, action: never) => infer T
  ? { reduce(state: S, action: UnknownAction): T }['reduce']
  : never;
const slices: { [K in keyof typeof reducers]: TakingAnyAction<(typeof reducers)[K]> } = reducers;
const sliceReducers = combineReducers(slices);

/** What the store may start from: members of the game and account slices, which it completes. */
export interface PreloadedState {
  game?: Partial<GameState>;
  user?: Partial<UserState>;
}

/** The store's state tree, as its slices' reducers make it. */
export type RootState = ReturnType<typeof sliceReducers>;

/** Every action the store takes: what its reducers read, and any server call (for the pipeline). */
export type StoreAction = Parameters<(typeof reducers)[keyof typeof reducers]>[1] | ApiCallAction;
/**
 * Every slice over its own member; a late answer for a replaced game reaches none. The
 * store starts from a preloaded state, which the slices complete.
 */
export function rootReducer(
  state: RootState | PreloadedState | undefined,
  action: StoreAction,
): RootState {
  // What the store was preloaded with names no `app`: the first action completes it.
  if (state !== undefined && 'app' in state && isStaleGameAnswer(state.game, action)) return state;
  return sliceReducers(state, action);
}
