import {
  createApiClients,
  type ClientRequest,
  type Transport,
  type TransportInit,
} from '../clients';

const TIMEOUT_MS = 30000;

type Answer = { status: number; text(): Promise<string> };

/** Both clients over one transport that records what it was given. */
function setup(
  answer: (init: TransportInit) => Promise<Answer> = () => reply(200, '{}'),
  engineBaseUrl = 'https://engine.test/api/',
) {
  const calls: { url: string; init: TransportInit }[] = [];
  const transport: Transport = (url, init) => {
    calls.push({ url, init });
    return answer(init);
  };
  const clients = createApiClients({
    accountsBaseUrl: 'https://accounts.test/',
    engineBaseUrl,
    timeoutMs: TIMEOUT_MS,
    transport,
  });
  return { ...clients, calls };
}

const reply = async (status: number, text: string): Promise<Answer> => ({
  status,
  text: async () => text,
});

const req = (over: Partial<ClientRequest> = {}): ClientRequest => ({
  url: '/x',
  method: 'GET',
  headers: {},
  withCredentials: false,
  ...over,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // No request leaves a timer behind, whatever its outcome.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('addresses', () => {
  const root = 'https://engine.test/api/';
  it.each([
    [root, '/levels?lang=en', 'https://engine.test/api/levels?lang=en'],
    [root, 'levels', 'https://engine.test/api/levels'],
    [root, '///levels', 'https://engine.test/api/levels'],
    [root, '//evil.test/x', 'https://engine.test/api/evil.test/x'],
    [root, '\\\\evil.test/x', 'https://engine.test/api/evil.test/x'],
    [root, 'https://evil.test/x', 'https://engine.test/api/https://evil.test/x'],
    [root, '/a%2Fb/answer?next=../x', 'https://engine.test/api/a%2Fb/answer?next=../x'],
    ['https://engine.test', '/levels', 'https://engine.test/levels'],
  ])('under %s, %s goes to %s', async (base, url, address) => {
    const { engineApiClient, calls } = setup(undefined, base);
    await engineApiClient.request(req({ url }));
    expect(calls[0].url).toBe(address);
  });

  it.each(['/games/../users', '..', 'a/%2e%2E/b', 'a\\..\\b', '/games/./answer', '.%2E/x'])(
    '%s would be folded away by the URL rules and is not sent',
    async (url) => {
      const { engineApiClient, calls } = setup();
      await expect(engineApiClient.request(req({ url }))).rejects.toMatchObject({
        code: 'ERR_INVALID_URL',
        message: 'Invalid URL',
      });
      expect(calls).toHaveLength(0);
    },
  );
});

describe('what goes out', () => {
  it.each<[string, 'accounts' | 'engine', Partial<ClientRequest>, Partial<TransportInit>]>([
    [
      'accounts JSON, also without a body',
      'accounts',
      { method: 'DELETE' },
      {
        method: 'DELETE',
        headers: { Accept: 'application/json;version=2', 'Content-Type': 'application/json' },
        body: undefined,
        credentials: 'omit',
      },
    ],
    [
      'engine JSON:API with the body and the call headers',
      'engine',
      { method: 'patch', body: '{"a":1}', headers: { 'X-Frontend': '2.1' } },
      {
        method: 'PATCH',
        headers: {
          Accept: 'application/vnd.api+json;version=2',
          'Content-Type': 'application/json',
          'X-Frontend': '2.1',
        },
        body: '{"a":1}',
      },
    ],
    [
      'a call header replacing a default of another case',
      'engine',
      { headers: { accept: 'text/plain', 'content-type': 'application/json' } },
      { headers: { accept: 'text/plain', 'content-type': 'application/json' } },
    ],
    ['no body on a GET, which fetch refuses', 'engine', { body: '{"a":1}' }, { body: undefined }],
    ['cookies when asked for', 'accounts', { withCredentials: true }, { credentials: 'include' }],
  ])('%s', async (_name, server, over, expected) => {
    const clients = setup();
    const client = server === 'accounts' ? clients.accountsApiClient : clients.engineApiClient;
    await client.request(req(over));
    const { init } = clients.calls[0];
    expect(init).toMatchObject(expected);
    if (expected.headers) expect(init.headers).toEqual(expected.headers);
  });

  it('uses the global fetch as it is at the time of the request', async () => {
    const { fetch: before } = globalThis;
    const { accountsApiClient } = createApiClients({
      accountsBaseUrl: 'https://accounts.test/',
      engineBaseUrl: 'https://engine.test/',
      timeoutMs: TIMEOUT_MS,
    });
    const later = jest.fn(() => reply(200, '[]'));
    globalThis.fetch = later as unknown as typeof fetch;
    try {
      await expect(accountsApiClient.request(req())).resolves.toEqual({ status: 200, data: [] });
      expect(later).toHaveBeenCalledWith('https://accounts.test/x', expect.anything());
    } finally {
      globalThis.fetch = before;
    }
  });
});

