import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';
import { BADGE_ORDER } from './state';

const selectBadges = (state: RootState) => state.badges;

const position = (machineName: unknown) =>
  typeof machineName === 'string' ? BADGE_ORDER.indexOf(machineName) : -1;

/** Unknown badges first in held order, then the known ones in display order. */
export const getBadges = createSelector([selectBadges], (slice) =>
  (slice.badges ?? [])
    .map((badge, index) => ({ badge, index, at: position(badge?.machine_name) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ badge }) => badge),
);
