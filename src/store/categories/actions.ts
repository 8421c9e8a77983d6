import { createApiCall, requestLanguage } from '../factories';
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
