import { createAction, type ActionsOf } from '../factories';
import type { LanguageCode } from '../records';
import { APP } from './actionTypes';

const none = () => undefined;

export const appStart = createAction(APP.STARTING, none);
export const appStarted = createAction(APP.STARTED, none);
/** Nothing in the app dispatches it. */
export const appShutdown = createAction(APP.SHUTDOWN, none);
export const setPreferenceLanguage = createAction(
  APP.SET_PREFERENCE_LANGUAGE,
  (language: LanguageCode) => language,
);

/** Every action of this slice, as the creators above make them. */
export type AppAction = ActionsOf<typeof import('./actions')>;
