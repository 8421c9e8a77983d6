import { createSelector } from 'reselect';
import type { RootState } from '../types';
import type { ActivityFeedState } from './types';

const selectFeed = (state: RootState) => state.activityFeed as unknown as ActivityFeedState;

export const getNotifications = createSelector([selectFeed], (feed) => feed.notifications);
export const getAnnouncements = createSelector([selectFeed], (feed) => feed.announcements);
export const isFeedLoading = createSelector([selectFeed], (feed) => feed.loading);
