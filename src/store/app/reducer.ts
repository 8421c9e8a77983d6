import type { Action } from '../factories';
import type { AppState, LanguageCode } from '../types';
import { APP } from './types';

export const initialState: AppState = { bootstrapped: false };

export function reducer(state: AppState = initialState, action: Action): AppState {
  switch (action.type) {
    case APP.STARTED:
      return { ...state, bootstrapped: true };
    case APP.SHUTDOWN:
      return { ...state, bootstrapped: false };
    case APP.SET_PREFERENCE_LANGUAGE:
      return { ...state, preferenceLanguage: action.payload as LanguageCode };
    default:
      return state;
  }
}
