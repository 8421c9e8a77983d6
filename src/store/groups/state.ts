import type { ErrorMessage } from '../records';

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
