import { createApiCall, requestLanguage } from '../factories';
import { LEVELS } from './actionTypes';

export const loadLevels = createApiCall(
  LEVELS.LOAD_LIST,
  ({ lang }: { lang?: string } = {}) => ({
    url: '/levels',
    method: 'GET',
    params: { lang: requestLanguage(lang) },
  }),
  { expects: 'list' },
);
