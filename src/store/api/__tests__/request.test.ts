import { runSaga } from 'redux-saga';

import { config } from '@/config';

import {
  ENGINE,
  ACCOUNTS,
  fakeTransport,
  type FakeAnswer,
  type Handler,
  type SentRequest,
} from '../../__fixtures__/fakeServer';
import type { RequestConfig } from '../../factories';
import { createApiClients } from '../clients';
import { request, type AnswerCheck, type RequestResult } from '../request';
import { UNREADABLE_ANSWER } from '../requestError';

function setup(
  handler: Handler,
  { token = null as string | null, frontendVersion = undefined as string | undefined } = {},
) {
  const sent: SentRequest[] = [];
  const clients = createApiClients({
    accountsBaseUrl: ACCOUNTS,
    engineBaseUrl: ENGINE,
    timeoutMs: config.requestTimeoutMs,
    transport: fakeTransport(handler, sent),
  });
  const state = { user: { user: token ? { uuid: 'u1', token } : {} } };
  const send = (cfg: RequestConfig, apiType?: string, check?: AnswerCheck) =>
    runSaga(
      {
        context: { ...clients, frontendVersion },
        getState: () => state,
        dispatch: () => undefined,
      },
      request,
      cfg,
      apiType as never,
      check,
    ).toPromise() as Promise<RequestResult>;
  return { send, sent };
}

describe('request forming', () => {
  it('joins root and path with one "/" and appends the query after "?" or "&"', async () => {
    const { send, sent } = setup(() => ({ data: {} }));
    await send({ url: '/levels', params: { lang: 'en', missing: undefined, nothing: null } });
    await send({ url: 'levels', params: { lang: 'en' } });
    await send({ url: '/categories/?limit=50', params: { lang: 'ar', 'filter[lang]': 'ar' } });
    await send({ url: '/games/a%2Fb/answer', method: 'PATCH' });
    expect(sent.map((r) => r.url)).toEqual([
      'https://engine.test/levels?lang=en',
      'https://engine.test/levels?lang=en',
      'https://engine.test/categories/?limit=50&lang=ar&filter%5Blang%5D=ar',
      'https://engine.test/games/a%2Fb/answer',
    ]);
  });

  it('keeps a path that looks like another host under the root', async () => {
    const { send, sent } = setup(() => ({ data: {} }));
    await send({ url: '//evil.test/x' });
    expect(sent[0].url).toBe('https://engine.test/evil.test/x');
  });

  it('sends the common headers; Authorization only when signed in', async () => {
    const out = setup(() => ({ data: {} }));
    await out.send({ url: '/x' });
    await out.send({ url: '/x' }, 'accounts');
    const [engine, accounts] = out.sent;
    expect(engine.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/vnd.api+json;version=2',
      'X-Frontend': '',
    });
    expect(accounts.headers.Accept).toBe('application/json;version=2');
    expect(engine.headers).not.toHaveProperty('Authorization');

    const signedIn = setup(() => ({ data: {} }), { token: 'tok', frontendVersion: '2.1' });
    await signedIn.send({ url: '/x', headers: { 'X-RecaptchaKey': 'k' } });
    expect(signedIn.sent[0].headers).toMatchObject({
      Authorization: 'Bearer tok',
      'X-Frontend': '2.1',
      'X-RecaptchaKey': 'k',
    });
  });

  it('sends data as the JSON body, and no body at all without data, always as JSON', async () => {
    const { send, sent } = setup(() => ({ data: {} }));
    await send({ url: '/a', method: 'POST', data: { a: 1 }, withCredentials: true, anon: true });
    await send({ url: '/b', method: 'POST', data: {} });
    await send({ url: '/c', method: 'DELETE' });
    expect(sent[0]).toMatchObject({ method: 'POST', body: '{"a":1}', withCredentials: true });
    // Not the text "null": nothing, yet still as JSON.
    expect(sent.slice(1).map((r) => r.body)).toEqual([undefined, undefined]);
    sent.forEach((r) => expect(r.headers['Content-Type']).toBe('application/json'));
    expect(sent[1].withCredentials).toBe(false);
  });

  it('gives the body, or {} for an empty one', async () => {
    const { send } = setup((req) =>
      req.path === '/empty' ? { status: 204 } : { data: { data: { id: '1' } } },
    );
    await expect(send({ url: '/full' })).resolves.toEqual([{ data: { id: '1' } }]);
    await expect(send({ url: '/empty' })).resolves.toEqual([{}]);
    await expect(send({ url: '/empty' }, 'accounts')).resolves.toEqual([{}]);
  });
});

