import { createRequestTypes, type SliceActions } from '../factories';
import type * as creators from './actions';

export const ABOUT = {
  LOAD_CONTENT: createRequestTypes('ABOUT_LOAD_CONTENT'),
} as const;

/** Every action of this slice: what its creators make and the results of its server calls. */
export type AboutAction = SliceActions<typeof creators>;
