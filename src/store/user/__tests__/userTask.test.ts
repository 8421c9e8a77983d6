import { makeStore, memoryStorage, settle, type SentRequest } from '../../__fixtures__/fakeServer';
import { loadMyGroups } from '../../groups/actions';
import { loadAccountData, signIn, signOut } from '../actions';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../__fixtures__/secureStoreMock').secureStoreMock(),
);
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

const accountServer = (req: SentRequest) => {
  if (req.path.startsWith('/auth/login')) {
    return { data: { uuid: 'p1', token: 'tok', userData: { displayname: 'Ana' } } };
  }
  if (req.url.startsWith('https://engine.test/users/')) {
    return {
      data: { data: { id: 'p1', type: 'user', attributes: { rice: 70, rank: 2, badges: [] } } },
    };
  }
  if (req.url.startsWith('https://accounts.test/users/')) {
    return { data: { uuid: 'p1', displayname: 'Ana', email: 'a@x' } };
  }
  return { data: {} };
};

beforeEach(() => secureItems.clear());

describe('userTask', () => {
  it('signs in from a fresh account, stores uuid and token apart, and loads the rest', async () => {
    const { store, storage, sent } = makeStore({ handler: accountServer });
    store.dispatch({ type: 'GAME_SUBMIT_ANSWER_SUCCESS', payload: { user_rice_total: 33 } });
    store.dispatch(signIn({ username: 'ana', password: 'pw', lang: 'en' }));
    await settle(10);
    expect(store.getState().user.user).toMatchObject({
      uuid: 'p1',
      token: 'tok',
      displayname: 'Ana',
      rice: 70,
      rank: 2,
    });
    expect(JSON.parse(storage.items.get('user')!)).toEqual({ uuid: 'p1' });
    expect([...secureItems.values()]).toEqual(['tok']);
    // The additional data came from the engine; the main data was already known.
    expect(sent.filter((r) => r.url.includes('/users/p1?')).map((r) => r.url)).toEqual([
      'https://engine.test/users/p1?_format=json',
    ]);
    expect(sent.at(-1)?.headers.Authorization).toBe('Bearer tok');
  });

  it('signs out: empties the account and removes the stored player', async () => {
    const storage = memoryStorage({ user: JSON.stringify({ uuid: 'p1' }) });
    secureItems.set('kernovia.userToken', 'tok');
    const { store } = makeStore({
      storage,
      preloaded: { user: { user: { uuid: 'p1', token: 'tok' } } },
    });
    store.dispatch(signOut());
    await settle();
    expect(store.getState().user.user).toEqual({});
    expect(storage.items.has('user')).toBe(false);
    expect(secureItems.size).toBe(0);
  });

  it.each([
    [
      'a complete account asks for nothing',
      { uuid: 'p1', token: 't', displayname: 'Ana', rice: 5 },
      [],
    ],
    [
      'rice 0 asks for the additional data',
      { uuid: 'p1', token: 't', displayname: 'Ana', rice: 0 },
      ['engine'],
    ],
    ['no player id asks for nothing', { displayname: '' }, []],
  ])('loadAccountData: %s', async (_name, user, servers) => {
    // The servers answer without data, so the account stays as it is.
    const { store, sent } = makeStore({ preloaded: { user: { user } } });
    await settle();
    const before = sent.length;
    store.dispatch(loadAccountData());
    await settle();
    expect(
      sent.slice(before).map((r) => (r.url.startsWith('https://engine') ? 'engine' : 'accounts')),
    ).toEqual(servers);
  });

  it('keeps listening after a device write fails', async () => {
    const storage = memoryStorage();
    storage.setItem = async () => {
      throw new Error('disk full');
    };
    const { store } = makeStore({ handler: accountServer, storage });
    store.dispatch(signIn({ username: 'a', password: 'b', lang: 'en' }));
    await settle(10);
    store.dispatch(signOut());
    store.dispatch(signIn({ username: 'a', password: 'b', lang: 'en' }));
    await settle(10);
    expect(store.getState().user.user).toMatchObject({ uuid: 'p1', rice: 70 });
  });
});

describe('a token the server refuses', () => {
  const refused = {
    status: 401,
    data: { message: 'The bearer token is not valid or has expired.' },
  };
  const kept = {
    gameLevel: '3',
    gameCategory: 'history',
    notFirstLoad: 'true',
    userAgeData: '{"date":"1990-01-01"}',
    readedAnnouncements: '["2024-05-01"]',
  };

  it.each([
    ['the accounts server', 'https://accounts.test/users/p1'],
    ['the engine', 'https://engine.test/users/p1'],
  ])(
    'on the account read from %s signs the player out on the device, and only that',
    async (_name, refusing) => {
      const storage = memoryStorage({ ...kept, currentGame: 'g1', user: '{"uuid":"p1"}' });
      secureItems.set('kernovia.userToken', 'old');
      const { store, sent } = makeStore({
        storage,
        handler: (req) => (req.url.startsWith(refusing) ? refused : accountServer(req)),
        preloaded: {
          user: { user: { uuid: 'p1', token: 'old' } },
          game: { gameId: 'g1', gameInfo: { category: 'history', level: 3 } },
        },
      });
      await settle(10);
      const { user, game, app } = store.getState();
      expect(user).toMatchObject({ user: {}, isLoading: false });
      expect(game).toMatchObject({ gameId: null, gameInfo: { category: 'history', level: 3 } });
      expect(app.bootstrapped).toBe(true);
      expect(Object.fromEntries(storage.items)).toEqual(kept);
      expect(secureItems.size).toBe(0);
      // The refused read is not repeated; what follows goes out without the old token.
      expect(sent.filter((r) => r.url.startsWith(refusing))).toHaveLength(1);
      const before = sent.length;
      store.dispatch(loadMyGroups());
      await settle();
      expect(sent.slice(before).map((r) => r.headers.Authorization)).toEqual([undefined]);
    },
  );

  it('elsewhere, or another status on the account read, keeps the player', async () => {
    const { store } = makeStore({
      handler: (req) =>
        req.path.startsWith('/groups')
          ? refused
          : req.url.startsWith('https://engine.test/users/p1')
            ? { status: 403, data: { message: 'No' } }
            : accountServer(req),
      preloaded: { user: { user: { uuid: 'p1', token: 'tok' } } },
    });
    await settle();
    store.dispatch(loadMyGroups());
    await settle();
    expect(store.getState().user.user).toMatchObject({ uuid: 'p1', token: 'tok' });
  });
});
