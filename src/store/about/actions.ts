import { createApiCall, requestLanguage } from '../factories';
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
