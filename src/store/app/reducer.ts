import type { AppState } from './state';
import { APP } from './actionTypes';
import type { AppAction } from './actions';

export const initialState: AppState = { bootstrapped: false };

export function reducer(state: AppState = initialState, action: AppAction): AppState {
  switch (action.type) {
    case APP.STARTED:
      return { ...state, bootstrapped: true };
    case APP.SHUTDOWN:
      return { ...state, bootstrapped: false };
    case APP.SET_PREFERENCE_LANGUAGE:
      return { ...state, preferenceLanguage: action.payload };
    default:
      return state;
  }
}
