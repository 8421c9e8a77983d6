import type { TChallenge } from '@/store/challenges';

// Server records may hold anything; only texts are shown and only numbers counted.

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The grain thresholds that are numbers, in the order they came. */
export const milestonesOf = (challenge: TChallenge): number[] =>
  Array.isArray(challenge.milestones)
    ? challenge.milestones.filter((m): m is number => numberOf(m) !== undefined)
    : [];
