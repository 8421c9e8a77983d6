import { createSelector } from 'reselect';

import { getBadges } from '../badges';
import type { AccountView, Badge, UserAccount } from '../records';
import type { RootState } from '../rootReducer';

const getUserState = (state: RootState) => state.user;
const getUserRecord = (state: RootState): UserAccount | undefined => state.user?.user;

export const isLoadingUser = createSelector(getUserState, (user) => user.isLoading);

export const getUserDataErrors = createSelector(getUserState, (user) => user.errors);

export const getAllAgeData = createSelector(getUserState, (user) => user.ageData);

export const getUserAccount = createSelector(
  getUserState,
  getBadges,
  (userState, badges: Badge[]): AccountView => {
    const account = userState.user ?? {};
    const badgeIds = Array.isArray(account.badges) ? account.badges : [];
    const earned = new Set(badgeIds.map(String));
    return {
      ...account,
      badgeIds,
      badges: badges.filter((badge) => earned.has(String(badge.id))),
    };
  },
);

export const getUserID = createSelector(getUserAccount, (account) => account.uuid);

export const getUserToken = createSelector(getUserRecord, (account) =>
  account ? (account.token ?? null) : null,
);
