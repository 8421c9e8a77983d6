import { createRequestTypes } from '../factories';

export const CATEGORIES = {
  LOAD_LIST: createRequestTypes('CATEGORIES_LOAD_LIST'),
} as const;
