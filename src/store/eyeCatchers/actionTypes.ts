import { createRequestTypes, type SliceActions } from '../factories';
import type * as creators from './actions';

export const EYE_CATCHERS = {
  LIST_EYE_CATCHERS: createRequestTypes('EYE_CATCHERS_LIST_EYE_CATCHERS'),
  CLEAR_ERRORS: 'EYE_CATCHERS_CLEAR_ERRORS',
} as const;

/** Every action of this slice: what its creators make and the results of its server calls. */
export type EyeCatchersAction = SliceActions<typeof creators>;
