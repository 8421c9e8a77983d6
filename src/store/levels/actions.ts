import { createApiCall, type ApiCallAction, requestLanguage } from '../factories';
import { LEVELS } from './types';

export const loadLevels: (call: { lang?: string }) => ApiCallAction = createApiCall(
  LEVELS.LOAD_LIST,
  ({ lang }: { lang?: string } = {}) => ({
    url: '/levels',
    method: 'GET',
    params: { lang: requestLanguage(lang) },
  }),
  { expects: 'list' },
);