describe('answers', () => {
  it.each<[number, string, unknown]>([
    [200, '{"data":{"id":"1"}}', { data: { id: '1' } }],
    [201, '[1,2]', [1, 2]],
    [200, '<html>Welcome</html>', '<html>Welcome</html>'],
    [200, '  ', '  '],
    [204, '', ''],
  ])('%d %j gives its data', async (status, text, data) => {
    const { engineApiClient } = setup(() => reply(status, text));
    await expect(engineApiClient.request(req())).resolves.toEqual({ status, data });
  });

  it.each<[number, string, unknown]>([
    [404, '{"errors":[{"title":"No"}]}', { errors: [{ title: 'No' }] }],
    [401, '', ''],
    [502, '<html>bad gateway</html>', '<html>bad gateway</html>'],
    [302, 'moved', 'moved'],
  ])('%d %j fails with the answer', async (status, text, data) => {
    const { engineApiClient } = setup(() => reply(status, text));
    const error = await engineApiClient.request(req()).catch((e: unknown) => e);
    expect(error).toMatchObject({
      message: `Request failed with status code ${status}`,
      response: { status, data },
    });
    expect(error).not.toHaveProperty('code');
  });

  const abortError = () => Object.assign(new Error('aborted'), { name: 'AbortError' });
  it.each<[string, () => Promise<Answer>, string, string]>([
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'ERR_NETWORK',
      'Network Error',
    ],
    [
      'a body cut off',
      async () => ({ status: 200, text: () => Promise.reject(new TypeError('terminated')) }),
      'ERR_NETWORK',
      'Network Error',
    ],
    [
      'a transport that throws at once',
      () => {
        throw new TypeError('Invalid header value');
      },
      'ERR_NETWORK',
      'Network Error',
    ],
    [
      'an abort from elsewhere',
      () => Promise.reject(abortError()),
      'ECONNABORTED',
      'Request aborted',
    ],
  ])('%s fails with the client code', async (_name, answer, code, message) => {
    const { accountsApiClient } = setup(answer);
    const error = await accountsApiClient.request(req()).catch((e: unknown) => e);
    expect(error).toMatchObject({ code, message });
    expect(error).not.toHaveProperty('response');
  });
});

describe('time-out', () => {
  const never = () => new Promise<Answer>(() => undefined);
  const untilAborted = (init: TransportInit) =>
    new Promise<Answer>((_, reject) =>
      init.signal.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      ),
    );

  it.each([
    ['accounts', 'a transport that honours the abort', untilAborted],
    ['engine', 'a transport that ignores it', never],
  ] as const)('%s: %s ends at the time-out', async (server, _name, answer) => {
    const clients = setup(answer);
    const client = server === 'accounts' ? clients.accountsApiClient : clients.engineApiClient;
    const outcome = client.request(req()).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(clients.calls[0].init.signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({
      code: 'ECONNABORTED',
      message: `timeout of ${TIMEOUT_MS}ms exceeded`,
    });
    expect(clients.calls[0].init.signal.aborted).toBe(true);
  });
});
