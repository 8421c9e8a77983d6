import { createApiCall, type ApiCallAction, requestLanguage } from '../factories';
import { ABOUT } from './types';

export const loadAboutPageContent: (call: { lang?: string }) => ApiCallAction = createApiCall(
  ABOUT.LOAD_CONTENT,
  ({ lang }: { lang?: string } = {}) => ({
    url: '/api/about',
    method: 'GET',
    params: { lang: requestLanguage(lang) },
  }),
  { apiType: 'accounts', expects: 'list' },
);
