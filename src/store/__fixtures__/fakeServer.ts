// A stand-in for both servers behind the clients' transport, and a store built
// over it that records every dispatched action.
import { applyMiddleware, compose, isAction, type Middleware, type StoreEnhancer } from 'redux';

import type { KeyValueStore } from '@/platform/storage';

import type { Transport } from '../api/clients';
import { configureStore } from '../configureStore';
import type { Action } from '../factories';
import type { PreloadedState } from '../types';

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  /** The body as sent: a text, or nothing at all. */
  body: string | undefined;
  data: unknown;
  withCredentials: boolean;
}

export interface FakeAnswer {
  status?: number;
  /** A record or list goes as JSON, a text as it is. */
  data?: unknown;
  /** No answer at all: the connection fails, or the exchange is aborted. */
  transport?: 'ERR_NETWORK' | 'ECONNABORTED';
}

export type Handler = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

export const ACCOUNTS = 'https://accounts.test/';
export const ENGINE = 'https://engine.test/';

export function fakeTransport(handler: Handler, sent: SentRequest[]): Transport {
  return async (url, init) => {
    const req: SentRequest = {
      method: init.method,
      url,
      path: url.replace(/^https:\/\/[^/]+/, ''),
      headers: { ...init.headers },
      body: init.body,
      data: init.body === undefined ? undefined : JSON.parse(init.body),
      withCredentials: init.credentials === 'include',
    };
    sent.push(req);
    const answer = await handler(req);
    // What fetch rejects with in each case.
    if (answer.transport === 'ERR_NETWORK') throw new TypeError('Failed to fetch');
    if (answer.transport === 'ECONNABORTED') {
      throw Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    }
    const raw = answer.data;
    const text = typeof raw === 'string' ? raw : raw === undefined ? '' : JSON.stringify(raw);
    return { status: answer.status ?? 200, text: async () => text };
  };
}

export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStore & { items: Map<string, string> } = {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return storage;
}

/** Lets pending promises and saga steps run. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

export interface Harness {
  store: ReturnType<typeof configureStore>;
  actions: Action[];
  sent: SentRequest[];
  storage: ReturnType<typeof memoryStorage>;
  types: () => string[];
}

export function makeStore({
  handler = () => ({ data: {} }),
  preloaded = {},
  storage = memoryStorage(),
  language = 'en',
  frontendVersion,
}: {
  handler?: Handler;
  preloaded?: PreloadedState;
  storage?: ReturnType<typeof memoryStorage>;
  language?: string;
  frontendVersion?: string;
} = {}): Harness {
  const sent: SentRequest[] = [];
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action);
    return next(action);
  };
  const store = configureStore(preloaded, {
    compose: (attach: StoreEnhancer) => compose(attach, applyMiddleware(recorder)) as StoreEnhancer,
    sessionStorage: storage,
    localStorage: storage,
    accountsBaseUrl: ACCOUNTS,
    engineBaseUrl: ENGINE,
    frontendVersion,
    language,
    transport: fakeTransport(handler, sent),
  });
  return { store, actions, sent, storage, types: () => actions.map((a) => a.type) };
}

/** A deferred answer that a test releases when it wants. */
export function deferred() {
  let release!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
