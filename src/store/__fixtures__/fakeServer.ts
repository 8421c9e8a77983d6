// A stand-in for both servers behind axios's adapter hook, and a store built
// over it that records every dispatched action.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { applyMiddleware, compose, type Middleware, type StoreEnhancer } from 'redux';

import type { KeyValueStore } from '@/platform/storage';

import { configureStore } from '../configureStore';
import type { Action } from '../factories';
import type { PreloadedState } from '../types';

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  /** The body as sent: a text, or nothing at all. */
  body: unknown;
  data: unknown;
  withCredentials: boolean;
  timeout: number | undefined;
}

export interface FakeAnswer {
  status?: number;
  data?: unknown;
  /** A transport failure with this client code (no answer at all). */
  transport?: string;
}

export type Handler = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

export const ACCOUNTS = 'https://accounts.test/';
export const ENGINE = 'https://engine.test/';

export function fakeAdapter(handler: Handler, sent: SentRequest[]): AxiosAdapter {
  return async (cfg: InternalAxiosRequestConfig) => {
    const url = axios.getUri(cfg);
    const headers = AxiosHeaders.from(cfg.headers).toJSON() as Record<string, string>;
    const req: SentRequest = {
      method: String(cfg.method).toUpperCase(),
      url,
      path: url.replace(/^https:\/\/[^/]+/, ''),
      headers,
      body: cfg.data,
      data: typeof cfg.data === 'string' ? JSON.parse(cfg.data) : cfg.data,
      withCredentials: cfg.withCredentials === true,
      timeout: cfg.timeout,
    };
    sent.push(req);
    const answer = await handler(req);
    if (answer.transport) {
      throw new AxiosError(`failed: ${answer.transport}`, answer.transport, cfg);
    }
    const status = answer.status ?? 200;
    const raw = answer.data;
    const response = {
      data: typeof raw === 'string' ? raw : raw === undefined ? '' : JSON.stringify(raw),
      status,
      statusText: String(status),
      headers: {},
      config: cfg,
      request: {},
    };
    // Parse as the client's own response transform would.
    response.data = (cfg.transformResponse as ((d: unknown) => unknown)[]).reduce(
      (data, fn) => fn.call(cfg, data),
      response.data as unknown,
    ) as string;
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      cfg,
      {},
      response,
    );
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
    actions.push(action as Action);
    return next(action);
  };
  axios.defaults.adapter = fakeAdapter(handler, sent);
  const store = configureStore(preloaded, {
    compose: (attach: StoreEnhancer) => compose(attach, applyMiddleware(recorder)) as StoreEnhancer,
    sessionStorage: storage,
    localStorage: storage,
    accountsBaseUrl: ACCOUNTS,
    engineBaseUrl: ENGINE,
    frontendVersion,
    language,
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
