import { createRequestTypes } from '../factories';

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
