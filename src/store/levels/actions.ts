import { createApiCall, requestLanguage, type SliceActions } from '../factories';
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

/** Every action of this slice: what the creators above make and the results of their server calls. */
export type LevelsAction = SliceActions<typeof import('./actions')>;
