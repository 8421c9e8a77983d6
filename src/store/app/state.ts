import type { LanguageCode } from '../records';

export interface AppState {
  bootstrapped: boolean;
  preferenceLanguage?: LanguageCode;
}
