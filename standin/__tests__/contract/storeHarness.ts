// The app's own store, built over the running stand-ins, with every dispatched
// action recorded so that a test can wait for a call's outcome.
import { applyMiddleware, compose, type Middleware, type StoreEnhancer } from 'redux';

import { configureStore, type AppStore, type PreloadedState } from '@/store';
import { API_CALL, type Action, type ApiCallAction } from '@/store/factories';

import { startStandins, type Standins } from '../../index';
import type { RequestRecord } from '../../http';
import { TEST_PASSWORD_COST } from '../../settings';
import { call, signIn } from '../../testing';

export const PLAYERS = {
  amina: {
    uuid: '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c01',
    login: 'amina',
    password: 'ricebowl-amina',
  },
  omar: { uuid: '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c02', login: 'omar', password: 'ricebowl-omar' },
  lina: { uuid: '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c03', login: 'lina', password: 'ricebowl-lina' },
} as const;

export type PlayerName = keyof typeof PLAYERS;

const WAIT_MS = 5000;

const STARTUP_LOADS = [
  'ABOUT_LOAD_CONTENT',
  'CATEGORIES_LOAD_LIST',
  'BADGES_LOAD_LIST',
  'LEVELS_LOAD_LIST',
  'ACTIVITY_LOAD_ANNOUNCEMENTS',
  'EYE_CATCHERS_LIST_EYE_CATCHERS',
];

export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** Both stand-ins on free ports in test mode, for one test file. */
export function withStandins() {
  const ref: { s: Standins } = {} as { s: Standins };
  beforeAll(async () => {
    ref.s = await startStandins({
      accountsPort: 0,
      enginePort: 0,
      testMode: true,
      passwordCost: TEST_PASSWORD_COST,
    });
  });
  afterAll(() => ref.s?.close());
  // Every test starts from the same seeded world.
  beforeEach(() => ref.s.harness.reset());
  return ref;
}

export interface StoreHarness {
  store: AppStore;
  actions: Action[];
  storage: ReturnType<typeof memoryStorage>;
  /** Index of the next action to be recorded. */
  mark(): number;
  /** The first action of one of the types recorded at or after `since`, waiting for it. */
  waitFor(
    types: string | string[],
    since?: number,
    match?: (a: Action) => boolean,
  ): Promise<Action>;
  /** Dispatches a server call and gives its SUCCESS or FAILURE. */
  send(call: ApiCallAction): Promise<Action>;
  /** The requests the stand-ins received since this store was made (or since `seq`). */
  requests(seq?: number): RequestRecord[];
  lastSeq(): number;
}

export function makeStore(
  s: Standins,
  {
    preloaded = {},
    language = 'en',
    storage = memoryStorage(),
  }: {
    preloaded?: PreloadedState;
    language?: string;
    storage?: ReturnType<typeof memoryStorage>;
  } = {},
): StoreHarness {
  const actions: Action[] = [];
  const waiters = new Set<() => void>();
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    actions.push(action as Action);
    waiters.forEach((wake) => wake());
    return result;
  };
  const startSeq = s.harness.seq;
  const store = configureStore(preloaded, {
    compose: (attach: StoreEnhancer) => compose(attach, applyMiddleware(recorder)) as StoreEnhancer,
    sessionStorage: storage,
    localStorage: storage,
    accountsBaseUrl: s.accountsUrl,
    engineBaseUrl: s.engineUrl,
    language,
    transport: fetch,
  });

  const waitFor: StoreHarness['waitFor'] = (types, since = 0, match = () => true) => {
    const wanted = Array.isArray(types) ? types : [types];
    const find = () =>
      actions.slice(since).find((a) => wanted.includes(a.type) && match(a as Action));
    return new Promise((resolve, reject) => {
      const found = find();
      if (found) return resolve(found);
      const timer = setTimeout(() => {
        waiters.delete(check);
        const seen = actions.slice(since).map((a) => a.type);
        reject(new Error(`No ${wanted.join(' or ')} within ${WAIT_MS} ms; saw ${seen.join(', ')}`));
      }, WAIT_MS);
      function check() {
        const hit = find();
        if (!hit) return;
        clearTimeout(timer);
        waiters.delete(check);
        resolve(hit);
      }
      waiters.add(check);
    });
  };

  return {
    store,
    actions,
    storage,
    mark: () => actions.length,
    waitFor,
    send(call) {
      if (call.type !== API_CALL || !call.payload)
        throw new Error('Not a server call with a request');
      const since = actions.length;
      store.dispatch(call);
      const { SUCCESS, FAILURE } = call.meta.actions;
      return waitFor([SUCCESS, FAILURE], since);
    },
    requests: (seq = startSeq) => s.harness.records.filter((r) => r.seq > seq),
    lastSeq: () => s.harness.seq,
  };
}

/** A store whose start-up has ended, optionally for a signed-in sample player. */
export async function startedStore(
  s: Standins,
  options: { player?: PlayerName; language?: string } = {},
) {
  let preloaded: PreloadedState = {};
  if (options.player) {
    const { login, password } = PLAYERS[options.player];
    const { uuid, token } = await signIn(s.accountsUrl, login, password);
    preloaded = { user: { user: { uuid, token } } };
  }
  const h = makeStore(s, { preloaded, language: options.language });
  await h.waitFor('APP_STARTED');
  // The start-up waits for three catalogues only; the others may still be on their way.
  for (const base of STARTUP_LOADS) await h.waitFor([`${base}_SUCCESS`, `${base}_FAILURE`]);
  if (options.player) {
    await h.waitFor([
      'USER_LOAD_ADDITIONAL_ACCOUNT_DATA_SUCCESS',
      'USER_LOAD_ADDITIONAL_ACCOUNT_DATA_FAILURE',
    ]);
  }
  return h;
}

export const expectSuccess = (action: Action, base: string) => {
  if (action.type !== `${base}_SUCCESS`) {
    throw new Error(`${base} failed: ${JSON.stringify(action.payload)}`);
  }
  return action;
};

/** A request without data went with no body at all, yet as JSON like every other. */
export function expectNoBody(record: RequestRecord) {
  expect(record.body).toBeUndefined();
  expect([undefined, '0']).toContain(record.headers['content-length']);
  expect(record.headers['content-type']).toBe('application/json');
}

/** Sets a rule through a server's control routes. */
export async function control(root: string, route: 'respond' | 'delay', rule: object) {
  const answer = await call(root, 'POST', `/__control/${route}`, { body: rule });
  if (answer.status !== 200) throw new Error(`Control ${route}: ${answer.text}`);
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
