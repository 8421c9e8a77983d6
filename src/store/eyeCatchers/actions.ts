import {
  createAction,
  createApiCall,
  type Action,
  type ApiCallAction,
  requestLanguage,
} from '../factories';
import { EYE_CATCHERS } from './types';

export const loadEyeCatchers: (call: { lang?: string }) => ApiCallAction = createApiCall(
  EYE_CATCHERS.LIST_EYE_CATCHERS,
  ({ lang }: { lang?: string } = {}) => ({
    url: '/api/eye-catcher',
    params: { _lang: requestLanguage(lang) },
  }),
  { apiType: 'accounts', expects: 'list' },
);

export const clearErrors: () => Action = createAction(EYE_CATCHERS.CLEAR_ERRORS, () => undefined);
