import { produce, type Draft } from 'immer';
import type { Action, RequestConfig, RequestError } from '../factories';
import { USER } from '../user/types';
import {
  GROUPS,
  type Group,
  type GroupErrorCategory,
  type GroupMember,
  type GroupsState,
} from './types';

export const initialState: GroupsState = {
  groups: [],
  isLoading: false,
  isLoadingGroupMembers: false,
  isLoadingCode: false,
  errors: null,
};

type GroupsAction = Action<string, any, any> & { options?: RequestConfig };

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const messageOf = (action: GroupsAction) =>
  (action.payload as RequestError | undefined)?.message ?? null;

const groupError = (action: GroupsAction, category: GroupErrorCategory) => ({
  message: messageOf(action) as RequestError['message'],
  category,
});

const findGroup = (draft: Draft<GroupsState>, uuid: unknown) =>
  uuid == null ? undefined : draft.groups.find((group) => group.uuid === uuid);

/** The answered group replaces the held one whole, or joins the list. */
function putGroup(draft: Draft<GroupsState>, answer: unknown) {
  if (!isRecord(answer) || !answer.uuid) return;
  const at = draft.groups.findIndex((group) => group.uuid === answer.uuid);
  if (at >= 0) draft.groups[at] = answer as Group;
  else draft.groups.push(answer as Group);
}

/** Answered fields win; figures, members and the leave mark already held survive. */
function mergeList(held: Group[], answer: unknown): Group[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((group) => {
    const before = held.find((heldGroup) => heldGroup.uuid === group.uuid);
    return { ...before, ...group } as Group;
  });
}

/**
 * Folds a public-profile answer into the members: one entry per id, members first in
 * list order, then profiles that had no member yet.
 */
export function mergeProfiles(members: GroupMember[], answer: unknown): GroupMember[] {
  const profiles = (isRecord(answer) || Array.isArray(answer) ? Object.values(answer) : []).filter(
    isRecord,
  );
  const memberById = new Map<unknown, GroupMember>();
  members.forEach((member) => {
    if (!memberById.has(member.user)) memberById.set(member.user, member);
  });
  const profileById = new Map<unknown, Record<string, unknown>>();
  profiles.forEach((profile) => {
    if (!profileById.has(profile.uuid)) profileById.set(profile.uuid, profile);
  });
  const ids = new Set<unknown>([
    ...members.map((member) => member.user),
    ...profiles.map((profile) => profile.uuid),
  ]);
  return [...ids].map((id) => ({ ...memberById.get(id), ...profileById.get(id) }));
}

export const reducer = (state: GroupsState = initialState, action: GroupsAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GROUPS.CLEAR_ERRORS:
        draft.errors = null;
        break;

      case GROUPS.CREATE_GROUP.REQUEST:
      case GROUPS.GET_MY_GROUPS.REQUEST:
      case GROUPS.UPDATE_GROUP.REQUEST:
      case GROUPS.GET_GROUP_DETAILS.REQUEST:
      case GROUPS.JOIN_GROUP.REQUEST:
        draft.isLoading = true;
        draft.errors = null;
        break;
      case GROUPS.GET_GROUP_MEMBERS.REQUEST:
        draft.isLoadingGroupMembers = true;
        break;
      case GROUPS.REFRESH_CODE.REQUEST:
        draft.isLoadingCode = true;
        break;
      case GROUPS.LEAVE_GROUP.REQUEST:
        // A new attempt starts clean, so an old leave failure is not taken for this one.
        draft.errors = null;
        break;

      case GROUPS.REFRESH_CODE.SUCCESS: {
        draft.isLoadingCode = false;
        const group = findGroup(draft, action.payload?.uuid);
        if (group) group.code = action.payload.code;
        break;
      }
      case GROUPS.CREATE_GROUP.SUCCESS:
      case GROUPS.GET_GROUP_DETAILS.SUCCESS:
      case GROUPS.UPDATE_GROUP.SUCCESS:
      case GROUPS.JOIN_GROUP.SUCCESS:
        draft.isLoading = false;
        putGroup(draft, action.payload);
        break;
      case GROUPS.GET_GROUP_DETAILS.FAILURE:
        draft.isLoading = false;
        break;
      case GROUPS.GET_MY_GROUPS.SUCCESS:
        draft.isLoading = false;
        draft.groups = mergeList(state.groups, action.payload);
        break;
      case GROUPS.GET_GROUP_RANK.SUCCESS: {
        const group = findGroup(draft, action.payload?.id);
        if (group) {
          group.rice = action.payload.rice;
          group.rank = action.payload.rank;
        }
        break;
      }
      case GROUPS.GET_GROUP_MEMBERS.SUCCESS: {
        draft.isLoadingGroupMembers = false;
        const group = findGroup(draft, action.options?.params?.group);
        if (group) {
          const page = Array.isArray(action.payload) ? action.payload : [];
          group.members = [...(group.members ?? []), ...page];
          group.membersPagination = action.meta?.pagination;
        }
        break;
      }
      case GROUPS.LOAD_USER_RANK_IN_GROUP.SUCCESS: {
        const group = findGroup(draft, action.payload?.group);
        if (group) group.personalRank = { rice: action.payload.rice, rank: action.payload.rank };
        break;
      }
      case USER.LOAD_PUBIC_PROFILE.SUCCESS: {
        const group = findGroup(draft, action.meta?.params?.group);
        if (group) group.members = mergeProfiles(group.members ?? [], action.payload);
        break;
      }
      case GROUPS.LEAVE_GROUP.SUCCESS: {
        const group = findGroup(draft, action.meta?.uuid);
        if (group) group.leaved = true;
        break;
      }

      case GROUPS.CREATE_GROUP.FAILURE:
        draft.isLoading = false;
        draft.errors = groupError(action, 'create');
        break;
      case GROUPS.UPDATE_GROUP.FAILURE:
        draft.isLoading = false;
        draft.errors = groupError(action, 'update');
        break;
      case GROUPS.JOIN_GROUP.FAILURE:
        draft.isLoading = false;
        draft.errors = groupError(action, 'join');
        break;
      case GROUPS.REFRESH_CODE.FAILURE:
        draft.isLoadingCode = false;
        draft.errors = groupError(action, 'refresh-code');
        break;
      case GROUPS.LEAVE_GROUP.FAILURE:
        draft.errors = groupError(action, 'leave');
        break;
      case GROUPS.GET_MY_GROUPS.FAILURE:
        draft.isLoading = false;
        draft.errors = [messageOf(action) as RequestError['message']];
        break;
      case GROUPS.GET_GROUP_MEMBERS.FAILURE:
        draft.isLoadingGroupMembers = false;
        draft.errors = [messageOf(action) as RequestError['message']];
        break;

      case USER.SIGN_OUT:
        // The next player on this device must not see the previous player's groups;
        // answers still on their way for the one who left are dropped.
        draft.groups = [];
        draft.isLoading = false;
        draft.isLoadingGroupMembers = false;
        draft.isLoadingCode = false;
        break;
    }
  });
