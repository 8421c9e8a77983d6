import { SENT } from '../../__fixtures__/sent';
import type { RootState } from '../../types';
import { loadCategories } from '../actions';
import { initialState, reducer } from '../reducer';
import { getCategories, getGroupedCategories, UNGROUPED } from '../selectors';
import { CATEGORIES } from '../actionTypes';
import { type Category } from '../state';

const category = (id: string, group?: string): Category => ({
  id,
  machine_name: `c${id}`,
  category_group: group,
});
const root = (categories: Category[]) =>
  ({ categories: { ...initialState, categories } }) as unknown as RootState;

describe('categories slice', () => {
  it('keeps the limit in the path and sends the language twice', () => {
    expect(loadCategories({ lang: 'ar' })).toMatchObject({
      payload: {
        url: '/categories/?limit=50',
        method: 'GET',
        params: { lang: 'ar', 'filter[lang]': 'ar' },
      },
      meta: { actions: CATEGORIES.LOAD_LIST },
    });
    expect(loadCategories({ lang: 'xx' }).payload?.params).toEqual({
      lang: 'en',
      'filter[lang]': 'en',
    });
  });

  it('groups by category_group in list order, ungrouped apart', () => {
    const [first, second, third, loose] = [
      category('1', 'math'),
      category('2', 'science'),
      category('3', 'math'),
      category('4'),
    ];
    const grouped = getGroupedCategories(root([first, second, third, loose]));
    expect({ ...grouped }).toEqual({
      math: [first, third],
      science: [second],
      [UNGROUPED]: [loose],
    });
  });

  it('treats a group named like an object member as an ordinary key', () => {
    const odd = category('1', '__proto__');
    expect(getGroupedCategories(root([odd]))['__proto__']).toEqual([odd]);
  });

  it('keeps the held list when a later load fails', () => {
    const loaded = reducer(initialState, {
      type: CATEGORIES.LOAD_LIST.SUCCESS,
      payload: [category('1')],
    });
    const failed = reducer(reducer(loaded, { type: CATEGORIES.LOAD_LIST.REQUEST, payload: SENT }), {
      type: CATEGORIES.LOAD_LIST.FAILURE,
      payload: { message: ['Bad'], code: 500 },
    });
    expect(getCategories({ categories: failed } as unknown as RootState)).toEqual([category('1')]);
    expect(failed).toMatchObject({ loading: false, error: ['Bad'] });
  });
});
