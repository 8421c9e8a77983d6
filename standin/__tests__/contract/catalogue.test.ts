import { getBadges } from '@/store/badges';
import { getGroupedCategories } from '@/store/categories';
import { loadGlobalStats } from '@/store/leaderboard/actions';
import { loadAdList } from '@/store/game/actions';

import { expectSuccess, startedStore, withStandins } from './storeHarness';

const ref = withStandins();

const GROUPS_OF_THE_CATEGORIES_SCREEN = 12;

describe('start-up loads', () => {
  it.each(['en', 'ar'])('fill every catalogue in %s and reach both servers', async (lang) => {
    const h = await startedStore(ref.s, { language: lang });
    const state = h.store.getState();

    expect(state.app.bootstrapped).toBe(true);
    expect(state.about.title).not.toBe('');
    expect(state.about.content).not.toBe('');

    const { categories } = state.categories;
    expect(categories.length).toBeGreaterThanOrEqual(GROUPS_OF_THE_CATEGORIES_SCREEN);
    for (const c of categories) {
      expect(c).toEqual(
        expect.objectContaining({
          id: expect.any(String),
          machine_name: expect.any(String),
          label: expect.any(String),
          icon_urls: expect.arrayContaining([expect.any(String)]),
          levels: expect.any(Number),
          category_group: expect.any(String),
          category_group_label: expect.any(String),
        }),
      );
      // Flattened: no JSON:API wrapping left.
      expect(c).not.toHaveProperty('attributes');
      expect(c).not.toHaveProperty('links');
    }
    expect(categories.map((c) => c.machine_name)).toEqual(
      expect.arrayContaining(['english-vocabulary', 'multiplication-table']),
    );
    expect(Object.keys(getGroupedCategories(state))).toHaveLength(GROUPS_OF_THE_CATEGORIES_SCREEN);

    expect(state.levels.levels).toHaveLength(5);
    expect(state.levels.levels.map((l) => l.levels)).toEqual([1, 2, 3, 4, 5]);
    state.levels.levels.forEach((l) => expect(l.label).toEqual(expect.any(String)));

    // All nineteen badges, every one in the badge order.
    const badges = getBadges(state);
    expect(badges).toHaveLength(19);
    expect(badges[0].machine_name).toBe('accumulation_1000');
    expect(badges[18].machine_name).toBe('streak_200');

    expect(state.activityFeed.announcements.length).toBeGreaterThan(0);
    expect(state.activityFeed.announcements[0]).toEqual(
      expect.objectContaining({
        type: 'announcement',
        title: expect.any(String),
        date: expect.any(String),
      }),
    );
    expect(state.eyeCatchers.eyeCatchers.length).toBeGreaterThan(0);

    // What went out: the language on every load, no token while signed out.
    const sent = h.requests();
    const byPath = (path: string) => sent.find((r) => r.path === path)!;
    expect(byPath('/api/about').query).toEqual({ lang });
    expect(byPath('/categories/').query).toEqual({ limit: '50', lang, 'filter[lang]': lang });
    expect(byPath('/badges/').query).toEqual({ limit: '50', lang });
    expect(byPath('/levels').query).toEqual({ lang });
    expect(byPath('/api/announcements').query).toEqual({ lang });
    expect(byPath('/api/eye-catcher').query).toEqual({ _lang: lang });
    for (const r of sent) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers['x-frontend']).toBe('');
      expect(r.headers['content-type']).toBe('application/json');
      expect(r.headers.accept).toBe(
        r.server === 'engine' ? 'application/vnd.api+json;version=2' : 'application/json;version=2',
      );
    }
  });

  it('Arabic content differs from the English', async () => {
    const en = (await startedStore(ref.s, { language: 'en' })).store.getState();
    const ar = (await startedStore(ref.s, { language: 'ar' })).store.getState();
    expect(ar.about.title).not.toBe(en.about.title);
    expect(ar.categories.categories[0].label).not.toBe(en.categories.categories[0].label);
  });
});

describe('rice statistics and ads', () => {
  it('the totals give grains per answer and a week of grains', async () => {
    const h = await startedStore(ref.s);
    expectSuccess(await h.send(loadGlobalStats()), 'LEADERBOARD_LOAD_GLOBAL_STATS');
    const { leaderboard } = h.store.getState();
    expect(leaderboard.loadingGlobal).toBe(false);
    expect(leaderboard.ricePerAnswer).toBe(10);
    expect(Object.keys(leaderboard.global.week ?? {}).sort()).toEqual([
      'Fri',
      'Mon',
      'Sat',
      'Sun',
      'Thu',
      'Tue',
      'Wed',
    ]);
  });

  it('the ad list covers the four slots, each ad with a picture', async () => {
    const h = await startedStore(ref.s);
    expectSuccess(await h.send(loadAdList()), 'LOAD_ADS');
    const { adList } = h.store.getState().game;
    expect(new Set(adList.map((ad) => ad.category))).toEqual(
      new Set(['right_300x250', 'right_320x50', 'wrong_300x250', 'wrong_320x50']),
    );
    adList.forEach((ad) => expect(ad.image).toMatch(/^http/));
    expect(adList.some((ad) => ad.target === '')).toBe(true);
  });
});
