import type { Saga } from 'redux-saga';
import { runTaskOver } from '../../__fixtures__/runTask';
import { API_CALL, type RequestConfig } from '../../factories';
import { USER } from '../../user/actionTypes';
import { loadLeaderboard } from '../actions';
import { leaderboardTask } from '../task';
import { LEADERBOARD } from '../actionTypes';

jest.mock('../../api/request', () => ({
  ...jest.requireActual('../../api/request'),
  request: jest.fn(),
}));
// eslint-disable-next-line import/first
import { request } from '../../api/request';

const mockedRequest = request as unknown as jest.Mock;
const resource = (id: string, rice: number) => ({
  id,
  type: 'ranking',
  attributes: { rank: rice, rice },
  links: { self: 'x' },
});
const answers: Record<string, unknown> = {
  '/users': [{ data: [resource('a1', 1), resource('b2', 2)] }],
  '/groups': [{ data: [resource('g1', 3)] }],
  '/public/users': [{ a1: { uuid: 'a1', name: 'Ann', avatar: 'avatar-1' } }],
  '/public/groups': [{ g1: { uuid: 'g1', name: 'Team', avatar: 'group-1' } }],
};

async function runLoad(account: object, overrides: Record<string, unknown> = {}) {
  mockedRequest.mockImplementation((config: RequestConfig) =>
    Promise.resolve({ ...answers, ...overrides }[config.url]),
  );
  const { channel, dispatched } = runTaskOver(leaderboardTask as Saga, account);
  channel.put(loadLeaderboard());
  await new Promise((resolve) => setTimeout(resolve, 0));
  const sent = mockedRequest.mock.calls.map(([config, apiType]) => [config.url, apiType]);
  const outcome = dispatched.find((action) => action.type !== API_CALL);
  return { dispatched, sent, outcome, configs: mockedRequest.mock.calls.map(([c]) => c) };
}

describe('leaderboardTask', () => {
  beforeEach(() => mockedRequest.mockReset());

  it('joins the rankings with the public records in two stages', async () => {
    const { sent, outcome, configs } = await runLoad({});
    expect(sent).toEqual([
      ['/users', 'engine'],
      ['/groups', 'engine'],
      ['/public/users', 'accounts'],
      ['/public/groups', 'accounts'],
    ]);
    expect(configs[0].params).toEqual({ current: 1, limit: 50, _format: 'json' });
    expect(configs[2].params).toEqual({ uuids: 'a1,b2', _format: 'json' });
    expect(outcome).toEqual({
      type: LEADERBOARD.LOAD.SUCCESS,
      payload: {
        users: [
          {
            id: 'a1',
            type: 'ranking',
            rank: 1,
            rice: 1,
            uuid: 'a1',
            name: 'Ann',
            avatar: 'avatar-1',
          },
          // No public record: the engine's fields only.
          { id: 'b2', type: 'ranking', rank: 2, rice: 2 },
        ],
        groups: [
          {
            id: 'g1',
            type: 'ranking',
            rank: 3,
            rice: 3,
            uuid: 'g1',
            name: 'Team',
            avatar: 'group-1',
          },
        ],
      },
    });
  });

  it('ends with the players error and sends no second stage when stage one fails', async () => {
    const playersError = { message: 'players down', code: 500 };
    const { sent, outcome } = await runLoad(
      {},
      {
        '/users': [false, playersError],
        '/groups': [false, { message: 'groups down', code: 500 }],
      },
    );
    expect(sent.map(([url]) => url)).toEqual(['/users', '/groups']);
    expect(outcome).toEqual({ type: LEADERBOARD.LOAD.FAILURE, payload: playersError });
  });

  it('fails with the public groups error when only that request fails', async () => {
    const groupsError = { message: ['No access'], code: 500 };
    const { outcome } = await runLoad({}, { '/public/groups': [false, groupsError] });
    expect(outcome).toEqual({ type: LEADERBOARD.LOAD.FAILURE, payload: groupsError });
  });

  it('turns a broken answer into a failure instead of a stuck load', async () => {
    const { outcome } = await runLoad({}, { '/groups': undefined });
    expect(outcome?.type).toBe(LEADERBOARD.LOAD.FAILURE);
  });

  it.each([
    ['a signed-in player without rice', { uuid: 'me', rice: 0 }, true],
    ['a player with rice', { uuid: 'me', rice: 150 }, false],
    ['a signed-out player', {}, false],
  ])('asks the account figures for %s: %s', async (_who, account, asked) => {
    const { dispatched } = await runLoad(account);
    const extra = dispatched.filter((action) => action.type === API_CALL);
    expect(extra.map((action) => action.meta.actions)).toEqual(
      asked ? [USER.LOAD_ADDITIONAL_ACCOUNT_DATA] : [],
    );
  });
});
