import { createRequestTypes } from '../factories';

export const BADGES = {
  LOAD_LIST: createRequestTypes('BADGES_LOAD_LIST'),
} as const;
