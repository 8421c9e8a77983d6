import type { ErrorMessage } from '../records';

/** Held exactly as the accounts server sends it; the app reads none of its fields. */
export type EyeCatcher = unknown;

export interface EyeCatchersState {
  eyeCatchers: EyeCatcher[];
  loading: boolean;
  errors: ErrorMessage | null;
}
