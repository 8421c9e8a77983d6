import type { Badge, ErrorMessage } from '../records';

export type { Badge };

export interface BadgesState {
  badges: Badge[];
  loading: boolean;
  error: ErrorMessage | null;
}

/** Display order of the known badges, by machine name. */
export const BADGE_ORDER: readonly string[] = [
  'accumulation_1000',
  'accumulation_2000',
  'accumulation_5000',
  'accumulation_10000',
  'persistence_30i',
  'persistence_1h',
  'persistence_2h',
  'persistence_5d',
  'persistence_10d',
  'persistence_15d',
  'streak_10',
  'streak_25',
  'streak_50',
  'streak_75',
  'streak_100',
  'streak_125',
  'streak_150',
  'streak_175',
  'streak_200',
];
