import { createApiCall, requestLanguage } from '../factories';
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
