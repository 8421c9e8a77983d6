import { createRequestTypes } from '../factories';

export const LEVELS = {
  LOAD_LIST: createRequestTypes('LEVELS_LOAD_LIST'),
} as const;
