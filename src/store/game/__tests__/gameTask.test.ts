import {
  makeStore,
  memoryStorage,
  settle,
  type FakeAnswer,
  type SentRequest,
} from '../../__fixtures__/fakeServer';
import { UNREADABLE_ANSWER } from '../../api/requestError';
import { signOut, signOutRejected } from '../../user/actions';
import { USER } from '../../user/actionTypes';
import { changeCategory, createGame, loadGame, submitAnswer } from '../actions';
import { GAME } from '../actionTypes';

const CATEGORIES = {
  data: [
    { id: '8', type: 'category', attributes: { machine_name: 'english-vocabulary' } },
    { id: '9', type: 'category', attributes: { machine_name: 'history' } },
  ],
};
const resource = (attributes: Record<string, unknown>, id = 'g1') => ({
  data: {
    id,
    type: 'game',
    attributes: { category: 'history', level: 2, answer: { correct: false }, ...attributes },
  },
});
const WITH_QUESTION = {
  question: { text: 'Q', options: [{ id: 'a', text: 'A' }] },
  question_id: 'q1',
};

type Route = (req: SentRequest) => FakeAnswer | undefined;
function server(...routes: Route[]) {
  return (req: SentRequest): FakeAnswer => {
    if (req.path.startsWith('/categories/')) return { data: CATEGORIES };
    for (const route of routes) {
      const answer = route(req);
      if (answer) return answer;
    }
    return { data: {} };
  };
}
const on =
  (method: string, path: string, answer: FakeAnswer | (() => FakeAnswer)): Route =>
  (req) =>
    req.method === method && req.path.split('?')[0] === path
      ? typeof answer === 'function'
        ? answer()
        : answer
      : undefined;

const gameInfo = {
  category: 'history',
  level: 2,
  defaultCategory: 'english-vocabulary',
  listLangForCategories: { ar: 'multiplication-table', en: 'english-vocabulary' },
};

async function started(handler: ReturnType<typeof server>, storage = memoryStorage(), user = {}) {
  const harness = makeStore({
    handler,
    storage,
    language: 'ar',
    preloaded: { game: { gameId: null, gameInfo }, user: { user } },
  });
  await settle();
  return harness;
}
const calls = (sent: SentRequest[], method: string, path: string) =>
  sent.filter((r) => r.method === method && r.path.split('?')[0] === path);

describe('gameTask device writes', () => {
  it('stores the current game after a create, and level and category after a load', async () => {
    const h = await started(
      server(
        on('POST', '/games', { data: resource(WITH_QUESTION) }),
        on('GET', '/games/g1', { data: resource({ ...WITH_QUESTION, level: 3, category: '9' }) }),
      ),
    );
    h.store.dispatch(createGame('9', 2, null, 'en'));
    await settle();
    expect(Object.fromEntries(h.storage.items)).toEqual({ currentGame: 'g1' });
    h.storage.items.clear();
    h.store.dispatch(loadGame('g1', 'en'));
    await settle();
    expect(Object.fromEntries(h.storage.items)).toEqual({ gameLevel: '3', gameCategory: '9' });
  });

  it('writes no level or category that the answer lacks', async () => {
    const h = await started(
      server(
        on('POST', '/games', { data: resource(WITH_QUESTION) }),
        on('GET', '/games/g1', { data: resource({ ...WITH_QUESTION, level: null, category: '' }) }),
      ),
    );
    h.store.dispatch(createGame('9', 2, null, 'en'));
    await settle();
    h.storage.items.clear();
    h.store.dispatch(loadGame('g1', 'en'));
    await settle();
    expect(h.storage.items.size).toBe(0);
  });

  const player = { uuid: 'p', token: 't' };
  it.each([
    ['USER_SIGN_IN_SUCCESS', { type: USER.SIGN_IN.SUCCESS, payload: player }, []],
    ['USER_SIGN_OUT', signOut(), []],
    ['a sign-out for a refused token', signOutRejected(), ['gameCategory', 'gameLevel']],
    [
      'USER_LOGIN_FACEBOOK_SUCCESS',
      { type: USER.LOGIN_FACEBOOK.SUCCESS, payload: player },
      ['currentGame', 'gameCategory', 'gameLevel'],
    ],
  ] as const)('%s leaves keys %j', async (_name, action, kept) => {
    const storage = memoryStorage({ currentGame: 'g1', gameLevel: '2', gameCategory: 'history' });
    const h = await started(server(), storage);
    h.store.dispatch(action);
    await settle();
    expect([...storage.items.keys()].filter((k) => k !== 'user').sort()).toEqual(kept);
  });
});

