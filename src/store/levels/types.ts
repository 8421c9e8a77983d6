import { createRequestTypes } from '../factories';
import type { ErrorMessage, Level } from '../types';

export type { Level };

export const LEVELS = {
  LOAD_LIST: createRequestTypes('LEVELS_LOAD_LIST'),
} as const;

export interface LevelsState {
  levels: Level[];
  loading: boolean;
  error: ErrorMessage | null;
}
