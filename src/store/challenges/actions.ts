import {
  createAction,
  createApiCall,
  seg,
  requestLanguage,
  isRequestId,
  type SliceActions,
} from '../factories';
import { CHALLENGES } from './actionTypes';

// A call whose id is missing carries no request, so nothing goes to the server.

/** The player's contributions, joins and leaves: no answer of theirs outlives their sign-out. */
const playersOwn = { forPlayer: true } as const;

export const loadChallenges = createApiCall(
  CHALLENGES.LIST_CHALLENGES,
  ({ lang }: { lang?: string } = {}) => ({
    url: '/challenges',
    params: { lang: requestLanguage(lang) },
  }),
  { expects: 'list' },
);

export const loadChallenge = createApiCall(
  CHALLENGES.LOAD_CHALLENGE,
  ({ id }: { id?: string | null } = {}) =>
    isRequestId(id) ? { url: `/challenges/${seg(id)}` } : undefined,
  ({ id }: { id?: string | null } = {}) => ({ expects: 'resource', resourceId: String(id) }),
);

export const loadUserContributions = createApiCall(
  CHALLENGES.USER_CONTRIBUTIONS,
  (uuid?: string | null) =>
    isRequestId(uuid) ? { url: `/users/${seg(uuid)}/challenges` } : undefined,
  playersOwn,
);

export const joinChallenge = createApiCall(
  CHALLENGES.JOIN_CHALLENGE,
  (id?: string | null) =>
    isRequestId(id)
      ? { url: `/challenges/${seg(id)}/members`, method: 'POST', withCredentials: true }
      : undefined,
  playersOwn,
);

export const leaveChallenge = createApiCall(
  CHALLENGES.LEAVE_CHALLENGE,
  (id?: string | null) =>
    isRequestId(id)
      ? { url: `/challenges/${seg(id)}/members`, method: 'DELETE', withCredentials: true }
      : undefined,
  playersOwn,
);

export const clearErrors = createAction(CHALLENGES.CLEAR_ERRORS, () => undefined);

/** Every action of this slice: what the creators above make and the results of their server calls. */
export type ChallengesAction = SliceActions<typeof import('./actions')>;
