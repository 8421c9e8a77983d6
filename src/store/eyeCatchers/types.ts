import { createRequestTypes } from '../factories';
import type { ErrorMessage } from '../types';

export const EYE_CATCHERS = {
  LIST_EYE_CATCHERS: createRequestTypes('EYE_CATCHERS_LIST_EYE_CATCHERS'),
  CLEAR_ERRORS: 'EYE_CATCHERS_CLEAR_ERRORS',
} as const;

/** Held exactly as the accounts server sends it; the app reads none of its fields. */
export type EyeCatcher = unknown;

export interface EyeCatchersState {
  eyeCatchers: EyeCatcher[];
  loading: boolean;
  errors: ErrorMessage | null;
}
