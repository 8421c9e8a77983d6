import type { RootState } from '../rootReducer';

export const isAppLoaded = (state: RootState) => state.app.bootstrapped;

/** The language the start-up recorded (not the text table's own query). */
export const getLanguage = (state: RootState) => state.app.preferenceLanguage;
