import { current, produce, type Draft } from 'immer';
import type { RequestError } from '../factories';
import { USER } from '../user/actionTypes';
import type { UserAction } from '../user/actions';
import { GROUPS } from './actionTypes';
import type { GroupsAction } from './actions';
import {
  type Group,
  type GroupError,
  type GroupErrorCategory,
  type GroupMember,
  type GroupsState,
  type MembersPagination,
} from './state';
import { isRecord } from '@/utils/isRecord';

export const initialState: GroupsState = {
  groups: [],
  isLoading: false,
  isLoadingGroupMembers: false,
  isLoadingCode: false,
  errors: null,
};

type SeenAction = GroupsAction | UserAction;

/** The answer's members, or none when the answer is no record. */
const recordOf = (payload: unknown): Record<string, unknown> => (isRecord(payload) ? payload : {});

/** A figure or a text as the server sent it; anything else is none. */
const figure = (value: unknown) => (typeof value === 'number' ? value : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A group the server sent: a record with its uuid; its other members are held as sent. */
export const isGroup = (value: unknown): value is Group =>
  isRecord(value) && typeof value.uuid === 'string' && value.uuid !== '';

const groupError = (error: RequestError, category: GroupErrorCategory): GroupError => ({
  message: error.message,
  category,
});

const findGroup = (draft: Draft<GroupsState>, uuid: unknown) =>
  uuid == null ? undefined : draft.groups.find((group) => group.uuid === uuid);

/** The answered group replaces the held one whole, or joins the list. */
function putGroup(draft: Draft<GroupsState>, answer: unknown) {
  if (!isGroup(answer)) return;
  const at = draft.groups.findIndex((group) => group.uuid === answer.uuid);
  if (at >= 0) draft.groups[at] = answer;
  else draft.groups.push(answer);
}

/** Answered fields win; figures, members and the leave mark already held survive. */
function mergeList(held: Group[], answer: unknown): Group[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isGroup).map((group) => {
    const before = held.find((heldGroup) => heldGroup.uuid === group.uuid);
    return { ...before, ...group };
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

const MEMBER_PAGE_SIZE = 20;

const positive = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/**
 * Puts an answered member page in its own place instead of after everything held: rows of
 * earlier pages stay, the page's rows replace the ones held for it, and the rows after it
 * stay unless the page is the last. No member shows twice: a page row takes the place of the
 * held row of the same member, keeping its public record until the new one arrives.
 */
export function placeMemberPage(
  held: GroupMember[],
  page: GroupMember[],
  { pageNumber, limit, last }: { pageNumber: unknown; limit: unknown; last: boolean },
): GroupMember[] {
  const start = (positive(pageNumber, 1) - 1) * positive(limit, MEMBER_PAGE_SIZE);
  const heldById = new Map<unknown, GroupMember>();
  held.forEach((member) => {
    if (member.user !== undefined && !heldById.has(member.user)) heldById.set(member.user, member);
  });
  const rows = page.map((row) => ({ ...heldById.get(row.user), ...row }));
  // Held rows of this page's place that it no longer holds have moved on to a later page.
  const after = last ? [] : held.slice(start);
  const onPage = new Set(page.map((row) => row.user).filter((id) => id !== undefined));
  const elsewhere = (member: GroupMember) => member.user === undefined || !onPage.has(member.user);
  const seen = new Set<unknown>();
  return [...held.slice(0, start).filter(elsewhere), ...rows, ...after.filter(elsewhere)].filter(
    (member) => {
      if (member.user === undefined) return true;
      if (seen.has(member.user)) return false;
      seen.add(member.user);
      return true;
    },
  );
}

/** Whether the answered page is the last one; without page information nothing is dropped. */
function isLastPage(pagination: unknown): boolean {
  if (!isRecord(pagination)) return false;
  const total = Number(pagination.total_pages);
  const at = Number(pagination.current_page);
  return Number.isFinite(total) && Number.isFinite(at) && at >= total;
}

/** The answer's page information, still counting the later pages that stay held. */
function pagesHeld(answered: unknown, held: unknown, last: boolean): MembersPagination | undefined {
  if (!isRecord(answered)) return undefined;
  if (last || !isRecord(held)) return answered;
  const at = Number(answered.current_page);
  const total = Number(answered.total_pages);
  const heldAt = Math.min(Number(held.current_page), total);
  return Number.isFinite(at) && Number.isFinite(heldAt) && heldAt > at
    ? { ...answered, current_page: heldAt }
    : answered;
}

export const reducer = (state: GroupsState = initialState, action: SeenAction) =>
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
        const answer = recordOf(action.payload);
        const group = findGroup(draft, answer.uuid);
        if (group) group.code = text(answer.code);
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
        const answer = recordOf(action.payload);
        const group = findGroup(draft, answer.id);
        if (group) {
          group.rice = figure(answer.rice);
          group.rank = figure(answer.rank);
        }
        break;
      }
      case GROUPS.GET_GROUP_MEMBERS.SUCCESS: {
        draft.isLoadingGroupMembers = false;
        const group = findGroup(draft, action.options?.params?.group);
        if (group) {
          const page = (Array.isArray(action.payload) ? action.payload : []).filter(isRecord);
          const params = action.options?.params ?? {};
          const pagination = action.meta?.pagination;
          const held = current(group);
          const last = isLastPage(pagination);
          group.members = placeMemberPage(held.members ?? [], page, {
            pageNumber: params.current,
            limit: params.limit,
            last,
          });
          group.membersPagination = pagesHeld(pagination, held.membersPagination, last);
        }
        break;
      }
      case GROUPS.LOAD_USER_RANK_IN_GROUP.SUCCESS: {
        const answer = recordOf(action.payload);
        const group = findGroup(draft, answer.group);
        if (group) group.personalRank = { rice: figure(answer.rice), rank: figure(answer.rank) };
        break;
      }
      case USER.LOAD_PUBIC_PROFILE.SUCCESS: {
        const params = action.meta?.params;
        const group = findGroup(draft, isRecord(params) ? params.group : undefined);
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
        draft.errors = groupError(action.payload, 'create');
        break;
      case GROUPS.UPDATE_GROUP.FAILURE:
        draft.isLoading = false;
        draft.errors = groupError(action.payload, 'update');
        break;
      case GROUPS.JOIN_GROUP.FAILURE:
        draft.isLoading = false;
        draft.errors = groupError(action.payload, 'join');
        break;
      case GROUPS.REFRESH_CODE.FAILURE:
        draft.isLoadingCode = false;
        draft.errors = groupError(action.payload, 'refresh-code');
        break;
      case GROUPS.LEAVE_GROUP.FAILURE:
        draft.errors = groupError(action.payload, 'leave');
        break;
      case GROUPS.GET_MY_GROUPS.FAILURE:
        draft.isLoading = false;
        draft.errors = [action.payload.message];
        break;
      case GROUPS.GET_GROUP_MEMBERS.FAILURE:
        draft.isLoadingGroupMembers = false;
        draft.errors = [action.payload.message];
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
