import type { RootState } from '../../types';
import { loadBadges } from '../actions';
import { initialState, reducer } from '../reducer';
import { getBadges } from '../selectors';
import { BADGES } from '../actionTypes';
import { type Badge } from '../state';

const badge = (machine_name: string, id = machine_name): Badge => ({ id, machine_name });
const ordered = (badges: Badge[] | undefined) =>
  getBadges({ badges: { ...initialState, badges } } as unknown as RootState).map((held) => held.id);

describe('badges slice', () => {
  it('takes the bare code and asks with it', () => {
    expect(loadBadges('ar')).toMatchObject({
      payload: { url: '/badges/?limit=50', params: { lang: 'ar' } },
      meta: { actions: BADGES.LOAD_LIST },
    });
    expect(loadBadges('ar').payload?.method).toBeUndefined();
    expect(loadBadges('es').payload?.params).toEqual({ lang: 'en' });
  });

  it.each([
    [
      'unknown names first, then the known ones in display order',
      [badge('streak_10'), badge('X'), badge('accumulation_1000'), badge('Y')],
      ['X', 'Y', 'accumulation_1000', 'streak_10'],
    ],
    [
      'families in their order',
      [
        badge('streak_200'),
        badge('persistence_15d'),
        badge('persistence_30i'),
        badge('accumulation_10000'),
      ],
      ['accumulation_10000', 'persistence_30i', 'persistence_15d', 'streak_200'],
    ],
    ['equal names in held order', [badge('streak_25', 'b'), badge('streak_25', 'a')], ['b', 'a']],
    ['no badges', [], []],
    ['a missing list', undefined, []],
  ])('orders %s', (_name, badges, ids) => {
    expect(ordered(badges)).toEqual(ids);
  });

  it('replaces the list on success and keeps it on failure', () => {
    const loaded = reducer(initialState, { type: BADGES.LOAD_LIST.SUCCESS, payload: [badge('X')] });
    expect(loaded.badges).toEqual([badge('X')]);
    const failed = reducer(loaded, {
      type: BADGES.LOAD_LIST.FAILURE,
      payload: { message: 'offline', code: 'ERR_NETWORK' },
    });
    expect(failed).toEqual({ ...loaded, error: 'offline' });
  });
});
