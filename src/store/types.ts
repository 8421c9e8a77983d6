// What the layers above the store name of it: the shared records, the state tree and the
// slices' states they read. The store's own modules take these from where they are made
// (`records.ts`, `rootReducer.ts`, a slice's `state.ts`), never from here.
export type * from './records';
export type { AppState } from './app/state';
export type { GameState } from './game/state';
export type { UserState } from './user/state';
export type { PreloadedState, RootState, StoreAction } from './rootReducer';
