import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { config } from '@/config';
import type { KeyValueStore } from '@/platform/storage';

import { reducer as about } from './about';
import { reducer as activityFeed } from './activityFeed';
import { createApiClients, type Transport } from './api/clients';
import { appStart } from './app/actions';
import { reducer as app } from './app/reducer';
import { reducer as badges } from './badges';
import { reducer as categories } from './categories';
import { reducer as challenges } from './challenges';
import { reducer as eyeCatchers } from './eyeCatchers';
import { requestLanguage, type Action } from './factories';
import { isStaleGameAnswer, reducer as game } from './game/reducer';
import { reducer as groups } from './groups';
import { reducer as leaderboard } from './leaderboard';
import { reducer as levels } from './levels';
import { rootTask } from './rootTask';
import type { PreloadedState, RootState, StoreAction } from './types';
import { reducer as user } from './user/reducer';

const sliceReducers = combineReducers({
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
});

/**
 * Every slice over its own member; a late answer for a replaced game reaches none. Any
 * action may be dispatched: the slices read theirs and pass the rest through unchanged.
 */
export const rootReducer = ((state: RootState | undefined, action: Action) => {
  if (state !== undefined && isStaleGameAnswer(state.game, action)) return state;
  return sliceReducers(state, action as StoreAction);
}) as Reducer<RootState, Action, PreloadedState>;

export interface StoreOptions {
  /** A state inspector's composition hook; attached only in development builds. */
  compose?: (...enhancers: StoreEnhancer[]) => StoreEnhancer;
  sessionStorage: KeyValueStore;
  localStorage: KeyValueStore;
  accountsBaseUrl: string;
  engineBaseUrl: string;
  frontendVersion?: string;
  language: string;
  /** Carries the servers' requests in place of `fetch`. */
  transport?: Transport;
}

export type AppStore = Store<RootState, Action>;

export function configureStore(preloadedState: PreloadedState, options: StoreOptions): AppStore {
  const clients = createApiClients({
    accountsBaseUrl: options.accountsBaseUrl,
    engineBaseUrl: options.engineBaseUrl,
    timeoutMs: config.requestTimeoutMs,
    transport: options.transport,
  });
  const sagaMiddleware = createSagaMiddleware({
    context: {
      sessionStorage: options.sessionStorage,
      localStorage: options.localStorage,
      accountsApiClient: clients.accountsApiClient,
      engineApiClient: clients.engineApiClient,
      frontendVersion: options.frontendVersion,
      language: requestLanguage(options.language),
    },
  });
  const attach = applyMiddleware(sagaMiddleware);
  const enhancer = __DEV__ && options.compose ? options.compose(attach) : attach;
  const store = createStore(rootReducer, preloadedState, enhancer) as unknown as AppStore;
  sagaMiddleware.run(rootTask);
  store.dispatch(appStart());
  return store;
}
