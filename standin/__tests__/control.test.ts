import { call, signIn, testStandins, type Target, type TestStandins } from '../testing';

let s: TestStandins;
beforeEach(async () => {
  s = await testStandins();
});
afterEach(() => s.close());

const control = (root: Target, path: string, body?: unknown) =>
  call(root, body === undefined && path === 'requests' ? 'GET' : 'POST', `/__control/${path}`, {
    body,
  });

describe('control interface', () => {
  it('answers a path with a given status and body, for the given number of times', async () => {
    await control(s.engine, 'respond', {
      path: '/levels',
      status: 503,
      body: { errors: [{ title: 'Busy' }] },
      times: 1,
    });
    expect(await call(s.engine, 'GET', '/levels?lang=en')).toMatchObject({
      status: 503,
      json: { errors: [{ title: 'Busy' }] },
    });
    expect((await call(s.engine, 'GET', '/levels?lang=en')).status).toBe(200);

    await control(s.engine, 'respond', { path: '*', status: 500, body: { message: 'down' } });
    expect((await call(s.engine, 'GET', '/categories/?limit=50')).status).toBe(500);
    expect((await call(s.accounts, 'GET', '/api/about')).status).toBe(200);
  });

  it('delays an answer', async () => {
    await control(s.accounts, 'delay', { path: '/api/ads', ms: 300 });
    const started = Date.now();
    expect((await call(s.accounts, 'GET', '/api/ads')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops a connection', async () => {
    // A dropped connection needs a real one.
    const live = await testStandins(true, {}, { listen: true });
    try {
      await control(live.engine, 'drop', { path: '/gamestats/*', method: 'GET' });
      await expect(call(live.engine, 'GET', '/gamestats/rice-totals')).rejects.toThrow(
        /other side closed|socket hang up|ECONNRESET/,
      );
      expect((await call(live.engine, 'GET', '/levels')).status).toBe(200);
    } finally {
      await live.close();
    }
  });

  it('records what each server received', async () => {
    await call(s.accounts, 'POST', '/auth/login?_format=json&_lang=ar', {
      body: { username: 'amina', password: 'x' },
      headers: { 'x-frontend': '' },
    });
    const records = (await control(s.accounts, 'requests')).json;
    expect(records).toEqual([
      expect.objectContaining({
        server: 'accounts',
        method: 'POST',
        path: '/auth/login',
        query: { _format: 'json', _lang: 'ar' },
        body: { username: 'amina', password: '[hidden]' },
        headers: expect.objectContaining({ 'content-type': 'application/json', 'x-frontend': '' }),
      }),
    ]);
  });

  it('resets the world, the rules and the records', async () => {
    const { token } = await signIn(s.accounts, 'amina', 'ricebowl-amina');
    await call(s.accounts, 'POST', '/groups?_format=json&_lang=en', {
      token,
      body: { name: 'Temp' },
    });
    await control(s.engine, 'respond', { path: '*', status: 500 });
    await control(s.accounts, 'reset', {});
    expect((await call(s.accounts, 'GET', '/groups?_format=json', { token })).status).toBe(401);
    expect((await call(s.engine, 'GET', '/levels')).status).toBe(200);
    expect([...s.harness.world.groups.values()].some((g) => g.name === 'Temp')).toBe(false);
    expect(s.harness.records.map((r) => r.path)).toEqual(['/groups', '/levels']);
  });

  it.each([
    ['respond', { path: '/x', status: 'teapot' }],
    ['delay', { path: '/x' }],
    ['drop', { method: 'GET' }],
  ])('refuses a bad %s rule', async (kind, body) => {
    expect((await control(s.engine, kind, body)).status).toBe(400);
  });

  it('is off outside test mode', async () => {
    const plain = await testStandins(false);
    try {
      expect((await call(plain.engine, 'POST', '/__control/reset')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('bad input', () => {
  it.each([
    [
      'accounts',
      'POST',
      '/auth/login?_format=json',
      { raw: '{"username": ' },
      400,
      { message: expect.stringContaining('not valid JSON') },
    ],
    [
      'accounts',
      'POST',
      '/auth/login?_format=json',
      { body: [1, 2] },
      400,
      { message: 'The request body must be a JSON object.' },
    ],
    [
      'accounts',
      'POST',
      '/auth/login?_format=json',
      { body: { username: 5, password: 'x' } },
      400,
      { message: 'The member "username" must be a text.' },
    ],
    ['accounts', 'GET', '/public/users', {}, 400, { message: expect.stringContaining('uuids') }],
    [
      'engine',
      'POST',
      '/games?lang=en',
      { raw: 'not json' },
      400,
      { errors: [expect.objectContaining({ title: expect.stringContaining('not valid JSON') })] },
    ],
    [
      'engine',
      'POST',
      '/games?lang=en',
      { body: { category: 'planets', level: 'high' } },
      400,
      { errors: [expect.anything()] },
    ],
    [
      'engine',
      'POST',
      '/games?lang=en',
      { body: { category: 'no-such', level: 1 } },
      404,
      { errors: [expect.anything()] },
    ],
    ['engine', 'GET', '/challenges/c-999', {}, 404, { errors: [expect.anything()] }],
    ['engine', 'GET', '/users?current=zero', {}, 400, { errors: [expect.anything()] }],
    [
      'engine',
      'GET',
      '/nowhere',
      {},
      404,
      { errors: [{ status: '404', title: 'No route for GET /nowhere.' }] },
    ],
  ] as const)(
    '%s %s %s gives a clear error',
    async (server, method, path, options, status, json) => {
      const root = server === 'accounts' ? s.accounts : s.engine;
      const res = await call(root, method, path, options as never);
      expect(res).toMatchObject({ status, json });
      expect(
        (await call(root, 'GET', server === 'accounts' ? '/api/about' : '/levels')).status,
      ).toBe(200);
    },
  );
});
