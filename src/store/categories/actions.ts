import { createApiCall, requestLanguage, type SliceActions } from '../factories';
import { CATEGORIES } from './actionTypes';

export const loadCategories = createApiCall(
  CATEGORIES.LOAD_LIST,
  ({ lang }: { lang?: string } = {}) => {
    const code = requestLanguage(lang);
    return {
      url: '/categories/?limit=50',
      method: 'GET',
      params: { lang: code, 'filter[lang]': code },
    };
  },
  { expects: 'list' },
);

/** Every action of this slice: what the creators above make and the results of their server calls. */
export type CategoriesAction = SliceActions<typeof import('./actions')>;