describe('RequestError', () => {
  it.each<[string, Parameters<Handler>[0] extends never ? never : ReturnType<Handler>, unknown]>([
    [
      'a message text',
      { status: 400, data: { message: 'Bad name' } },
      { message: 'Bad name', code: 500, status: 400 },
    ],
    [
      'the titles of an error list, without title-less entries',
      {
        status: 404,
        data: { errors: [{ title: 'One' }, { detail: 'x' }, { title: 7 }, { title: 'Two' }] },
      },
      { message: ['One', 'Two'], code: 500, status: 404 },
    ],
    [
      'the client text for a message that is no text',
      { status: 401, data: { message: { nested: true } } },
      { message: 'Request failed with status code 401', code: 500, status: 401 },
    ],
    [
      'the client text for an error list without titles',
      { status: 500, data: { errors: [{}] } },
      { message: 'Request failed with status code 500', code: 500, status: 500 },
    ],
    [
      'the client text for an HTML page',
      { status: 502, data: '<html>bad gateway</html>' },
      { message: 'Request failed with status code 502', code: 500, status: 502 },
    ],
    [
      'the client code without an answer',
      { transport: 'ERR_NETWORK' },
      { message: 'Network Error', code: 'ERR_NETWORK' },
    ],
    [
      'the client code of an aborted exchange',
      { transport: 'ECONNABORTED' },
      { message: 'Request aborted', code: 'ECONNABORTED' },
    ],
  ])('%s', async (_name, answer, expected) => {
    const { send } = setup(() => answer as never);
    await expect(send({ url: '/x' })).resolves.toEqual([false, expected]);
  });
});

describe('success answers', () => {
  const html = '<!doctype html><html><body>Welcome</body></html>';
  const game = (id: string) => ({ data: { id, type: 'games', attributes: { level: 1 } } });

  it.each<[string, string, FakeAnswer, AnswerCheck, number]>([
    ['an HTML page', 'accounts', { data: html }, {}, 200],
    ['a bare text', 'engine', { data: 'OK' }, {}, 200],
    ['a lone JSON value', 'accounts', { data: false }, {}, 200],
    ['an error list', 'engine', { data: { errors: [{ title: 'Broken' }] } }, {}, 200],
    ['an accounts error list', 'accounts', { data: { errors: [{ title: 'No' }] } }, {}, 201],
    ['an engine record without data', 'engine', { data: { id: '1' } }, {}, 200],
    ['an engine list', 'engine', { data: [{ id: '1' }] }, {}, 200],
    ['a record where a list belongs', 'engine', { data: game('g1') }, { expects: 'list' }, 200],
    ['a list where a record belongs', 'accounts', { data: [] }, { expects: 'record' }, 200],
    ['no answer where a list belongs', 'engine', { status: 204 }, { expects: 'list' }, 204],
    ['no answer where a game belongs', 'engine', { data: '' }, { expects: 'resource' }, 200],
    ['a resource without id', 'engine', { data: { data: {} } }, { expects: 'resource' }, 200],
    [
      'another game than the one asked for',
      'engine',
      { data: game('g2') },
      { expects: 'resource', resourceId: 'g1' },
      200,
    ],
  ])('%s is a failure under its status', async (_name, apiType, answer, check, status) => {
    const { send } = setup(() => ({ status, ...answer }));
    await expect(send({ url: '/x' }, apiType, check)).resolves.toEqual([
      false,
      { message: UNREADABLE_ANSWER, code: status, status },
    ]);
  });

  it.each<[string, string, FakeAnswer, AnswerCheck]>([
    ['a list', 'engine', { data: { data: [] } }, { expects: 'list' }],
    ['an accounts list', 'accounts', { data: [{ a: 1 }] }, { expects: 'list' }],
    ['an empty accounts answer for a record', 'accounts', { status: 204 }, { expects: 'record' }],
    ['an empty answer for a call that needs nothing', 'engine', { data: '  ' }, {}],
    [
      'the game asked for',
      'engine',
      { data: game('g1') },
      { expects: 'resource', resourceId: 'g1' },
    ],
  ])('%s is a success', async (_name, apiType, answer, check) => {
    const { send } = setup(() => answer);
    const [body] = await send({ url: '/x' }, apiType, check);
    expect(body).not.toBe(false);
  });
});

describe('time-out', () => {
  afterEach(() => jest.useRealTimers());

  it('a request without an answer in time fails with the client code', async () => {
    jest.useFakeTimers();
    const { send } = setup(() => new Promise<never>(() => undefined));
    const result = send({ url: '/slow' }, 'accounts');
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs);
    await expect(result).resolves.toEqual([
      false,
      { message: `timeout of ${config.requestTimeoutMs}ms exceeded`, code: 'ECONNABORTED' },
    ]);
  });
});
