import { API_CALL } from '../../factories';
import {
  clearErrors,
  createNewGroup,
  joinExistingGroup,
  leaveGroup,
  loadAllGroupsRanks,
  loadGroup,
  loadGroupMembers,
  loadGroupRank,
  loadMyGroups,
  loadUserRankInGroup,
  refreshCodeGroup,
  updateGroup,
} from '../actions';
import { GROUPS } from '../actionTypes';

describe('group calls', () => {
  const onSuccess = jest.fn();

  it.each([
    [
      'createNewGroup',
      createNewGroup({ name: 'Rice', avatar: 'group-2', lang: 'ar' }, { onSuccess }),
      {
        url: '/groups?_format=json&_lang=ar',
        method: 'POST',
        data: { name: 'Rice', avatar: 'group-2' },
      },
      { apiType: 'accounts', expects: 'record', onSuccess },
    ],
    [
      'loadMyGroups',
      loadMyGroups('full'),
      { url: '/groups?_format=json', method: 'GET' },
      { apiType: 'accounts', expects: 'list', mode: 'full' },
    ],
    [
      'loadGroup',
      loadGroup('g1'),
      { url: '/groups/g1', method: 'GET' },
      { apiType: 'accounts', expects: 'record' },
    ],
    [
      'loadGroupRank',
      loadGroupRank('g1'),
      { url: '/groups/g1', method: 'GET' },
      { expects: 'record' },
    ],
    [
      'loadGroupMembers',
      loadGroupMembers('g1'),
      {
        url: '/group-members?_format=json',
        method: 'GET',
        params: { group: 'g1', current: 1, limit: '20' },
      },
      { expects: 'list' },
    ],
    [
      'loadUserRankInGroup',
      loadUserRankInGroup('g1', 'u1'),
      { url: '/group-members/g1--u1', method: 'GET' },
      { expects: 'record' },
    ],
    [
      'updateGroup',
      updateGroup('g1', { avatar: '', name: 'New' }, 'en'),
      { url: '/groups/g1?_format=json&_lang=en', method: 'PUT', data: { avatar: '', name: 'New' } },
      { apiType: 'accounts', expects: 'record' },
    ],
    [
      'joinExistingGroup',
      joinExistingGroup({ code: 'ABC', lang: 'en' }, { onSuccess }),
      { url: '/groups/join?_format=json&_lang=en', method: 'POST', data: { code: 'ABC' } },
      { apiType: 'accounts', expects: 'record', onSuccess },
    ],
    [
      'refreshCodeGroup',
      refreshCodeGroup('g1', { code: 'OLD', lang: 'ar' }),
      { url: 'groups/g1/new-code?_format=json&_lang=ar', method: 'POST', data: { code: 'OLD' } },
      { apiType: 'accounts', expects: 'record' },
    ],
    [
      'leaveGroup',
      leaveGroup('g1'),
      { url: 'groups/g1/members?_format=json', method: 'DELETE' },
      { apiType: 'accounts', uuid: 'g1' },
    ],
  ])('%s forms its request', (_name, action, payload, meta) => {
    expect(action.type).toBe(API_CALL);
    expect(action.payload).toEqual(payload);
    // Every group call is the signed-in player's own.
    expect(action.meta).toEqual({ ...meta, forPlayer: true, actions: expect.any(Object) });
  });

  it('names the page to load and its type', () => {
    const action = loadGroupMembers('g1', 3);
    expect(action.payload?.params?.current).toBe(3);
    expect(action.meta.actions).toBe(GROUPS.GET_GROUP_MEMBERS);
  });

  it('keeps a foreign language and odd ids out of the request', () => {
    expect(createNewGroup({ name: 'x', lang: 'fr' }, {}).payload?.url).toBe(
      '/groups?_format=json&_lang=en',
    );
    expect(loadGroup('a/../b?x=1').payload?.url).toBe('/groups/a%2F..%2Fb%3Fx%3D1');
    expect(loadUserRankInGroup('g 1', 'u/2').payload?.url).toBe('/group-members/g%201--u%2F2');
    expect(leaveGroup('../users').payload?.url).toBe('groups/..%2Fusers/members?_format=json');
  });

  it.each([
    ['loadGroup', () => loadGroup(undefined)],
    ['loadGroupRank', () => loadGroupRank('')],
    ['loadGroupMembers', () => loadGroupMembers(null)],
    ['loadUserRankInGroup without player', () => loadUserRankInGroup('g1', undefined)],
    ['updateGroup', () => updateGroup(undefined, { name: 'x' }, 'en')],
    ['refreshCodeGroup', () => refreshCodeGroup(undefined, { code: 'c' })],
    ['leaveGroup', () => leaveGroup(undefined)],
  ])('%s without an id carries no request', (_name, make) => {
    expect(make().payload).toBeUndefined();
  });

  it('makes the plain actions', () => {
    expect(loadAllGroupsRanks()).toEqual({ type: 'GET_GROUPS_RANKS' });
    expect(clearErrors()).toEqual({ type: 'USER_CLEAR_ERRORS' });
  });
});
