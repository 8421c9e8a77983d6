import { createRequestTypes } from '../factories';
import type { ErrorMessage } from '../types';

export const GROUPS = {
  CREATE_GROUP: createRequestTypes('GROUPS_CREATE_GROUP'),
  GET_MY_GROUPS: createRequestTypes('GROUPS_LOAD_USER_GROUPS'),
  GET_GROUP_DETAILS: createRequestTypes('GET_GROUP_DETAILS'),
  GET_GROUP_MEMBERS: createRequestTypes('LOAD_GROUP_MEMBERS'),
  GET_GROUP_RANK: createRequestTypes('GET_GROUP_RANK'),
  GET_GROUPS_RANKS: 'GET_GROUPS_RANKS',
  LOAD_USER_RANK_IN_GROUP: createRequestTypes('LOAD_USER_RANK_IN_GROUP'),
  UPDATE_GROUP: createRequestTypes('GROUPS_UPDATE'),
  JOIN_GROUP: createRequestTypes('GROUPS_JOIN_GROUP'),
  REFRESH_CODE: createRequestTypes('GROUPS_REFRESH_CODE'),
  LEAVE_GROUP: createRequestTypes('GROUPS_LEAVE_GROUP'),
  // The account slice's clearing type: clearing either slice's errors clears both.
  CLEAR_ERRORS: 'USER_CLEAR_ERRORS',
} as const;

export interface GroupMember {
  /** The member's uuid; the list key. */
  user?: string;
  rice?: number;
  uuid?: string;
  name?: string;
  avatar?: string;
  [extra: string]: unknown;
}

export interface MembersPagination {
  total_pages?: number;
  current_page?: number;
  [extra: string]: unknown;
}

export interface Group {
  uuid: string;
  name?: string;
  avatar?: string;
  code?: string;
  owners?: string[];
  rice?: number;
  rank?: number;
  personalRank?: { rice?: number; rank?: number };
  members?: GroupMember[];
  membersPagination?: MembersPagination;
  /** Set once the player has left; the record stays so the leave notice can show it. */
  leaved?: boolean;
  [extra: string]: unknown;
}

export type GroupErrorCategory = 'create' | 'update' | 'join' | 'refresh-code' | 'leave';

export interface GroupError {
  message: ErrorMessage;
  category: GroupErrorCategory;
}

export interface GroupsState {
  groups: Group[];
  isLoading: boolean;
  isLoadingGroupMembers: boolean;
  isLoadingCode: boolean;
  /** A GroupError after a create, update, join, code renewal or leave; a one-entry list after a list or member-page load. */
  errors: GroupError | ErrorMessage[] | null;
}

export type OnGroupSuccess = (group: Group) => void;
