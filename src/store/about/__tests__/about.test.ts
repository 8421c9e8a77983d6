import type { RootState } from '../../types';
import { loadAboutPageContent } from '../actions';
import { initialState, reducer } from '../reducer';
import { getContent, getTitle } from '../selectors';
import { ABOUT } from '../actionTypes';

describe('about slice', () => {
  it('asks the accounts server in the given language, never another', () => {
    expect(loadAboutPageContent({ lang: 'ar' })).toMatchObject({
      payload: { url: '/api/about', method: 'GET', params: { lang: 'ar' } },
      meta: { apiType: 'accounts', actions: ABOUT.LOAD_CONTENT },
    });
    expect(loadAboutPageContent({ lang: 'de' }).payload?.params).toEqual({ lang: 'en' });
  });

  it('takes title and content of the first element', () => {
    const state = reducer(
      { ...initialState, loading: true },
      {
        type: ABOUT.LOAD_CONTENT.SUCCESS,
        payload: [
          { title: 'About', content: '<p>Hi</p>' },
          { title: 'Other', content: 'x' },
        ],
      },
    );
    const root = { about: state } as unknown as RootState;
    expect([getTitle(root), getContent(root), state.loading]).toEqual([
      'About',
      '<p>Hi</p>',
      false,
    ]);
  });

  it.each([[[]], [{}], [null]])('changes only the flag for the answer %j', (payload) => {
    const held = { ...initialState, title: 'T', content: 'C', loading: true };
    expect(reducer(held, { type: ABOUT.LOAD_CONTENT.SUCCESS, payload })).toEqual({
      ...held,
      loading: false,
    });
  });

  it('keeps the content on failure and records the message', () => {
    const held = { ...initialState, title: 'T', content: 'C', loading: true };
    expect(
      reducer(held, { type: ABOUT.LOAD_CONTENT.FAILURE, payload: { message: 'down', code: 500 } }),
    ).toEqual({ ...held, loading: false, error: 'down' });
  });
});
