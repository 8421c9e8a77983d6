import { lerp } from '../shared/lerp';

/** The number of milestones strictly below the contribution. */
export function currentLevel(contribution: number | undefined, milestones: readonly number[]) {
  if (contribution === undefined) return 0;
  return milestones.filter((milestone) => milestone < contribution).length;
}

/**
 * The contribution over the width of the level being worked on (over 1 once all are reached),
 * shared by the number of levels. Equal-width levels from 0 give the share of the way.
 */
export function levelFill(contribution: number, milestones: readonly number[], level: number) {
  const n = milestones.length;
  if (n === 0) return 0;
  const bounds = [0, ...milestones];
  const width = level < n ? bounds[level + 1] - bounds[level] : 1;
  const share = contribution / width / n;
  // Two equal milestones make a level of no width.
  if (!Number.isFinite(share)) return contribution > 0 ? 1 : 0;
  return share;
}

/** Marker l moves along the row by the line through (0, −2) and (n, 2). */
export function markerOffset(index: number, levels: number): number {
  return lerp(index, [0, levels], [-2, 2]);
}

export type MarkerState = 'done' | 'accomplished' | 'next';

export function markerState(index: number, level: number): MarkerState {
  if (index < level) return 'done';
  if (index === level) return 'accomplished';
  return 'next';
}
