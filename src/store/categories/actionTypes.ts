import { createRequestTypes, type SliceActions } from '../factories';
import type * as creators from './actions';

export const CATEGORIES = {
  LOAD_LIST: createRequestTypes('CATEGORIES_LOAD_LIST'),
} as const;

/** Every action of this slice: what its creators make and the results of its server calls. */
export type CategoriesAction = SliceActions<typeof creators>;
