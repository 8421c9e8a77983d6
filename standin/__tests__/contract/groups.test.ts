import {
  createNewGroup,
  joinExistingGroup,
  leaveGroup,
  loadAllGroupsRanks,
  loadGroup,
  loadGroupMembers,
  loadMyGroups,
  refreshCodeGroup,
  updateGroup,
} from '@/store/groups/actions';
import { getGroup, getGroups, getNumberOfGroups } from '@/store/groups/selectors';
import type { Group } from '@/store/groups/state';

import {
  expectNoBody,
  expectSuccess,
  PLAYERS,
  startedStore,
  withStandins,
  type StoreHarness,
} from './storeHarness';

const ref = withStandins();
const { amina } = PLAYERS;

const byName = (h: StoreHarness, name: string) =>
  h.store.getState().groups.groups.find((g) => g.name === name) as Group;

async function myGroups(h: StoreHarness, mode?: string) {
  expectSuccess(await h.send(loadMyGroups(mode)), 'GROUPS_LOAD_USER_GROUPS');
}

describe('my groups and a group page', () => {
  it('a full list load brings every group with its rank', async () => {
    const h = await startedStore(ref.s, { player: 'amina' });
    const since = h.mark();
    await myGroups(h, 'full');
    const names = getGroups(h.store.getState()).map((g) => g.name);
    expect(names).toEqual(expect.arrayContaining(['Rice Runners', 'Lockdown Learners']));
    expect(names).toHaveLength(2);
    await h.waitFor(
      'GET_GROUP_RANK_SUCCESS',
      since,
      (a) => (a.payload as Group).id === byName(h, 'Rice Runners').uuid,
    );
    await h.waitFor(
      'GET_GROUP_RANK_SUCCESS',
      since,
      (a) => (a.payload as Group).id === byName(h, 'Lockdown Learners').uuid,
    );
    for (const g of getGroups(h.store.getState())) {
      expect(g).toEqual(
        expect.objectContaining({
          uuid: expect.any(String),
          name: expect.any(String),
          avatar: expect.stringMatching(/^group-/),
          code: expect.any(String),
          owners: expect.any(Array),
          rice: expect.any(Number),
          rank: expect.any(Number),
        }),
      );
    }
    expect(byName(h, 'Rice Runners').owners).toEqual([amina.uuid]);
    const list = h.requests().find((r) => r.server === 'accounts' && r.path === '/groups')!;
    expect(list.query).toEqual({ _format: 'json' });
  });

  it('ranks on demand cover the shown groups', async () => {
    const h = await startedStore(ref.s, { player: 'amina' });
    await myGroups(h);
    const since = h.mark();
    h.store.dispatch(loadAllGroupsRanks());
    for (const { uuid } of getGroups(h.store.getState())) {
      await h.waitFor('GET_GROUP_RANK_SUCCESS', since, (a) => (a.payload as Group).id === uuid);
    }
    getGroups(h.store.getState()).forEach((g) => expect(g.rank).toBeGreaterThan(0));
  });

  it('details bring the group, its rank and the personal rank in it; members come in pages of 20 with names', async () => {
    const h = await startedStore(ref.s, { player: 'amina' });
    await myGroups(h);
    const { uuid } = byName(h, 'Rice Runners');

    const since = h.mark();
    expectSuccess(await h.send(loadGroup(uuid)), 'GET_GROUP_DETAILS');
    await h.waitFor('GET_GROUP_RANK_SUCCESS', since);
    await h.waitFor('LOAD_USER_RANK_IN_GROUP_SUCCESS', since);
    let group = getGroup(h.store.getState(), uuid)!;
    expect(group).toEqual(
      expect.objectContaining({
        name: 'Rice Runners',
        rice: expect.any(Number),
        rank: expect.any(Number),
      }),
    );
    expect(group.personalRank).toEqual({ rice: expect.any(Number), rank: expect.any(Number) });
    const personal = h.requests().find((r) => r.path.startsWith('/group-members/'))!;
    expect(personal.path).toBe(`/group-members/${uuid}--${amina.uuid}`);

    let mark = h.mark();
    expectSuccess(await h.send(loadGroupMembers(uuid)), 'LOAD_GROUP_MEMBERS');
    await h.waitFor('USER_PUBIC_PROFILE_SUCCESS', mark);
    group = getGroup(h.store.getState(), uuid)!;
    expect(group.members).toHaveLength(20);
    expect(group.membersPagination).toEqual(
      expect.objectContaining({ total_pages: 2, current_page: 1 }),
    );
    group.members!.forEach((m) =>
      expect(m).toEqual(
        expect.objectContaining({
          user: expect.any(String),
          rice: expect.any(Number),
          uuid: m.user,
          name: expect.any(String),
        }),
      ),
    );
    const pageSent = h.requests().find((r) => r.path === '/group-members')!;
    expect(pageSent.query).toEqual({ _format: 'json', group: uuid, current: '1', limit: '20' });
    const profiles = h.requests().find((r) => r.path === '/public/users')!;
    expect(String(profiles.query.uuids).split(',')).toHaveLength(20);

    mark = h.mark();
    expectSuccess(await h.send(loadGroupMembers(uuid, 2)), 'LOAD_GROUP_MEMBERS');
    await h.waitFor('USER_PUBIC_PROFILE_SUCCESS', mark);
    group = getGroup(h.store.getState(), uuid)!;
    expect(group.members).toHaveLength(27);
    expect(new Set(group.members!.map((m) => m.user)).size).toBe(27);
    expect(group.membersPagination).toEqual(
      expect.objectContaining({ total_pages: 2, current_page: 2 }),
    );
  });

  it('a group the player is not in fails the details load and records nothing', async () => {
    const h = await startedStore(ref.s, { player: 'amina' });
    const other = [...ref.s.harness.world.groups.values()].find((g) => g.name === 'Book Club')!;
    const failed = await h.send(loadGroup(other.uuid));
    expect(failed.type).toBe('GET_GROUP_DETAILS_FAILURE');
    expect(h.store.getState().groups).toEqual(
      expect.objectContaining({ isLoading: false, groups: [], errors: null }),
    );
  });
});

