import type { ErrorMessage, Level } from '../types';

export type { Level };

export interface LevelsState {
  levels: Level[];
  loading: boolean;
  error: ErrorMessage | null;
}
