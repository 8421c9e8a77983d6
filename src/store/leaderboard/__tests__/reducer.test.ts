import type { RootState } from '../../types';
import { loadGlobalStats, loadLeaderboard } from '../actions';
import { initialState, reducer } from '../reducer';
import { getRicePerAnswer, getYesterdayRice } from '../selectors';
import { LEADERBOARD } from '../actionTypes';
import { type LeaderboardState } from '../state';

const root = (leaderboard: LeaderboardState) => ({ leaderboard }) as unknown as RootState;
const stats = (payload: unknown, from = initialState) =>
  reducer(from, { type: LEADERBOARD.LOAD_GLOBAL_STATS.SUCCESS, payload });

describe('leaderboard creators', () => {
  it('makes the plain load and the totals call', () => {
    expect(loadLeaderboard()).toEqual({ type: 'LEADERBOARD_LOAD_REQUEST' });
    expect(loadGlobalStats()).toMatchObject({
      payload: { url: '/gamestats/rice-totals' },
      meta: { actions: LEADERBOARD.LOAD_GLOBAL_STATS },
    });
  });
});

describe('leaderboard reducer', () => {
  it('keeps the previous rankings when a load fails', () => {
    const users = [{ id: 'u1', rank: 1 }];
    let state = reducer(initialState, loadLeaderboard());
    state = reducer(state, { type: LEADERBOARD.LOAD.SUCCESS, payload: { users, groups: [] } });
    expect(state).toMatchObject({ users, groups: [], loading: false });
    state = reducer(reducer(state, loadLeaderboard()), {
      type: LEADERBOARD.LOAD.FAILURE,
      payload: { message: 'down', code: 500 },
    });
    expect(state).toMatchObject({ users, loading: false, error: 'down' });
  });

  it.each([
    [{ answer: 10 }, 10],
    [{}, 5],
    [{ answer: 0 }, 5],
    [{ answer: -3 }, 5],
    [{ answer: 'lots' }, 5],
    [null, 5],
  ])('takes %j as %i grains per answer', (payload, perAnswer) => {
    expect(getRicePerAnswer(root(stats(payload)))).toBe(perAnswer);
  });

  it('goes back to 5 when a later answer has no figure', () => {
    expect(stats({}, stats({ answer: 10 })).ricePerAnswer).toBe(5);
  });

  it('keeps the totals when their load fails', () => {
    const held = { ...stats({ answer: 8, week: {} }), loadingGlobal: true };
    expect(
      reducer(held, {
        type: LEADERBOARD.LOAD_GLOBAL_STATS.FAILURE,
        payload: { message: 'x', code: 500 },
      }),
    ).toEqual({ ...held, loadingGlobal: false });
  });
});

describe('getYesterdayRice', () => {
  afterEach(() => jest.useRealTimers());
  const week = { Mon: 1200, Tue: 900 };

  it.each([
    ['a Wednesday', '2024-05-15T10:00:00', week, 900],
    ['a Friday', '2024-05-17T10:00:00', week, null],
    ['a Tuesday', '2024-05-14T00:30:00', week, 1200],
    ['no week', '2024-05-15T10:00:00', undefined, null],
  ])('on %s gives the right figure', (_day, now, days, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getYesterdayRice(root(stats({ answer: 5, week: days })))).toBe(expected);
  });
});