describe('answers that are no game in play', () => {
  const html = { data: '<html><body>Maintenance</body></html>' };
  const answer = { answer: 'a', question: 'q1', user: null };

  it.each<[string, FakeAnswer]>([
    ['an empty 200', { data: '' }],
    ['a 204', { status: 204 }],
    ['an HTML page', html],
    ['a record of another game', { data: resource(WITH_QUESTION, 'g2') }],
    ['a document without data', { data: { meta: {} } }],
  ])(
    '%s fails the answer: loading ends, the question stays, a new tap goes out',
    async (_name, bad) => {
      let answers = 0;
      const h = await started(
        server(
          on('POST', '/games', { data: resource(WITH_QUESTION) }),
          on('PATCH', '/games/g1/answer', () =>
            ++answers === 1 ? bad : { data: resource({ ...WITH_QUESTION, rice: 10 }) },
          ),
        ),
      );
      h.store.dispatch(createGame('9', 2, null, 'en'));
      await settle();
      h.store.dispatch(submitAnswer('g1', answer, 'en'));
      await settle();
      expect(h.store.getState().game).toMatchObject({
        gameId: 'g1',
        loading: false,
        error: UNREADABLE_ANSWER,
        curQuestion: { id: 'q1' },
      });
      expect(h.store.getState().user.user.rice).toBeUndefined();
      h.store.dispatch(submitAnswer('g1', answer, 'en'));
      await settle();
      expect(h.store.getState().game).toMatchObject({ loading: false, gameInfo: { rice: 10 } });
    },
  );

  it('a category change answered with a page ends its loading', async () => {
    const h = await started(
      server(
        on('POST', '/games', { data: resource(WITH_QUESTION) }),
        on('PATCH', '/games/g1/category', html),
      ),
    );
    h.store.dispatch(createGame('9', 2, null, 'en'));
    await settle();
    h.store.dispatch(changeCategory('g1', { category: '8', level: 1 }, 'en'));
    await settle();
    expect(h.store.getState().game).toMatchObject({ loading: false, error: UNREADABLE_ANSWER });
  });

  it.each([
    ['an empty id', ''],
    ['the id ".."', '..'],
    ['the id "."', '.'],
  ])('a created game with %s is no game', async (_name, id) => {
    const h = await started(server(on('POST', '/games', { data: resource(WITH_QUESTION, id) })));
    h.store.dispatch(createGame('9', 2, null, 'en'));
    await settle();
    expect(h.store.getState().game).toMatchObject({ gameId: null, error: UNREADABLE_ANSWER });
    expect(h.storage.items.has('currentGame')).toBe(false);
  });

  it.each([
    ['options that are no list', { text: 'Q', options: 'a,b' }],
    ['no options', { text: 'Q', options: [] }],
    ['no question record', 'Q'],
  ])('a question with %s counts as none, which the task asks for once', async (_name, question) => {
    const h = await started(
      server(
        on('POST', '/games', { data: resource({ question, question_id: 'q1' }) }),
        on('PATCH', '/games/g1/category', { data: resource({ question, question_id: 'q1' }) }),
      ),
    );
    h.store.dispatch(createGame('9', 2, null, 'en'));
    await settle(10);
    // No id: the screen shows its restart box instead of a card without options.
    expect(h.store.getState().game).toMatchObject({ loading: false, curQuestion: {} });
    expect(h.store.getState().game.curQuestion).not.toHaveProperty('id');
    expect(calls(h.sent, 'PATCH', '/games/g1/category')).toHaveLength(1);
  });
});

