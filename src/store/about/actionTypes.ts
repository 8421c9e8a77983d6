import { createRequestTypes } from '../factories';

export const ABOUT = {
  LOAD_CONTENT: createRequestTypes('ABOUT_LOAD_CONTENT'),
} as const;
