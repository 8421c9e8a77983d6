export { configureStore, rootReducer, type AppStore, type StoreOptions } from './configureStore';
export { rootTask, startupTask } from './rootTask';
export * from './types';
