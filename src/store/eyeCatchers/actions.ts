import { createAction, createApiCall, requestLanguage, type SliceActions } from '../factories';
import { EYE_CATCHERS } from './actionTypes';

export const loadEyeCatchers = createApiCall(
  EYE_CATCHERS.LIST_EYE_CATCHERS,
  ({ lang }: { lang?: string } = {}) => ({
    url: '/api/eye-catcher',
    params: { _lang: requestLanguage(lang) },
  }),
  { apiType: 'accounts', expects: 'list' },
);

export const clearErrors = createAction(EYE_CATCHERS.CLEAR_ERRORS, () => undefined);

/** Every action of this slice: what the creators above make and the results of their server calls. */
export type EyeCatchersAction = SliceActions<typeof import('./actions')>;
