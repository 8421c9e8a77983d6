import { call, signIn, testStandins, type TestStandins } from '../testing';

let s: TestStandins;
beforeEach(async () => {
  s = await testStandins();
});
afterEach(() => s.close());

const signUp = (body: Record<string, unknown>, lang = 'en') =>
  call(s.accounts, 'POST', `/users?_format=json&_lang=${lang}`, {
    body,
    headers: { 'x-recaptchakey': '' },
  });

const valid = {
  username: 'zoe',
  email: 'zoe@example.org',
  password: 'secret1',
  passwordConfirm: 'secret1',
};

describe('registration', () => {
  it('creates a player who is signed in with a token and can sign in again', async () => {
    const res = await signUp(valid);
    expect(res.status).toBe(201);
    expect(res.json).toMatchObject({
      username: 'zoe',
      email: 'zoe@example.org',
      displayname: 'zoe',
    });
    expect(res.json.uuid).toEqual(expect.any(String));
    expect(res.json.token).toEqual(expect.any(String));
    expect(res.json).not.toHaveProperty('password');
    expect(s.harness.world.players.get(res.json.uuid)!.passwordHash).toMatch(/^scrypt\$/);

    const again = await signIn(s.accounts, 'zoe@example.org', 'secret1');
    expect(again.uuid).toBe(res.json.uuid);
    expect(again.token).not.toBe(res.json.token);
  });

  it.each([
    [{ ...valid, username: '' }, 'Username field is required.'],
    [{ ...valid, email: 'zoe@example' }, 'The email address zoe@example is not valid.'],
    [{ ...valid, email: 'zoe@example.o' }, 'The email address zoe@example.o is not valid.'],
    [
      { ...valid, password: 'abcd', passwordConfirm: 'abcd' },
      'The password must be at least 5 characters long.',
    ],
    [{ ...valid, passwordConfirm: 'secret2' }, 'The passwords do not match.'],
    [{ ...valid, username: 'Amina' }, 'The username Amina is already taken.'],
    [
      { ...valid, email: 'omar@example.org' },
      'The email address omar@example.org is already taken.',
    ],
  ])('refuses %j with an error list', async (body, title) => {
    const res = await signUp(body);
    expect(res.status).toBe(422);
    expect(res.json.errors.map((e: { title: string }) => e.title)).toContain(title);
  });

  it('answers in Arabic when _lang is ar', async () => {
    const res = await signUp({ ...valid, username: '' }, 'ar');
    expect(res.json.errors[0].title).toBe('حقل اسم المستخدم مطلوب.');
  });
});

describe('sign-in and bearer tokens', () => {
  it.each(['amina', 'AMINA', 'amina@example.org'])(
    'signs in by user name or e-mail (%s)',
    async (login) => {
      const res = await call(s.accounts, 'POST', '/auth/login?_format=json&_lang=en', {
        body: { username: login, password: 'ricebowl-amina' },
      });
      expect(res.status).toBe(200);
      expect(res.json).toMatchObject({
        uuid: '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c01',
        username: 'amina',
      });
    },
  );

  it.each([
    [{ username: 'amina', password: 'wrong' }, 'Sorry, unrecognized username or password.'],
    [
      { username: 'nobody', password: 'ricebowl-amina' },
      'Sorry, unrecognized username or password.',
    ],
    [{ username: 'amina' }, 'Missing credentials: a username and a password are needed.'],
  ])('refuses %j with a message', async (body, message) => {
    const res = await call(s.accounts, 'POST', '/auth/login?_format=json&_lang=en', { body });
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ message });
  });

  it('checks the token on the account and on the engine records of a player', async () => {
    const { uuid, token } = await signIn(s.accounts, 'amina', 'ricebowl-amina');
    const omar = await signIn(s.accounts, 'omar', 'ricebowl-omar');
    const path = `/users/${uuid}?_format=json`;

    expect((await call(s.accounts, 'GET', path, { token })).json).toMatchObject({
      uuid,
      displayname: 'Amina',
    });
    expect(await call(s.accounts, 'GET', path)).toMatchObject({
      status: 401,
      json: { message: expect.stringContaining('no bearer token') },
    });
    expect(await call(s.accounts, 'GET', path, { token: 'forged' })).toMatchObject({ status: 401 });
    expect(await call(s.accounts, 'GET', path, { token: omar.token })).toMatchObject({
      status: 403,
    });

    const engine = await call(s.engine, 'GET', path, { token });
    expect(engine.json.data).toMatchObject({
      id: uuid,
      type: 'users',
      attributes: { rice: 12340, badges: expect.any(Array) },
    });
    expect(engine.json.data.attributes.rank).toBeGreaterThan(0);
    const refused = await call(s.engine, 'GET', path, { token: 'forged' });
    expect(refused.status).toBe(401);
    expect(refused.json.errors[0].title).toBe('The bearer token is not valid or has expired.');
  });

  it('recovery answers success for any well-formed address and sends nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    for (const email of ['amina@example.org', 'unknown@example.org']) {
      const res = await call(s.accounts, 'POST', '/auth/recovery?_format=json&_lang=en', {
        body: { email },
      });
      expect(res).toMatchObject({ status: 200, json: { status: 'sent' } });
    }
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    const bad = await call(s.accounts, 'POST', '/auth/recovery?_format=json&_lang=en', {
      body: { email: 'x' },
    });
    expect(bad.status).toBe(400);
  });
});

