import type { LanguageCode } from '../types';

export interface AppState {
  bootstrapped: boolean;
  preferenceLanguage?: LanguageCode;
}
