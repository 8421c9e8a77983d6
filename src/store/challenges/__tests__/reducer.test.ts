import { SENT } from '../../__fixtures__/sent';
import { API_CALL } from '../../factories';
import type { RootState } from '../../types';
import { USER } from '../../user/actionTypes';
import {
  clearErrors,
  joinChallenge,
  leaveChallenge,
  loadChallenge,
  loadChallenges,
  loadUserContributions,
} from '../actions';
import { initialState, reducer } from '../reducer';
import { getChallenges, getChallengesErrors, getUserContributions } from '../selectors';
import { CHALLENGES } from '../actionTypes';
import { type ChallengesState, type TChallenge } from '../state';

const challenge = (id: string, start: number, rice = 0): TChallenge => ({
  id,
  datetime_start: start,
  rice_raised: rice,
});
const root = (challenges: ChallengesState) => ({ challenges }) as unknown as RootState;
const held = (extra: Partial<ChallengesState>) => ({ ...initialState, ...extra });

describe('challenge creators', () => {
  it.each([
    [
      'loadChallenges',
      loadChallenges({ lang: 'ar' }),
      { url: '/challenges', params: { lang: 'ar' } },
    ],
    ['loadChallenge', loadChallenge({ id: 'c1' }), { url: '/challenges/c1' }],
    ['loadUserContributions', loadUserContributions('u1'), { url: '/users/u1/challenges' }],
    [
      'joinChallenge',
      joinChallenge('c/1'),
      { url: '/challenges/c%2F1/members', method: 'POST', withCredentials: true },
    ],
    [
      'leaveChallenge',
      leaveChallenge('c1'),
      { url: '/challenges/c1/members', method: 'DELETE', withCredentials: true },
    ],
  ])('%s forms its engine request', (_name, action, payload) => {
    expect(action.type).toBe(API_CALL);
    expect(action.payload).toEqual(payload);
    expect(action.meta.apiType).toBeUndefined();
  });

  it.each([
    ['loadChallenge', () => loadChallenge({})],
    ['loadUserContributions', () => loadUserContributions(undefined)],
    ['joinChallenge', () => joinChallenge('')],
    ['leaveChallenge', () => leaveChallenge(null)],
  ])('%s without an id carries no request', (_name, make) => {
    expect(make().payload).toBeUndefined();
  });
});

describe('challenges reducer', () => {
  it('unites a list answer with the held challenges, held records winning, latest start first', () => {
    const state = held({ challenges: [challenge('A', 100), challenge('B', 300, 5)] });
    const next = reducer(state, {
      type: CHALLENGES.LIST_CHALLENGES.SUCCESS,
      payload: [challenge('B', 300, 999), challenge('C', 200)],
    });
    expect(getChallenges(root(next))).toEqual([
      challenge('B', 300, 5),
      challenge('C', 200),
      challenge('A', 100),
    ]);
  });

  it('keeps the order of equal starts', () => {
    const next = reducer(held({ challenges: [challenge('A', 100)] }), {
      type: CHALLENGES.LIST_CHALLENGES.SUCCESS,
      payload: [challenge('B', 100), challenge('C', 100)],
    });
    expect(next.challenges.map((item) => item.id)).toEqual(['A', 'B', 'C']);
  });

  it('replaces a held challenge with a single answer and reorders', () => {
    const state = held({ challenges: [challenge('A', 300), challenge('B', 200)], loading: true });
    const next = reducer(state, {
      type: CHALLENGES.LOAD_CHALLENGE.SUCCESS,
      payload: challenge('B', 400, 77),
    });
    expect(next.challenges).toEqual([challenge('B', 400, 77), challenge('A', 300)]);
    expect(next.loading).toBe(false);
  });

  it.each([
    ['a single text', 'Network Error', ['Network Error']],
    ['a server list', ['Closed', 'Full'], ['Closed', 'Full']],
  ])('keeps %s of a failed join as a list of texts', (_kind, message, errors) => {
    const next = reducer(held({ loading: true }), {
      type: CHALLENGES.JOIN_CHALLENGE.FAILURE,
      payload: { message, code: 500 },
    });
    expect([next.loading, getChallengesErrors(root(next))]).toEqual([false, errors]);
  });

  it('clears errors only, on its clearing action', () => {
    const state = held({
      errors: ['x'],
      userContributions: [{ challenge_id: 'A', rice: 3 }],
      userContributionsError: 'old',
    });
    expect(reducer(state, clearErrors())).toEqual({ ...state, errors: null });
    expect(
      reducer(state, { type: CHALLENGES.LIST_CHALLENGES.REQUEST, payload: SENT }).errors,
    ).toEqual(['x']);
  });

  it.each([
    ['a list', [{ challenge_id: 'A', rice: 3 }], [{ challenge_id: 'A', rice: 3 }]],
    ['no list', undefined, []],
  ])('takes contributions from an answer with %s', (_kind, payload, expected) => {
    const next = reducer(held({ userContributionsLoading: true }), {
      type: CHALLENGES.USER_CONTRIBUTIONS.SUCCESS,
      payload,
    });
    expect([next.userContributionsLoading, getUserContributions(root(next))]).toEqual([
      false,
      expected,
    ]);
  });

  it('keeps the held contributions when their reload fails', () => {
    const contributions = [{ challenge_id: 'A', rice: 3 }];
    const next = reducer(
      held({ userContributions: contributions, userContributionsLoading: true }),
      { type: CHALLENGES.USER_CONTRIBUTIONS.FAILURE, payload: { message: 'down', code: 500 } },
    );
    expect(next).toMatchObject({
      userContributions: contributions,
      userContributionsLoading: false,
      userContributionsError: 'down',
      errors: null,
    });
  });

  it('empties the contributions on sign-out', () => {
    const state = held({
      userContributions: [{ challenge_id: 'A' }],
      challenges: [challenge('A', 1)],
    });
    expect(reducer(state, { type: USER.SIGN_OUT })).toEqual({ ...state, userContributions: [] });
  });
});
