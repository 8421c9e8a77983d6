import { deferred, makeStore, settle, type FakeAnswer } from '../__fixtures__/fakeServer';
import { isRecord } from '@/utils/isRecord';

import { API_CALL, type Action } from '../factories';

// The loads the start-up waits for answer only when the test says so.
function gatedServer(gated: string[]) {
  const gates = new Map(gated.map((prefix) => [prefix, deferred()]));
  const handler = (req: { path: string }): FakeAnswer | Promise<FakeAnswer> => {
    const hit = gated.find((prefix) => req.path.startsWith(prefix));
    return hit ? gates.get(hit)!.promise : { data: {} };
  };
  return { handler, gate: (prefix: string) => gates.get(prefix)! };
}

const WAITED = ['/categories/', '/badges/', '/levels'];

/** The REQUEST type a recorded server call names. */
const requestTypeOf = ({ meta }: Action) =>
  isRecord(meta) && isRecord(meta.actions) ? String(meta.actions.REQUEST) : '';

/** The start-up's group: what it dispatched before any request went out. */
function startupGroup(actions: Action[]) {
  const start = actions.findIndex((a) => a.type === 'APP_STARTING');
  const group: string[] = [];
  for (const action of actions.slice(start + 1)) {
    if (action.type === 'APP_SET_LANGUAGE') group.push(action.type);
    else if (action.type === API_CALL) group.push(requestTypeOf(action));
    else if (action.type === 'LOAD_ACCOUNT_DATA') group.push(action.type);
    else break;
  }
  return group;
}

const GROUP = [
  'APP_SET_LANGUAGE',
  'ABOUT_LOAD_CONTENT_REQUEST',
  'CATEGORIES_LOAD_LIST_REQUEST',
  'BADGES_LOAD_LIST_REQUEST',
  'LEVELS_LOAD_LIST_REQUEST',
  'ACTIVITY_LOAD_ANNOUNCEMENTS_REQUEST',
  'EYE_CATCHERS_LIST_EYE_CATCHERS_REQUEST',
];

describe('start-up', () => {
  it('without a stored player: seven dispatches, started after the three outcomes', async () => {
    const server = gatedServer(WAITED);
    const { store, actions, sent } = makeStore({ handler: server.handler, language: 'ar' });
    expect(store.getState().app.preferenceLanguage).toBe('ar');
    expect(startupGroup(actions)).toEqual(GROUP);
    await settle();
    // Every load reached the server: none was lost while the tasks started.
    expect(sent.map((r) => r.path.split('?')[0])).toEqual(
      expect.arrayContaining([
        '/api/about',
        '/categories/',
        '/badges/',
        '/levels',
        '/api/announcements',
        '/api/eye-catcher',
      ]),
    );
    server.gate('/categories/').release({ status: 500, data: { message: 'down' } });
    server.gate('/levels').release({ data: { data: [] } });
    await settle();
    expect(store.getState().app.bootstrapped).toBe(false);
    server.gate('/badges/').release({ transport: 'ERR_NETWORK' });
    await settle();
    expect(store.getState().app.bootstrapped).toBe(true);
  });

  it('with a stored player: eight dispatches, started only after the main account data', async () => {
    const server = gatedServer([...WAITED, '/users/u%201']);
    const { store, actions, sent } = makeStore({
      handler: server.handler,
      preloaded: { user: { user: { uuid: 'u 1', token: 't' } } },
    });
    expect(startupGroup(actions)).toEqual([...GROUP, 'LOAD_ACCOUNT_DATA']);
    await settle();
    // Both account loads go out, the ids percent-encoded.
    expect(
      sent.filter((r) => r.path.startsWith('/users/u%201?_format=json')).map((r) => r.url),
    ).toEqual([
      'https://accounts.test/users/u%201?_format=json',
      'https://engine.test/users/u%201?_format=json',
    ]);
    WAITED.forEach((prefix) => server.gate(prefix).release({ status: 503 }));
    await settle();
    expect(store.getState().app.bootstrapped).toBe(false);
    server.gate('/users/u%201').release({ status: 404, data: { errors: [{ title: 'Gone' }] } });
    await settle();
    expect(store.getState().app.bootstrapped).toBe(true);
  });

  it('ends when every load answers a page: each of them fails', async () => {
    const { store, actions } = makeStore({
      handler: () => ({ data: '<html><body>Down for maintenance</body></html>' }),
      preloaded: { user: { user: { uuid: 'u1', token: 't' } } },
    });
    await settle();
    expect(store.getState().app.bootstrapped).toBe(true);
    const outcomes = actions.filter((a) => /_(SUCCESS|FAILURE)$/.test(a.type)).map((a) => a.type);
    expect(outcomes.filter((type) => type.endsWith('_SUCCESS'))).toEqual([]);
    expect(outcomes).toEqual(
      expect.arrayContaining([
        'CATEGORIES_LOAD_LIST_FAILURE',
        'BADGES_LOAD_LIST_FAILURE',
        'LEVELS_LOAD_LIST_FAILURE',
        'USER_LOAD_MAIN_ACCOUNT_DATA_FAILURE',
      ]),
    );
  });

  it('ends for a stored player whose refused token signs out before the main data answers', async () => {
    const server = gatedServer(['/users/u1']);
    const { store } = makeStore({
      handler: (req) =>
        req.url.startsWith('https://engine.test/users/u1')
          ? { status: 401, data: { errors: [{ title: 'The bearer token is not valid' }] } }
          : server.handler(req),
      preloaded: { user: { user: { uuid: 'u1', token: 't' } } },
    });
    await settle();
    expect(store.getState().user.user).toEqual({});
    expect(store.getState().app.bootstrapped).toBe(true);
    // The held answer is the signed-out player's: it changes nothing.
    server.gate('/users/u1').release({ data: { uuid: 'u1', displayname: 'Ana' } });
    await settle();
    expect(store.getState().user).toMatchObject({ user: {}, isLoading: false });
  });

  it('lays the preloaded game and account over the full initial records', () => {
    const gameInfo = {
      category: 'english-vocabulary',
      level: 3,
      defaultCategory: 'english-vocabulary',
      listLangForCategories: { ar: 'multiplication-table', en: 'english-vocabulary' },
    };
    const { store } = makeStore({
      preloaded: { game: { gameId: null, gameInfo }, user: { user: { uuid: 'u', token: 't' } } },
    });
    const { game, user } = store.getState();
    expect(game).toMatchObject({
      gameId: null,
      gameInfo,
      answer: { correct: false },
      notifications: [],
      adList: [],
      loading: false,
      error: null,
    });
    expect(user).toMatchObject({ errors: [], ageData: {}, user: { uuid: 'u', token: 't' } });
    expect(Object.keys(store.getState())).toEqual([
      'app',
      'about',
      'game',
      'user',
      'categories',
      'badges',
      'groups',
      'leaderboard',
      'levels',
      'activityFeed',
      'challenges',
      'eyeCatchers',
    ]);
  });
});
