import { createApiCall, seg, requestLanguage, isRequestId, type SliceActions } from '../factories';
import { ACTIVITY_FEED } from './actionTypes';

/** Without a player id there is nothing to ask for, so the call carries no request. */
export const loadNotifications = createApiCall(
  ACTIVITY_FEED.LOAD_FEED,
  ({ id, lang }: { id?: string | null; lang?: string } = {}) =>
    isRequestId(id)
      ? { url: `/notifications/user/${seg(id)}`, params: { lang: requestLanguage(lang) } }
      : undefined,
  { expects: 'list', forPlayer: true },
);

export const loadAnnouncements = createApiCall(
  ACTIVITY_FEED.LOAD_ANNOUNCEMENTS,
  ({ lang }: { lang?: string } = {}) => ({
    url: '/api/announcements',
    params: { lang: requestLanguage(lang) },
  }),
  { apiType: 'accounts', expects: 'list' },
);

/** Every action of this slice: what the creators above make and the results of their server calls. */
export type ActivityFeedAction = SliceActions<typeof import('./actions')>;
