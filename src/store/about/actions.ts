import { createApiCall, requestLanguage, type SliceActions } from '../factories';
import { ABOUT } from './actionTypes';

export const loadAboutPageContent = createApiCall(
  ABOUT.LOAD_CONTENT,
  ({ lang }: { lang?: string } = {}) => ({
    url: '/api/about',
    method: 'GET',
    params: { lang: requestLanguage(lang) },
  }),
  { apiType: 'accounts', expects: 'list' },
);

/** Every action of this slice: what the creators above make and the results of their server calls. */
export type AboutAction = SliceActions<typeof import('./actions')>;
