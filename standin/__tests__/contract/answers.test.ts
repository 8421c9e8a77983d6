import { UNREADABLE_ANSWER } from '@/store/api/requestError';
import { loadCategories } from '@/store/categories/actions';
import { createGame, loadAdList, submitAnswer } from '@/store/game/actions';
import { getCurrentQuestion, getGameID } from '@/store/game/selectors';
import { loadLevels } from '@/store/levels/actions';
import { signIn } from '@/store/user/actions';

import { findQuestion } from '../../content/categories';
import { call } from '../../testing';
import {
  control,
  expectSuccess,
  makeStore,
  PLAYERS,
  startedStore,
  withStandins,
} from './storeHarness';

const ref = withStandins();

const PAGE = {
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: '<!doctype html><html><body><h1>Welcome</h1></body></html>',
};
const JSON_API = { 'content-type': 'application/vnd.api+json' };

const unreadable = (status: number) => ({ message: UNREADABLE_ANSWER, code: status, status });

describe('success answers the app cannot use are failures', () => {
  it.each([
    [
      'an engine answer without data for the categories',
      () => loadCategories({ lang: 'en' }),
      'engine',
      { path: '/categories', status: 200, headers: JSON_API, body: { meta: {} } },
      'CATEGORIES_LOAD_LIST',
    ],
    [
      'an error list under 200 for the levels',
      () => loadLevels({ lang: 'en' }),
      'engine',
      { path: '/levels', status: 200, headers: JSON_API, body: { errors: [{ title: 'Hm' }] } },
      'LEVELS_LOAD_LIST',
    ],
    [
      'a record where the ad list belongs',
      () => loadAdList(),
      'accounts',
      { path: '/api/ads', status: 200, body: { image: 'x' } },
      'LOAD_ADS',
    ],
  ])('%s', async (_name, makeCall, server, rule, base) => {
    const h = await startedStore(ref.s);
    await control(server === 'engine' ? ref.s.engineUrl : ref.s.accountsUrl, 'respond', {
      ...rule,
      times: 1,
    });
    const outcome = await h.send(makeCall());
    expect(outcome).toMatchObject({ type: `${base}_FAILURE`, payload: unreadable(200) });
  });

  it('a sign-in answered with a page leaves the form its message and the player signed out', async () => {
    const h = await startedStore(ref.s);
    await control(ref.s.accountsUrl, 'respond', { path: '/auth/login', method: 'POST', ...PAGE });
    const outcome = await h.send(
      signIn({ username: 'amina', password: PLAYERS.amina.password, lang: 'en' }),
    );
    expect(outcome.type).toBe('USER_SIGN_IN_FAILURE');
    expect(h.store.getState().user).toMatchObject({
      user: {},
      isLoading: false,
      errors: [UNREADABLE_ANSWER],
    });
  });

  it('a start whose every engine answer is a page still ends, every catalogue failed', async () => {
    await control(ref.s.engineUrl, 'respond', { path: '*', ...PAGE });
    const h = makeStore(ref.s);
    await h.waitFor('APP_STARTED');
    for (const base of ['CATEGORIES_LOAD_LIST', 'BADGES_LOAD_LIST', 'LEVELS_LOAD_LIST']) {
      expect((await h.waitFor([`${base}_SUCCESS`, `${base}_FAILURE`])).type).toBe(
        `${base}_FAILURE`,
      );
    }
    const { categories, levels, badges } = h.store.getState();
    [categories.error, levels.error, badges.error].forEach((e) =>
      expect(e).toBe(UNREADABLE_ANSWER),
    );
  });
});

describe('an answer to the game in play that is no game of it', () => {
  /** Another game's own document, as the engine sends it. */
  async function otherGame() {
    const made = await call(ref.s.engineUrl, 'POST', '/games?lang=en', {
      body: { category: 'planets', level: 1, user: null },
    });
    return { status: 200, headers: JSON_API, body: made.json };
  }

  it.each<[string, () => Promise<object> | object, number]>([
    ['an empty 200', () => ({ status: 200, body: '' }), 200],
    ['a 204', () => ({ status: 204 }), 204],
    ['an HTML page', () => PAGE, 200],
    ['a record of another game', otherGame, 200],
  ])(
    '%s fails the answer; loading ends and the next answer goes through',
    async (_n, bad, status) => {
      const h = await startedStore(ref.s);
      expectSuccess(
        await h.send(createGame('english-vocabulary', 1, null, 'en')),
        'GAME_CREATE_GAME',
      );
      const id = getGameID(h.store.getState())!;
      const asked = getCurrentQuestion(h.store.getState())!;
      const body = {
        answer: findQuestion(String(asked.id))!.correctId,
        question: asked.id,
        user: null,
      };
      await control(ref.s.engineUrl, 'respond', {
        path: `/games/${id}/answer`,
        method: 'PATCH',
        times: 1,
        ...(await bad()),
      });

      const failed = await h.send(submitAnswer(id, body, 'en'));
      expect(failed).toMatchObject({
        type: 'GAME_SUBMIT_ANSWER_FAILURE',
        payload: unreadable(status),
      });
      expect(h.store.getState().game).toMatchObject({
        gameId: id,
        loading: false,
        error: UNREADABLE_ANSWER,
        curQuestion: { id: asked.id },
      });

      expectSuccess(await h.send(submitAnswer(id, body, 'en')), 'GAME_SUBMIT_ANSWER');
      expect(h.store.getState().game).toMatchObject({ loading: false, gameInfo: { rice: 10 } });
    },
  );
});
