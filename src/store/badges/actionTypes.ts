import { createRequestTypes, type SliceActions } from '../factories';
import type * as creators from './actions';

export const BADGES = {
  LOAD_LIST: createRequestTypes('BADGES_LOAD_LIST'),
} as const;

/** Every action of this slice: what its creators make and the results of its server calls. */
export type BadgesAction = SliceActions<typeof creators>;
