import { SENT } from '../../__fixtures__/sent';
import { USER } from '../../user/actionTypes';
import { initialState, reducer } from '../reducer';
import { getGroup, getGroups, getNumberOfGroups } from '../selectors';
import { GROUPS } from '../actionTypes';
import { type Group, type GroupsState } from '../state';
import type { RootState } from '../../types';

const withGroups = (groups: Group[], extra: Partial<GroupsState> = {}): GroupsState => ({
  ...initialState,
  groups,
  ...extra,
});
const root = (groups: GroupsState) => ({ groups }) as unknown as RootState;
const failure = (message: string | string[]) => ({ message, code: 500 });

const held: Group = { uuid: 'g1', name: 'One', code: 'C1', rank: 3, rice: 90, leaved: true };
const other: Group = { uuid: 'g2', name: 'Two' };

describe('groups reducer', () => {
  it.each([
    [
      'a new code by the answer uuid',
      (id: string) => ({ type: GROUPS.REFRESH_CODE.SUCCESS, payload: { uuid: id, code: 'NEW' } }),
      { code: 'NEW' },
    ],
    [
      'a rank by the answer id',
      (id: string) => ({ type: GROUPS.GET_GROUP_RANK.SUCCESS, payload: { id, rice: 40, rank: 7 } }),
      { rice: 40, rank: 7 },
    ],
    [
      'a member page by the request query group',
      (id: string) => ({
        type: GROUPS.GET_GROUP_MEMBERS.SUCCESS,
        options: { url: '/group-members', params: { group: id, current: 1, limit: '20' } },
        payload: [{ user: 'u1', rice: 5 }],
        meta: { pagination: { total_pages: 2, current_page: 1 } },
      }),
      {
        members: [{ user: 'u1', rice: 5 }],
        membersPagination: { total_pages: 2, current_page: 1 },
      },
    ],
    [
      'a personal rank by the answer group',
      (id: string) => ({
        type: GROUPS.LOAD_USER_RANK_IN_GROUP.SUCCESS,
        payload: { group: id, rice: 12, rank: 1, id: 'x' },
      }),
      { personalRank: { rice: 12, rank: 1 } },
    ],
    [
      'public profiles by the meta params group',
      (id: string) => ({
        type: USER.LOAD_PUBIC_PROFILE.SUCCESS,
        payload: { u9: { uuid: 'u9', name: 'Nine', avatar: 'avatar-9' } },
        meta: { params: { group: id } },
      }),
      { members: [{ uuid: 'u9', name: 'Nine', avatar: 'avatar-9' }] },
    ],
    [
      'a leave by the meta uuid',
      (id: string) => ({ type: GROUPS.LEAVE_GROUP.SUCCESS, meta: { uuid: id } }),
      { leaved: true },
    ],
  ])('matches %s and changes no other group', (_name, make, change) => {
    const state = withGroups([held, other]);
    expect(reducer(state, make('g2')).groups).toEqual([held, { ...other, ...change }]);
    expect(reducer(state, make('unknown')).groups).toEqual([held, other]);
  });

  it('lowers the code flag when the renewed group is unknown', () => {
    const next = reducer(withGroups([], { isLoadingCode: true }), {
      type: GROUPS.REFRESH_CODE.SUCCESS,
      payload: { uuid: 'nope', code: 'X' },
    });
    expect(next).toEqual(withGroups([]));
  });

  it('merges a list answer over held groups and drops those it omits', () => {
    const next = reducer(
      withGroups([{ ...held, members: [{ user: 'u1' }] }, other], { isLoading: true }),
      {
        type: GROUPS.GET_MY_GROUPS.SUCCESS,
        payload: [{ uuid: 'g3' }, { uuid: 'g1', name: 'Renamed' }],
      },
    );
    expect(next.isLoading).toBe(false);
    expect(next.groups).toEqual([
      { uuid: 'g3' },
      { ...held, members: [{ user: 'u1' }], name: 'Renamed' },
    ]);
  });

  it.each([
    GROUPS.CREATE_GROUP.SUCCESS,
    GROUPS.GET_GROUP_DETAILS.SUCCESS,
    GROUPS.UPDATE_GROUP.SUCCESS,
    GROUPS.JOIN_GROUP.SUCCESS,
  ])('%s replaces the held record whole or appends it', (type) => {
    const replaced = reducer(withGroups([held, other], { isLoading: true }), {
      type,
      payload: { uuid: 'g1', name: 'Fresh' },
    });
    expect(replaced.groups).toEqual([{ uuid: 'g1', name: 'Fresh' }, other]);
    expect(replaced.isLoading).toBe(false);
    const added = reducer(withGroups([other]), { type, payload: { uuid: 'g1' } });
    expect(added.groups).toEqual([other, { uuid: 'g1' }]);
  });

  describe('member pages', () => {
    const rows = (from: number, count: number, rice = 1) =>
      Array.from({ length: count }, (_, index) => ({ user: `u${from + index}`, rice }));
    const pageAction = (current: number, payload: object[], total = 2) => ({
      type: GROUPS.GET_GROUP_MEMBERS.SUCCESS,
      options: { url: '', params: { group: 'g1', current, limit: '20' } },
      payload,
      meta: { pagination: { total_pages: total, current_page: current } },
    });
    const named = (state: GroupsState) =>
      reducer(state, {
        type: USER.LOAD_PUBIC_PROFILE.SUCCESS,
        payload: { u1: { uuid: 'u1', name: 'One' }, u21: { uuid: 'u21', name: 'Twenty-one' } },
        meta: { params: { group: 'g1', current: 1, limit: '20' } },
      });
    const users = (state: GroupsState) => state.groups[0].members?.map((member) => member.user);
    // Two pages of a 27-member group, with some public records already merged.
    const twoPages = () =>
      named(
        reducer(
          reducer(withGroups([{ uuid: 'g1' }]), pageAction(1, rows(1, 20))),
          pageAction(2, rows(21, 7)),
        ),
      );

    it('appends the next page', () => {
      const state = twoPages();
      expect(users(state)).toEqual(rows(1, 27).map((row) => row.user));
      expect(state.groups[0].membersPagination).toEqual({ total_pages: 2, current_page: 2 });
    });

    it('a reload of page 1 replaces that page and keeps the later ones', () => {
      const state = reducer(twoPages(), pageAction(1, rows(1, 20, 5)));
      const members = state.groups[0].members!;
      expect(users(state)).toEqual(rows(1, 27).map((row) => row.user));
      // New figures, and the held public record until the new one arrives.
      expect(members[0]).toEqual({ user: 'u1', rice: 5, uuid: 'u1', name: 'One' });
      expect(members[20]).toMatchObject({ user: 'u21', rice: 1, name: 'Twenty-one' });
      // The later page is still held: nothing more to load.
      expect(state.groups[0].membersPagination).toEqual({ total_pages: 2, current_page: 2 });
    });

    it('a member who moved between pages shows once, in the new place', () => {
      // u21 climbed onto page 1 and pushed u20 down to page 2.
      const page = [...rows(1, 19), { user: 'u21', rice: 9 }];
      const state = reducer(twoPages(), pageAction(1, page));
      const ids = users(state)!;
      expect(ids).toHaveLength(27);
      expect(new Set(ids).size).toBe(27);
      expect(ids.slice(18, 22)).toEqual(['u19', 'u21', 'u20', 'u22']);
    });

    it('a page that is now the last drops the rows after it', () => {
      const state = reducer(twoPages(), pageAction(1, rows(1, 18), 1));
      expect(users(state)).toEqual(rows(1, 18).map((row) => row.user));
      expect(state.groups[0].membersPagination).toEqual({ total_pages: 1, current_page: 1 });
    });

    it('folds the profiles in, a profile without a member becoming its own entry', () => {
      const page = [
        { user: 'u1', rice: 1 },
        { user: 'u2', rice: 2 },
      ];
      let state = reducer(withGroups([{ uuid: 'g1' }]), pageAction(1, page, 3));
      state = reducer(state, pageAction(1, page, 3));
      expect(state.groups[0].members).toEqual(page);
      state = reducer(state, {
        type: USER.LOAD_PUBIC_PROFILE.SUCCESS,
        payload: {
          u2: { uuid: 'u2', name: 'Two', avatar: 'avatar-2' },
          u7: { uuid: 'u7', name: 'Seven' },
        },
        meta: { params: { group: 'g1', current: 1, limit: '20' } },
      });
      expect(state.groups[0].members).toEqual([
        { user: 'u1', rice: 1 },
        { user: 'u2', rice: 2, uuid: 'u2', name: 'Two', avatar: 'avatar-2' },
        { uuid: 'u7', name: 'Seven' },
      ]);
    });
  });

  it('ignores a profile answer that was not asked for a group', () => {
    const state = withGroups([{ uuid: 'g1', members: [{ user: 'u1' }] }]);
    const next = reducer(state, {
      type: USER.LOAD_PUBIC_PROFILE.SUCCESS,
      payload: { u1: { uuid: 'u1', name: 'One' } },
      meta: { params: undefined },
    });
    expect(next).toBe(state);
  });

  it.each([
    [GROUPS.CREATE_GROUP.FAILURE, 'isLoading', 'create'],
    [GROUPS.UPDATE_GROUP.FAILURE, 'isLoading', 'update'],
    [GROUPS.JOIN_GROUP.FAILURE, 'isLoading', 'join'],
    [GROUPS.REFRESH_CODE.FAILURE, 'isLoadingCode', 'refresh-code'],
    [GROUPS.LEAVE_GROUP.FAILURE, null, 'leave'],
  ])('%s gives a GroupError of its own category', (type, flag, category) => {
    const start = withGroups([held], flag ? { [flag]: true } : {});
    const next = reducer(start, { type, payload: failure(['Taken', 'Too short']) });
    expect(next.errors).toEqual({ message: ['Taken', 'Too short'], category });
    if (flag) expect(next[flag as 'isLoading']).toBe(false);
    expect(next.groups).toEqual([held]);
  });

  it('keeps list and member-page failures as a one-entry list', () => {
    const list = reducer(withGroups([], { isLoading: true }), {
      type: GROUPS.GET_MY_GROUPS.FAILURE,
      payload: failure(['A', 'B']),
    });
    expect(list).toMatchObject({ isLoading: false, errors: [['A', 'B']] });
    const page = reducer(withGroups([], { isLoadingGroupMembers: true }), {
      type: GROUPS.GET_GROUP_MEMBERS.FAILURE,
      payload: failure('Network Error'),
    });
    expect(page).toMatchObject({ isLoadingGroupMembers: false, errors: ['Network Error'] });
  });

  it('lowers the flag of a failed details load and records nothing', () => {
    const next = reducer(withGroups([held], { isLoading: true }), {
      type: GROUPS.GET_GROUP_DETAILS.FAILURE,
      payload: failure('gone'),
    });
    expect(next).toEqual(withGroups([held]));
  });

  it('clears errors on the account clearing type and when the main requests start', () => {
    const erred = withGroups([], { errors: { message: 'x', category: 'join' } });
    expect(reducer(erred, { type: 'USER_CLEAR_ERRORS' }).errors).toBeNull();
    expect(reducer(erred, { type: GROUPS.JOIN_GROUP.REQUEST, payload: SENT })).toMatchObject({
      isLoading: true,
      errors: null,
    });
    expect(reducer(erred, { type: GROUPS.GET_GROUP_MEMBERS.REQUEST, payload: SENT })).toMatchObject(
      {
        isLoadingGroupMembers: true,
        errors: erred.errors,
      },
    );
    expect(reducer(erred, { type: GROUPS.REFRESH_CODE.REQUEST, payload: SENT }).errors).toBe(
      erred.errors,
    );
  });

  it('empties the groups on sign-out', () => {
    expect(reducer(withGroups([held, other]), { type: USER.SIGN_OUT }).groups).toEqual([]);
  });
});

describe('groups selectors', () => {
  it('hide left groups from the list and count, but still find them', () => {
    const state = root(withGroups([held, other]));
    expect(getGroups(state)).toEqual([other]);
    expect(getNumberOfGroups(state)).toBe(1);
    expect(getGroup(state, 'g1')).toBe(held);
    expect(getGroup(state, 'missing')).toBeUndefined();
  });
});
