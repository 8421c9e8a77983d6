import { textTable } from '@/i18n';
import { loadStartupState, readLevel, type StartupReaders } from '../startup';

function readers(
  prefs: Record<string, string>,
  items: Record<string, string>,
  user: { uuid?: string; token?: string } = {},
): StartupReaders {
  return {
    getPreference: async (key) => prefs[key] ?? null,
    getItem: async (key) => items[key] ?? null,
    readStoredUser: async () => user,
  };
}

afterEach(() => textTable.setLanguage('en'));

describe('loadStartupState', () => {
  it('starts a fresh device with the start language defaults', async () => {
    const state = await loadStartupState(readers({}, {}), 'en');
    expect(state).toEqual({
      language: 'en',
      preloadedState: {
        game: {
          gameId: null,
          gameInfo: {
            category: 'english-vocabulary',
            defaultCategory: 'english-vocabulary',
            level: 1,
            listLangForCategories: { ar: 'multiplication-table', en: 'english-vocabulary' },
          },
        },
        user: { user: {} },
      },
    });
  });

  it('applies a stored Arabic choice but keeps the start language default category', async () => {
    const state = await loadStartupState(readers({ selectedLang: 'ar' }, {}), 'en');
    expect(state.language).toBe('ar');
    expect(textTable.getLanguage()).toBe('ar');
    expect(state.preloadedState.game.gameInfo.category).toBe('english-vocabulary');
    expect(state.preloadedState.game.gameInfo.defaultCategory).toBe('english-vocabulary');
  });

  it('ignores a stored language other than en or ar', async () => {
    const state = await loadStartupState(readers({ selectedLang: 'fr' }, {}), 'en');
    expect(state.language).toBe('en');
  });

  it('restores the stored category, level and player', async () => {
    const state = await loadStartupState(
      readers({}, { gameCategory: 'capitals', gameLevel: '4' }, { uuid: 'u1', token: 't1' }),
      'ar',
    );
    expect(state.preloadedState.game.gameInfo).toMatchObject({
      category: 'capitals',
      level: 4,
      defaultCategory: 'multiplication-table',
    });
    expect(state.preloadedState.user.user).toEqual({ uuid: 'u1', token: 't1' });
  });

  it('treats failing reads as missing values', async () => {
    const failing: StartupReaders = {
      getPreference: () => Promise.reject(new Error('x')),
      getItem: () => Promise.reject(new Error('x')),
      readStoredUser: () => Promise.reject(new Error('x')),
    };
    const state = await loadStartupState(failing, 'en');
    expect(state.preloadedState.game.gameInfo.level).toBe(1);
    expect(state.preloadedState.user.user).toEqual({});
  });
});

describe('readLevel', () => {
  it.each([
    ['3', 3],
    ['0', 1],
    ['', 1],
    ['abc', 1],
    [null, 1],
    ['5', 5],
    [' 2 ', 2],
    // A level the engine refuses would break every new game: only 1 to 5 counts.
    ['2.5', 1],
    ['123', 1],
    ['6', 1],
    ['-5', 1],
    ['99', 1],
    ['0x10', 1],
    ['5e-324', 1],
    ['1e0', 1],
    ['Infinity', 1],
  ])('reads %p as %p', (stored, level) => {
    expect(readLevel(stored)).toBe(level);
  });
});