describe('gameTask repairs', () => {
  it('asks for a question once when the engine keeps answering without one', async () => {
    const h = await started(
      server(
        on('POST', '/games', { data: resource({}) }),
        on('PATCH', '/games/g1/category', { data: resource({}) }),
      ),
    );
    h.store.dispatch(createGame('9', 2, null, 'en'));
    await settle(10);
    const changes = calls(h.sent, 'PATCH', '/games/g1/category');
    expect(changes).toHaveLength(1);
    expect(changes[0]).toMatchObject({
      data: { category: 'history', level: 2 },
      url: expect.stringContaining('lang=ar'),
    });
  });

  it('changes category once for "No Question", with the resolved category', async () => {
    const noQuestion = {
      status: 404,
      data: { errors: [{ title: 'No Question is set for this game' }] },
    };
    const h = await started(
      server(
        on('POST', '/games', { data: resource(WITH_QUESTION) }),
        on('GET', '/games/g1', noQuestion),
        on('PATCH', '/games/g1/category', noQuestion),
      ),
    );
    h.store.dispatch(createGame('9', 2, null, 'en'));
    await settle();
    h.store.dispatch(loadGame('g1', 'en'));
    await settle();
    h.store.dispatch(loadGame('g1', 'en'));
    await settle();
    const changes = calls(h.sent, 'PATCH', '/games/g1/category');
    expect(changes.map((r) => r.data)).toEqual([{ category: '9', level: 2 }]);
    // The failure stays in the store for the game screen.
    expect(h.store.getState().game.error).toEqual(['No Question is set for this game']);
  });

  it('re-creates a vanished game once, only under code 500', async () => {
    let creates = 0;
    const vanished = {
      status: 404,
      data: { errors: [{ title: 'The Game with id g1 does not exist' }] },
    };
    const h = await started(
      server(
        on('POST', '/games', () =>
          creates++ === 0 ? { data: resource(WITH_QUESTION) } : vanished,
        ),
        on('PATCH', '/games/g1/answer', vanished),
      ),
      memoryStorage(),
      { uuid: 'p 1', token: 't' },
    );
    h.store.dispatch(createGame('9', 2, 'p 1', 'en'));
    await settle();
    h.store.dispatch(submitAnswer('g1', { answer: 'a', question: 'q1', user: 'p 1' }, 'en'));
    await settle(10);
    const posts = calls(h.sent, 'POST', '/games');
    expect(posts.map((r) => r.data)).toEqual([
      { category: '9', level: 2, user: 'p 1' },
      { category: '9', level: 2, user: 'p 1' },
    ]);
    expect(posts[1].url).toContain('lang=ar');
  });

  it('does nothing for a single-text message', async () => {
    const h = await started(
      server(
        on('POST', '/games', { data: resource(WITH_QUESTION) }),
        on('GET', '/games/g1', { status: 400, data: { message: 'No Question' } }),
      ),
    );
    h.store.dispatch(createGame('9', 2, null, 'en'));
    await settle();
    const before = h.sent.length;
    h.store.dispatch(loadGame('g1', 'en'));
    await settle();
    expect(h.sent.slice(before).map((r) => `${r.method} ${r.path.split('?')[0]}`)).toEqual([
      'GET /games/g1',
    ]);
  });

  it('does not re-create for the missing-game text under a client code', async () => {
    const h = await started(server());
    h.store.dispatch({
      type: GAME.LOAD_GAME.FAILURE,
      payload: { message: ['The Game with id g1 does not exist'], code: 'ECONNABORTED' },
    });
    await settle();
    expect(calls(h.sent, 'POST', '/games')).toHaveLength(0);
  });

  it('does not repair a failed category change', async () => {
    const h = await started(server());
    h.store.dispatch({
      type: GAME.SET_CATEGORY.FAILURE,
      payload: { message: ['No Question is available for this game'], code: 500 },
    });
    await settle();
    expect(calls(h.sent, 'PATCH', '/games/g1/category')).toHaveLength(0);
  });
});

describe('after a sign-in reset', () => {
  it('drops a late answer of the old game: no rice, no write, no repair', async () => {
    let releaseAnswer!: (a: FakeAnswer) => void;
    const h = await started(
      server(
        on('POST', '/games', { data: resource(WITH_QUESTION) }),
        (req) =>
          req.path.startsWith('/games/g1/answer')
            ? (new Promise<FakeAnswer>((resolve) => (releaseAnswer = resolve)) as never)
            : undefined,
        on('POST', '/auth/login', { data: { uuid: 'p1', token: 't' } }),
      ),
    );
    h.store.dispatch(createGame('9', 2, null, 'en'));
    await settle();
    h.store.dispatch(submitAnswer('g1', { answer: 'a', question: 'q1', user: null }, 'en'));
    await settle();
    h.store.dispatch({ type: 'USER_SIGN_IN_SUCCESS', payload: { uuid: 'p1', token: 't' } });
    await settle();
    h.storage.items.clear();
    releaseAnswer({ data: resource({ user_rice_total: 999 }) });
    await settle();
    expect(h.store.getState().game.gameId).toBeNull();
    expect(h.store.getState().user.user.rice).toBeUndefined();
    expect([...h.storage.items.keys()]).not.toContain('gameLevel');
    expect(calls(h.sent, 'PATCH', '/games/g1/category')).toHaveLength(0);
  });
});

describe('failure containment', () => {
  it('a throwing device write stops neither the repair nor later requests', async () => {
    const storage = memoryStorage();
    storage.setItem = () => {
      throw new Error('quota');
    };
    const h = await started(
      server(
        on('POST', '/games', { data: resource({}) }),
        on('PATCH', '/games/g1/category', { data: resource(WITH_QUESTION) }),
      ),
      storage,
    );
    h.store.dispatch(createGame('9', 2, null, 'en'));
    await settle(10);
    expect(calls(h.sent, 'PATCH', '/games/g1/category')).toHaveLength(1);
    h.store.dispatch(loadGame('g1', 'en'));
    await settle();
    expect(calls(h.sent, 'GET', '/games/g1')).toHaveLength(1);
    expect(h.store.getState().game.curQuestion).toMatchObject({ id: 'q1' });
  });
});
