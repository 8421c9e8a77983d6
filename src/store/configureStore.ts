import { applyMiddleware, createStore, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { config } from '@/config';
import type { KeyValueStore } from '@/platform/storage';

import { createApiClients, type Transport } from './api/clients';
import { appStart } from './app/actions';
import type { TaskContext } from './effects';
import { requestLanguage } from './factories';
import { rootReducer } from './rootReducer';
import { rootTask } from './rootTask';
import type { PreloadedState } from './rootReducer';

export { rootReducer };

export interface StoreOptions {
  /** A state inspector's composition hook; attached only in development builds. */
  compose?: (...enhancers: StoreEnhancer[]) => StoreEnhancer;
  sessionStorage: KeyValueStore;
  localStorage: KeyValueStore;
  accountsBaseUrl: string;
  engineBaseUrl: string;
  frontendVersion?: string;
  language: string;
  /** Carries the servers' requests in place of the platform's sender. */
  transport?: Transport;
}

export function configureStore(preloadedState: PreloadedState, options: StoreOptions) {
  const clients = createApiClients({
    accountsBaseUrl: options.accountsBaseUrl,
    engineBaseUrl: options.engineBaseUrl,
    timeoutMs: config.requestTimeoutMs,
    transport: options.transport,
  });
  const context: TaskContext = {
    sessionStorage: options.sessionStorage,
    localStorage: options.localStorage,
    accountsApiClient: clients.accountsApiClient,
    engineApiClient: clients.engineApiClient,
    frontendVersion: options.frontendVersion,
    language: requestLanguage(options.language),
  };
  const sagaMiddleware = createSagaMiddleware({ context });
  const attach = applyMiddleware(sagaMiddleware);
  const enhancer = __DEV__ && options.compose ? options.compose(attach) : attach;
  const store = createStore(rootReducer, preloadedState, enhancer);
  sagaMiddleware.run(rootTask);
  store.dispatch(appStart());
  return store;
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
