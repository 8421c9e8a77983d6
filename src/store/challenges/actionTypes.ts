import { createRequestTypes, type SliceActions } from '../factories';
import type * as creators from './actions';

export const CHALLENGES = {
  LIST_CHALLENGES: createRequestTypes('CHALLENGES_LIST_CHALLENGES'),
  LOAD_CHALLENGE: createRequestTypes('CHALLENGES_LOAD_CHALLENGE'),
  USER_CONTRIBUTIONS: createRequestTypes('CHALLENGES_USER_CONTRIBUTIONS'),
  JOIN_CHALLENGE: createRequestTypes('CHALLENGES_JOIN_CHALLENGE'),
  LEAVE_CHALLENGE: createRequestTypes('CHALLENGES_LEAVE_CHALLENGE'),
  CLEAR_ERRORS: 'CHALLENGES_CLEAR_ERRORS',
} as const;

/** Every action of this slice: what its creators make and the results of its server calls. */
export type ChallengesAction = SliceActions<typeof creators>;
