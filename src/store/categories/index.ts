export { reducer } from './reducer';
export * from './actions';
export * from './selectors';
export * from './actionTypes';
export * from './state';
