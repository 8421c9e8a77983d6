import type { ErrorMessage, Level } from '../records';

export type { Level };

export interface LevelsState {
  levels: Level[];
  loading: boolean;
  error: ErrorMessage | null;
}
