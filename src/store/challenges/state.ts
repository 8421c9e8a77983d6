import type { ErrorMessage } from '../records';

/** A timed fundraising challenge (engine, flattened). */
export interface TChallenge {
  id: string;
  type?: string;
  title?: string;
  description?: string;
  image?: string;
  /** Unix seconds. */
  datetime_start?: number;
  /** Unix seconds. */
  datetime_end?: number;
  rice_raised?: number;
  participants?: number;
  /** Ascending grain thresholds, one per level. */
  milestones?: number[];
  [extra: string]: unknown;
}

/** The player has joined a challenge exactly when a contribution for it exists. */
export interface ChallengeContribution {
  challenge_id: string;
  rice?: number;
  [extra: string]: unknown;
}

export interface ChallengesState {
  challenges: TChallenge[];
  userContributions: ChallengeContribution[];
  loading: boolean;
  userContributionsLoading: boolean;
  errors: (string | undefined)[] | null;
  userContributionsError: ErrorMessage | null;
}
