// Bearer tokens end: after their lifetime, and on a password change for the
// player's other sessions; a one-time token signs in once.
import { issueOneTimeToken } from '../world/sessions';
import { call, signIn, testStandins, type Target, type TestStandins } from '../testing';

let s: TestStandins | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const LINA = '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c03';
const OMAR = '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c02';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const account = (root: Target, uuid: string, token: string) =>
  call(root, 'GET', `/users/${uuid}?_format=json`, { token });
const tokenLogin = (root: Target, token: string) =>
  call(root, 'POST', '/auth/token-login?_format=json&_lang=en', { body: { token } });

it('a token stops working once its lifetime is over, on both servers', async () => {
  const { accounts, engine } = (s = await testStandins(true, { tokenLifetimeMs: 600 }));
  const { uuid, token } = await signIn(accounts, 'omar', 'ricebowl-omar');
  expect((await account(accounts, uuid, token)).status).toBe(200);
  expect((await account(engine, uuid, token)).status).toBe(200);
  await sleep(700);
  const refused = await account(accounts, uuid, token);
  expect(refused).toMatchObject({
    status: 401,
    json: { message: 'The bearer token is not valid or has expired.' },
  });
  expect((await account(engine, uuid, token)).status).toBe(401);
});

it("a password change ends the player's other sessions, not the one that made it", async () => {
  const { accounts, engine } = (s = await testStandins());
  const here = await signIn(accounts, 'lina', 'ricebowl-lina');
  const elsewhere = await signIn(accounts, 'lina', 'ricebowl-lina');
  const omar = await signIn(accounts, 'omar', 'ricebowl-omar');
  const once = issueOneTimeToken(s.harness.world, LINA);
  const change = (body: Record<string, unknown>) =>
    call(accounts, 'PATCH', `/users/${LINA}?_format=json&_lang=en`, { token: here.token, body });

  expect((await change({ avatar: 'avatar-4' })).status).toBe(200);
  expect((await account(accounts, LINA, elsewhere.token)).status).toBe(200);

  expect((await change({ password: 'a-new-secret' })).status).toBe(200);
  expect((await account(accounts, LINA, here.token)).status).toBe(200);
  expect((await account(engine, LINA, here.token)).status).toBe(200);
  expect((await account(accounts, LINA, elsewhere.token)).status).toBe(401);
  expect((await account(engine, LINA, elsewhere.token)).status).toBe(401);
  expect((await tokenLogin(accounts, once)).status).toBe(401);
  expect((await account(accounts, OMAR, omar.token)).status).toBe(200);
});

it('a one-time token signs in once; a bearer token is no one-time token', async () => {
  const { accounts } = (s = await testStandins());
  const bearer = await signIn(accounts, 'omar', 'ricebowl-omar');
  expect(await tokenLogin(accounts, bearer.token)).toMatchObject({
    status: 401,
    json: { message: 'The one-time token is not valid.' },
  });

  const once = issueOneTimeToken(s.harness.world, OMAR);
  const first = await tokenLogin(accounts, once);
  expect(first).toMatchObject({ status: 200, json: { uuid: OMAR, username: 'omar' } });
  expect(first.json.token).not.toBe(once);
  expect((await account(accounts, OMAR, first.json.token)).status).toBe(200);
  expect((await tokenLogin(accounts, once)).status).toBe(401);
  // Nor is a one-time token a bearer token.
  const other = issueOneTimeToken(s.harness.world, OMAR);
  expect((await account(accounts, OMAR, other)).status).toBe(401);
});
