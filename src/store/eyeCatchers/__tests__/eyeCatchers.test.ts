import type { RootState } from '../../types';
import { clearErrors, loadEyeCatchers } from '../actions';
import { initialState, reducer } from '../reducer';
import { getEyeCatchers, getEyeCatchersErrors, isEyeCatchersLoading } from '../selectors';
import { EYE_CATCHERS } from '../actionTypes';

describe('eye-catchers slice', () => {
  it('asks the accounts server with the underscored language parameter', () => {
    expect(loadEyeCatchers({ lang: 'ar' })).toMatchObject({
      payload: { url: '/api/eye-catcher', params: { _lang: 'ar' } },
      meta: { apiType: 'accounts', actions: EYE_CATCHERS.LIST_EYE_CATCHERS },
    });
  });

  it('holds the answer as sent, keeps it on failure, clears errors on its clearing action', () => {
    const items = [{ any: 'shape' }, 'text'];
    let state = reducer(initialState, {
      type: EYE_CATCHERS.LIST_EYE_CATCHERS.SUCCESS,
      payload: items,
    });
    state = reducer(state, {
      type: EYE_CATCHERS.LIST_EYE_CATCHERS.FAILURE,
      payload: { message: 'no', code: 500 },
    });
    const root = (eyeCatchers: typeof state) => ({ eyeCatchers }) as unknown as RootState;
    expect([getEyeCatchers(root(state)), getEyeCatchersErrors(root(state))]).toEqual([items, 'no']);
    expect(isEyeCatchersLoading(root(state))).toBe(false);

    state = reducer(state, clearErrors());
    expect(state).toEqual({ ...initialState, eyeCatchers: items });
  });
});