describe('making, joining, editing and leaving groups', () => {
  it('a new group is added and handed to the callback; a nameless one gives a create error', async () => {
    const h = await startedStore(ref.s, { player: 'lina' });
    const onSuccess = jest.fn();
    expectSuccess(
      await h.send(
        createNewGroup(
          { name: 'Study Buddies', description: 'We learn', avatar: 'group-3', lang: 'en' },
          { onSuccess },
        ),
      ),
      'GROUPS_CREATE_GROUP',
    );
    const made = byName(h, 'Study Buddies');
    expect(made).toEqual(
      expect.objectContaining({
        uuid: expect.any(String),
        code: expect.any(String),
        avatar: 'group-3',
        owners: [PLAYERS.lina.uuid],
      }),
    );
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ uuid: made.uuid }));
    expect(h.requests().find((r) => r.path === '/groups' && r.method === 'POST')!.body).toEqual({
      name: 'Study Buddies',
      description: 'We learn',
      avatar: 'group-3',
    });

    const failed = await h.send(createNewGroup({ name: '', lang: 'en' }, { onSuccess }));
    expect(failed.type).toBe('GROUPS_CREATE_GROUP_FAILURE');
    expect(h.store.getState().groups.errors).toEqual({
      message: [expect.any(String)],
      category: 'create',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('joining by code adds the group; an unknown code gives a join error', async () => {
    const code = [...ref.s.harness.world.groups.values()].find((g) => g.name === 'Class 5B')!.code;
    const h = await startedStore(ref.s, { player: 'lina' });
    const onSuccess = jest.fn();
    expectSuccess(
      await h.send(joinExistingGroup({ code, lang: 'en' }, { onSuccess })),
      'GROUPS_JOIN_GROUP',
    );
    expect(getGroups(h.store.getState()).map((g) => g.name)).toEqual(['Class 5B']);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ name: 'Class 5B' }));
    await myGroups(h);
    expect(getNumberOfGroups(h.store.getState())).toBe(1);

    const failed = await h.send(joinExistingGroup({ code: 'NOPE99', lang: 'en' }, { onSuccess }));
    expect(failed.type).toBe('GROUPS_JOIN_GROUP_FAILURE');
    expect(h.store.getState().groups.errors).toEqual({
      message: expect.any(String),
      category: 'join',
    });
  });

  it('the owner renames the group and renews its code; another member may not', async () => {
    const h = await startedStore(ref.s, { player: 'amina' });
    await myGroups(h);
    const { uuid, code } = byName(h, 'Rice Runners');
    expectSuccess(
      await h.send(updateGroup(uuid, { name: 'Rice Racers', avatar: 'group-2' }, 'en')),
      'GROUPS_UPDATE',
    );
    expect(getGroup(h.store.getState(), uuid)).toEqual(
      expect.objectContaining({ name: 'Rice Racers', avatar: 'group-2' }),
    );
    const put = h.requests().find((r) => r.method === 'PUT')!;
    expect([put.path, put.query, put.body]).toEqual([
      `/groups/${uuid}`,
      { _format: 'json', _lang: 'en' },
      { name: 'Rice Racers', avatar: 'group-2' },
    ]);

    const renewed = expectSuccess(
      await h.send(refreshCodeGroup(uuid, { code, lang: 'en' })),
      'GROUPS_REFRESH_CODE',
    );
    const newCode = getGroup(h.store.getState(), uuid)!.code;
    expect(newCode).not.toBe(code);
    expect(newCode).toBe((renewed.payload as { code: string }).code);
    expect(h.store.getState().groups.isLoadingCode).toBe(false);
    expect(h.requests().find((r) => r.path.endsWith('/new-code'))!.body).toEqual({ code });

    const o = await startedStore(ref.s, { player: 'omar' });
    await myGroups(o);
    const failed = await o.send(updateGroup(uuid, { name: 'Mine now' }, 'en'));
    expect(failed.type).toBe('GROUPS_UPDATE_FAILURE');
    expect(o.store.getState().groups.errors).toEqual({
      message: expect.any(String),
      category: 'update',
    });
    const codeFailed = await o.send(refreshCodeGroup(uuid, { code: newCode, lang: 'en' }));
    expect(codeFailed.type).toBe('GROUPS_REFRESH_CODE_FAILURE');
    expect(o.store.getState().groups.errors).toEqual(
      expect.objectContaining({ category: 'refresh-code' }),
    );
  });

  it('leaving marks the group left; the next list no longer holds it', async () => {
    const h = await startedStore(ref.s, { player: 'omar' });
    await myGroups(h);
    const { uuid } = byName(h, 'Rice Runners');
    expectSuccess(await h.send(leaveGroup(uuid)), 'GROUPS_LEAVE_GROUP');
    expect(getGroup(h.store.getState(), uuid)!.leaved).toBe(true);
    expect(getGroups(h.store.getState()).map((g) => g.name)).toEqual(['Class 5B']);
    const del = h.requests().find((r) => r.method === 'DELETE')!;
    expect([del.path, del.query]).toEqual([`/groups/${uuid}/members`, { _format: 'json' }]);
    expectNoBody(del);
    await myGroups(h);
    expect(getGroup(h.store.getState(), uuid)).toBeUndefined();
  });
});
