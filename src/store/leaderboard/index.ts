export { reducer } from './reducer';
export { task, leaderboardTask } from './task';
export * from './actions';
export * from './selectors';
export * from './actionTypes';
export * from './state';