describe('account update', () => {
  it('changes avatar, name and password, and refuses bad values', async () => {
    const { uuid, token } = await signIn(s.accounts, 'lina', 'ricebowl-lina');
    const path = `/users/${uuid}?_format=json`;
    const ok = await call(s.accounts, 'PATCH', path, {
      token,
      body: {
        avatar: 'avatar-5',
        username: 'lina2',
        email: 'lina@example.org',
        password: 'newpass',
      },
    });
    expect(ok.json).toMatchObject({ avatar: 'avatar-5', username: 'lina2' });
    expect((await signIn(s.accounts, 'lina2', 'newpass')).uuid).toBe(uuid);

    const bad = await call(s.accounts, 'PATCH', path, {
      token,
      body: { username: 'omar', avatar: 'cat' },
    });
    expect(bad.status).toBe(422);
    expect(bad.json.errors.map((e: { title: string }) => e.title)).toEqual([
      'The avatar cat is not known.',
      'The username omar is already taken.',
    ]);
  });
});

describe('groups', () => {
  it('creates, joins by code, renews the code and leaves', async () => {
    const amina = await signIn(s.accounts, 'amina', 'ricebowl-amina');
    const lina = await signIn(s.accounts, 'lina', 'ricebowl-lina');
    const made = await call(s.accounts, 'POST', '/groups?_format=json&_lang=en', {
      token: amina.token,
      body: { name: 'Team', description: 'd', avatar: 'group-2' },
    });
    expect(made.json).toMatchObject({
      name: 'Team',
      owners: [amina.uuid],
      code: expect.stringMatching(/^[A-Z0-9]{6}$/),
    });

    const joined = await call(s.accounts, 'POST', '/groups/join?_format=json&_lang=en', {
      token: lina.token,
      body: { code: made.json.code.toLowerCase() },
    });
    expect(joined.json.uuid).toBe(made.json.uuid);
    const notOwner = await call(
      s.accounts,
      'POST',
      `/groups/${made.json.uuid}/new-code?_format=json&_lang=en`,
      {
        token: lina.token,
        body: { code: made.json.code },
      },
    );
    expect(notOwner).toMatchObject({
      status: 403,
      json: { message: 'Only an owner of the group may change it.' },
    });
    const renewed = await call(
      s.accounts,
      'POST',
      `/groups/${made.json.uuid}/new-code?_format=json&_lang=en`,
      {
        token: amina.token,
        body: { code: made.json.code },
      },
    );
    expect(renewed.json.code).not.toBe(made.json.code);

    expect(
      (
        await call(s.accounts, 'DELETE', `/groups/${made.json.uuid}/members?_format=json`, {
          token: lina.token,
        })
      ).status,
    ).toBe(200);
    const mine = await call(s.accounts, 'GET', '/groups?_format=json', { token: lina.token });
    expect(mine.json).toEqual([]);
    const unknown = await call(s.accounts, 'POST', '/groups/join?_format=json&_lang=en', {
      token: lina.token,
      body: { code: 'NOPE00' },
    });
    expect(unknown).toMatchObject({
      status: 404,
      json: { message: 'No group has the code NOPE00.' },
    });
  });

  it('gives new groups codes that a fresh world does not repeat', async () => {
    const codes = [];
    for (let run = 0; run < 2; run += 1) {
      const { token } = await signIn(s.accounts, 'lina', 'ricebowl-lina');
      const made = await call(s.accounts, 'POST', '/groups?_format=json&_lang=en', {
        token,
        body: { name: 'Team' },
      });
      codes.push(made.json.code);
      s.harness.reset();
    }
    expect(codes[1]).not.toBe(codes[0]);
  });

  it('public records answer by uuid and skip unknown ids', async () => {
    const [group] = s.harness.world.groups.values();
    const users = await call(
      s.accounts,
      'GET',
      '/public/users?uuids=3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c01,missing',
    );
    expect(users.json).toEqual({
      '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c01': {
        uuid: '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c01',
        name: 'Amina',
        avatar: 'avatar-3',
      },
    });
    const groups = await call(s.accounts, 'GET', `/public/groups?uuids=${group.uuid}&_format=json`);
    expect(groups.json[group.uuid]).toEqual({
      uuid: group.uuid,
      name: 'Rice Runners',
      avatar: 'group-1',
    });
  });
});
