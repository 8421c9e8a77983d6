import { createApiCall, requestLanguage, type SliceActions } from '../factories';
import { BADGES } from './actionTypes';

/** Takes the bare language code, unlike the other catalogue loads. */
export const loadBadges = createApiCall(
  BADGES.LOAD_LIST,
  (lang?: string) => ({
    url: '/badges/?limit=50',
    params: { lang: requestLanguage(lang) },
  }),
  { expects: 'list' },
);

/** Every action of this slice: what the creators above make and the results of their server calls. */
export type BadgesAction = SliceActions<typeof import('./actions')>;
