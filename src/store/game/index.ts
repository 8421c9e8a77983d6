export * from './actions';
export { reducer, initialState, isStaleGameAnswer, EMPTY_ANSWER } from './reducer';
export * from './selectors';
export { gameTask as task, gameTask } from './task';
export * from './actionTypes';
export type * from './state';
