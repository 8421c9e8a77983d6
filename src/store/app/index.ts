export * from './actions';
export { reducer, initialState } from './reducer';
export * from './selectors';
export * from './actionTypes';
export type * from './state';
