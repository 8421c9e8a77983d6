import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';

const selectFeed = (state: RootState) => state.activityFeed;

export const getNotifications = createSelector([selectFeed], (feed) => feed.notifications);
export const getAnnouncements = createSelector([selectFeed], (feed) => feed.announcements);
export const isFeedLoading = createSelector([selectFeed], (feed) => feed.loading);
