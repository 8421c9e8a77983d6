import { createApiCall, type ApiCallAction, requestLanguage } from '../factories';
import { CATEGORIES } from './types';

export const loadCategories: (call: { lang?: string }) => ApiCallAction = createApiCall(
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
