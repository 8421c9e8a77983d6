import type { Saga } from 'redux-saga';
import { runTaskOver } from '../../__fixtures__/runTask';
import { API_CALL } from '../../factories';
import type { StoreAction } from '../../types';
import { USER } from '../../user/actionTypes';
import { initialState } from '../reducer';
import { groupsTask } from '../task';
import { GROUPS } from '../actionTypes';
import { type Group } from '../state';

function startTask(groups: Group[], uuid?: string) {
  const { channel, dispatched } = runTaskOver(groupsTask as Saga, uuid ? { uuid } : {}, {
    groups: { ...initialState, groups },
  });
  const calls = () =>
    dispatched
      .filter((action) => action.type === API_CALL)
      .map((action) => [action.meta.actions.REQUEST, action.payload?.url]);
  return { send: (action: StoreAction) => channel.put(action), dispatched, calls };
}

const rankCall = (uuid: string) => [GROUPS.GET_GROUP_RANK.REQUEST, `/groups/${uuid}`];

describe('groupsTask', () => {
  const three = [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }];

  it('asks every rank only after a full list load', () => {
    const task = startTask([]);
    task.send({ type: GROUPS.GET_MY_GROUPS.SUCCESS, payload: three, meta: { mode: undefined } });
    expect(task.calls()).toEqual([]);
    task.send({ type: GROUPS.GET_MY_GROUPS.SUCCESS, payload: three, meta: { mode: 'full' } });
    expect(task.calls()).toEqual([rankCall('a'), rankCall('b'), rankCall('c')]);
  });

  it('asks the ranks of the shown groups only', () => {
    const task = startTask([{ uuid: 'a' }, { uuid: 'b', leaved: true }, { uuid: 'c' }]);
    task.send({ type: GROUPS.GET_GROUPS_RANKS });
    expect(task.calls()).toEqual([rankCall('a'), rankCall('c')]);
  });

  it('follows a details load with its rank and the player rank in it', () => {
    const task = startTask([], 'me');
    task.send({ type: GROUPS.GET_GROUP_DETAILS.SUCCESS, payload: { uuid: 'g1' } });
    expect(task.calls()).toEqual([
      rankCall('g1'),
      [GROUPS.LOAD_USER_RANK_IN_GROUP.REQUEST, '/group-members/g1--me'],
    ]);
  });

  it('sends no personal rank request without a player id', () => {
    const task = startTask([]);
    task.send({ type: GROUPS.GET_GROUP_DETAILS.SUCCESS, payload: { uuid: 'g1' } });
    expect(task.calls()).toEqual([rankCall('g1')]);
  });

  it('asks the public profiles of a member page with its query as params', () => {
    const task = startTask([]);
    const params = { group: 'g1', current: 2, limit: '20' };
    task.send({
      type: GROUPS.GET_GROUP_MEMBERS.SUCCESS,
      options: { url: '/group-members?_format=json', params },
      payload: [{ user: 'u1' }, { user: 'u2' }],
    });
    const [profiles] = task.dispatched.filter((action) => action.type === API_CALL);
    expect(profiles.meta.actions).toBe(USER.LOAD_PUBIC_PROFILE);
    expect(profiles.payload?.params).toEqual({ uuids: 'u1,u2' });
    expect(profiles.meta).toEqual(expect.objectContaining({ params }));

    task.send({
      type: GROUPS.GET_GROUP_MEMBERS.SUCCESS,
      options: { url: '', params },
      payload: [],
    });
    expect(task.dispatched).toHaveLength(1);
  });

  it.each([GROUPS.CREATE_GROUP.SUCCESS, GROUPS.JOIN_GROUP.SUCCESS])(
    'hands the group of %s to its callback',
    (type) => {
      const task = startTask([]);
      const onSuccess = jest.fn();
      task.send({ type, payload: { uuid: 'g9' }, meta: { onSuccess } });
      expect(onSuccess).toHaveBeenCalledWith({ uuid: 'g9' });
    },
  );

  it('keeps listening after a callback throws', () => {
    const task = startTask([]);
    const broken = jest.fn(() => {
      throw new Error('boom');
    });
    const fine = jest.fn();
    task.send({
      type: GROUPS.CREATE_GROUP.SUCCESS,
      payload: { uuid: 'g1' },
      meta: { onSuccess: broken },
    });
    task.send({
      type: GROUPS.JOIN_GROUP.SUCCESS,
      payload: { uuid: 'g2' },
      meta: { onSuccess: fine },
    });
    expect(fine).toHaveBeenCalledWith({ uuid: 'g2' });
  });
});
