import { SENT } from '../../__fixtures__/sent';
import type { RootState } from '../../types';
import { loadLevels } from '../actions';
import { initialState, reducer } from '../reducer';
import { getLevels } from '../selectors';
import { LEVELS } from '../actionTypes';

describe('levels slice', () => {
  it('asks the engine for the levels in the language', () => {
    expect(loadLevels({ lang: 'en' })).toMatchObject({
      payload: { url: '/levels', method: 'GET', params: { lang: 'en' } },
      meta: { actions: LEVELS.LOAD_LIST },
    });
    expect(loadLevels({ lang: 'ar' }).meta.apiType).toBeUndefined();
  });

  it('raises and lowers the flag and keeps the list on failure', () => {
    const levels = [{ label: 'Easy', levels: 1 }];
    let state = reducer(initialState, { type: LEVELS.LOAD_LIST.REQUEST, payload: SENT });
    expect(state.loading).toBe(true);
    state = reducer(state, { type: LEVELS.LOAD_LIST.SUCCESS, payload: levels });
    expect(getLevels({ levels: state } as unknown as RootState)).toEqual(levels);
    state = reducer(state, {
      type: LEVELS.LOAD_LIST.FAILURE,
      payload: { message: 'x', code: 500 },
    });
    expect(state).toEqual({ levels, loading: false, error: 'x' });
  });
});
