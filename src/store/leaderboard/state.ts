import type { ErrorMessage } from '../records';

/** An engine ranking row with the public record of the same id copied over it. */
export interface RankingEntry {
  id?: string;
  rank?: number;
  rice?: number;
  uuid?: string;
  name?: string;
  avatar?: string;
  [extra: string]: unknown;
}

export interface PublicGroup {
  uuid?: string;
  name?: string;
  avatar?: string;
  [extra: string]: unknown;
}

export interface GlobalStats {
  answer?: number;
  /** Grains per day, keyed by the short English weekday name (Mon … Sun). */
  week?: Record<string, number>;
  [extra: string]: unknown;
}

export interface LeaderboardState {
  users: RankingEntry[] | null;
  groups: RankingEntry[] | null;
  loading: boolean;
  loadingGlobal: boolean;
  error: ErrorMessage | null;
  global: GlobalStats;
  ricePerAnswer: number;
}

export const DEFAULT_RICE_PER_ANSWER = 5;
