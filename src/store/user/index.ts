export * from './actions';
export { reducer, initialState } from './reducer';
export * from './selectors';
export { readStoredUser, type StoredUser } from './storedUser';
export { userTask as task, userTask } from './task';
export { transformUser } from './transformUser';
export * from './actionTypes';
export type * from './state';
