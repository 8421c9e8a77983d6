import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';
import type { Group } from './state';

const selectGroupsSlice = (state: RootState) => state.groups;
const selectAllGroups = (state: RootState) => selectGroupsSlice(state).groups;

export const isLoading = createSelector([selectGroupsSlice], (slice) => slice.isLoading);
export const isLoadingGroupMembers = createSelector(
  [selectGroupsSlice],
  (slice) => slice.isLoadingGroupMembers,
);
export const isLoadingCode = createSelector([selectGroupsSlice], (slice) => slice.isLoadingCode);
export const getGroupsErrors = createSelector([selectGroupsSlice], (slice) => slice.errors);

/** The groups still shown: those the player has left are hidden. */
export const getGroups = createSelector([selectAllGroups], (groups) =>
  groups.filter((group) => !group.leaved),
);

/** Left groups included, so the leave notice can still show one. */
export const getGroup = createSelector(
  [selectAllGroups, (_state: RootState, uuid: string | null | undefined) => uuid],
  (groups, uuid): Group | undefined =>
    uuid == null ? undefined : groups.find((group) => group.uuid === uuid),
);

export const getNumberOfGroups = createSelector([getGroups], (groups) => groups.length);
