// Browsers may read the servers' answers only from the web build's own origins,
// never the control routes, and the request record holds no credentials.
import { call, signIn, testStandins, type Target, type TestStandins } from '../testing';

let s: TestStandins;
beforeAll(async () => {
  s = await testStandins(true, { webOrigins: ['http://127.0.0.1:9999/'] });
});
beforeEach(() => s.harness.reset());
afterAll(() => s.close());

const preflight = (root: Target, path: string, origin: string) =>
  call(root, 'OPTIONS', path, {
    headers: {
      origin,
      'access-control-request-method': 'PATCH',
      'access-control-request-headers': 'authorization,content-type',
    },
  });

const corsHeaders = (headers: Record<string, unknown>) =>
  Object.keys(headers).filter((name) => name.startsWith('access-control-'));

describe('cross-origin requests', () => {
  it.each([
    ["npm start's web build", 'http://127.0.0.1:8080'],
    ["npm start's web build by name", 'http://localhost:8080'],
    ['an origin from the settings', 'http://127.0.0.1:9999'],
  ])('are allowed with credentials for %s', async (_what, origin) => {
    for (const root of [s.accounts, s.engine]) {
      const res = await call(root, 'GET', '/levels?lang=en', { headers: { origin } });
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      expect(res.headers['access-control-allow-credentials']).toBe('true');
      expect(String(res.headers.vary)).toMatch(/origin/i);
    }
    const pre = await preflight(s.engine, '/games/some-id/answer', origin);
    expect(pre.status).toBe(204);
    expect(pre.headers).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-methods': expect.stringContaining('PATCH'),
      'access-control-allow-headers': expect.stringContaining('Authorization'),
    });
  });

  it.each([
    'null',
    'http://evil.example',
    'https://127.0.0.1:8080',
    'http://127.0.0.1:8082',
    'http://127.0.0.1:8080.evil.example',
    'http://127.0.0.1:8080/',
  ])('get no CORS headers from the origin %s', async (origin) => {
    const res = await call(s.engine, 'GET', '/categories?lang=en', { headers: { origin } });
    expect(res.status).toBe(200);
    expect(corsHeaders(res.headers)).toEqual([]);
    expect(corsHeaders((await preflight(s.accounts, '/groups', origin)).headers)).toEqual([]);
  });

  it.each([
    '/__control/requests',
    '//__control/requests',
    '/%5F%5Fcontrol/requests',
    '/%5f_control//requests/',
  ])('never reach the control routes as %s, not even from an allowed origin', async (path) => {
    const origin = 'http://127.0.0.1:8080';
    expect(corsHeaders((await preflight(s.accounts, path, origin)).headers)).toEqual([]);
    const read = await call(s.engine, 'GET', path, { headers: { origin } });
    expect(read.status).toBe(403);
    expect(corsHeaders(read.headers)).toEqual([]);
    // Without a browser's Origin the test tools still reach them, and they are not recorded.
    expect((await call(s.engine, 'GET', path)).status).toBe(200);
    expect(s.harness.records).toEqual([]);
  });

  it('cannot reset the world from a web page', async () => {
    const reset = await call(s.engine, 'POST', '/__control/reset', {
      headers: { origin: 'null', 'content-type': 'text/plain' },
      raw: 'x',
    });
    expect(reset.status).toBe(403);
    expect(corsHeaders(reset.headers)).toEqual([]);
    expect(corsHeaders((await preflight(s.engine, '/__control/reset', 'null')).headers)).toEqual(
      [],
    );
  });
});

describe('request record', () => {
  it('tells that credentials were sent, never what they were', async () => {
    const { uuid, token } = await signIn(s.accounts, 'omar', 'ricebowl-omar');
    await call(s.accounts, 'GET', `/users/${uuid}?_format=json`, { token });
    await call(s.engine, 'GET', '/levels', { headers: { cookie: 'visitor=some-game-id' } });
    await call(s.accounts, 'PATCH', `/users/${uuid}?_format=json&_lang=en`, {
      token,
      body: { password: 'another-secret', avatar: 'avatar-2' },
    });

    const records = (await call(s.accounts, 'GET', '/__control/requests')).json;
    const text = JSON.stringify(records);
    for (const secret of [token, 'ricebowl-omar', 'another-secret', 'some-game-id']) {
      expect(text).not.toContain(secret);
    }
    const [login, read, levels, change] = records;
    expect(login.body).toEqual({ username: 'omar', password: '[hidden]' });
    expect(read.headers.authorization).toBe('Bearer [hidden]');
    expect(levels.headers.authorization).toBeUndefined();
    expect(levels.headers.cookie).toBe('[hidden]');
    expect(change.body).toEqual({ password: '[hidden]', avatar: 'avatar-2' });
  });
});
