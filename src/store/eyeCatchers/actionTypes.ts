/*
 * Names the action types for loading eye catchers and clearing their errors.
 */
import { createRequestTypes } from '../factories';

export const EYE_CATCHERS = {
  LIST_EYE_CATCHERS: createRequestTypes('EYE_CATCHERS_LIST_EYE_CATCHERS'),
  CLEAR_ERRORS: 'EYE_CATCHERS_CLEAR_ERRORS',
} as const;
