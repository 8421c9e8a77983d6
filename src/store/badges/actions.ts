import { createApiCall, type ApiCallAction, requestLanguage } from '../factories';
import { BADGES } from './types';

/** Takes the bare language code, unlike the other catalogue loads. */
export const loadBadges: (lang: string) => ApiCallAction = createApiCall(
  BADGES.LOAD_LIST,
  (lang?: string) => ({
    url: '/badges/?limit=50',
    params: { lang: requestLanguage(lang) },
  }),
  { expects: 'list' },
);
