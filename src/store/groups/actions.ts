import {
  createAction,
  createApiCall,
  seg,
  requestLanguage,
  isRequestId,
  type SliceActions,
} from '../factories';
import { GROUPS } from './actionTypes';
import { type OnGroupSuccess } from './state';

// A call whose group or player id is missing carries no request, so nothing goes to the server.

type Id = string | null | undefined;

export interface NewGroup {
  name?: string;
  description?: string;
  avatar?: string;
  lang?: string;
}

export interface GroupCallbacks {
  onSuccess?: OnGroupSuccess;
}

/** The JSON body without the members that were not given. */
const given = (values: Record<string, unknown> = {}) =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));

// Every groups call is the signed-in player's: no answer of theirs outlives their sign-out.
const accountsRecord = { apiType: 'accounts', expects: 'record', forPlayer: true } as const;
const engineRecord = { expects: 'record', forPlayer: true } as const;

// The callbacks ride in the meta; the request rules take them only to pass them on.
const withCallback = (_values: unknown, callbacks?: GroupCallbacks) => ({
  ...accountsRecord,
  onSuccess: callbacks?.onSuccess,
});

export const createNewGroup = createApiCall(
  GROUPS.CREATE_GROUP,
  ({ name, description, avatar, lang }: NewGroup = {}, _callbacks?: GroupCallbacks) => ({
    url: `/groups?_format=json&_lang=${requestLanguage(lang)}`,
    method: 'POST',
    data: given({ name, description, avatar }),
  }),
  withCallback,
);

/** Only the mode "full" means something: the task then asks for every group's rank. */
export const loadMyGroups = createApiCall(
  GROUPS.GET_MY_GROUPS,
  { url: '/groups?_format=json', method: 'GET' },
  (mode?: string) => ({ apiType: 'accounts', expects: 'list', forPlayer: true, mode }),
);

export const loadGroup = createApiCall(
  GROUPS.GET_GROUP_DETAILS,
  (uuid: Id) => (isRequestId(uuid) ? { url: `/groups/${seg(uuid)}`, method: 'GET' } : undefined),
  accountsRecord,
);

export const loadGroupRank = createApiCall(
  GROUPS.GET_GROUP_RANK,
  (uuid: Id) => (isRequestId(uuid) ? { url: `/groups/${seg(uuid)}`, method: 'GET' } : undefined),
  engineRecord,
);

/** No server call of its own: the groups task asks for every shown group's rank. */
export const loadAllGroupsRanks = createAction(GROUPS.GET_GROUPS_RANKS, () => undefined);

export const loadGroupMembers = createApiCall(
  GROUPS.GET_GROUP_MEMBERS,
  (group: Id, current?: number) =>
    isRequestId(group)
      ? {
          url: '/group-members?_format=json',
          method: 'GET',
          params: { group, current: current ?? 1, limit: '20' },
        }
      : undefined,
  { expects: 'list', forPlayer: true },
);

export const loadUserRankInGroup = createApiCall(
  GROUPS.LOAD_USER_RANK_IN_GROUP,
  (group: Id, user: Id) =>
    isRequestId(group) && isRequestId(user)
      ? { url: `/group-members/${seg(group)}--${seg(user)}`, method: 'GET' }
      : undefined,
  engineRecord,
);

export const updateGroup = createApiCall(
  GROUPS.UPDATE_GROUP,
  (uuid: Id, data?: { avatar?: string; name?: string }, lang?: string) =>
    isRequestId(uuid)
      ? {
          url: `/groups/${seg(uuid)}?_format=json&_lang=${requestLanguage(lang)}`,
          method: 'PUT',
          data: given(data),
        }
      : undefined,
  accountsRecord,
);

export const joinExistingGroup = createApiCall(
  GROUPS.JOIN_GROUP,
  ({ code, lang }: { code?: string; lang?: string } = {}, _callbacks?: GroupCallbacks) => ({
    url: `/groups/join?_format=json&_lang=${requestLanguage(lang)}`,
    method: 'POST',
    data: given({ code }),
  }),
  withCallback,
);

export const refreshCodeGroup = createApiCall(
  GROUPS.REFRESH_CODE,
  (uuid: Id, { code, lang }: { code?: string; lang?: string } = {}) =>
    isRequestId(uuid)
      ? {
          url: `groups/${seg(uuid)}/new-code?_format=json&_lang=${requestLanguage(lang)}`,
          method: 'POST',
          data: given({ code }),
        }
      : undefined,
  accountsRecord,
);

export const leaveGroup = createApiCall(
  GROUPS.LEAVE_GROUP,
  (uuid: Id) =>
    isRequestId(uuid)
      ? { url: `groups/${seg(uuid)}/members?_format=json`, method: 'DELETE' }
      : undefined,
  (uuid: Id) => ({ apiType: 'accounts', forPlayer: true, uuid }),
);

export const clearErrors = createAction(GROUPS.CLEAR_ERRORS, () => undefined);

/** Every action of this slice: what the creators above make and the results of their server calls. */
export type GroupsAction = SliceActions<typeof import('./actions')>;
