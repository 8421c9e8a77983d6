// Sign-in gives nothing away and slows down guessing; passwords are hashed at a proper cost.
import crypto from 'node:crypto';
import { startStandins } from '../index';
import type { SignInLimit } from '../settings';
import { call, testStandins, type Target, type TestStandins } from '../testing';

let s: TestStandins | undefined;
afterEach(async () => {
  jest.restoreAllMocks();
  await s?.close();
  s = undefined;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const attempt = (root: Target, username: string, password: string, lang = 'en') =>
  call(root, 'POST', `/auth/login?_format=json&_lang=${lang}`, { body: { username, password } });
const TOO_MANY = /^Too many failed sign-ins\. Please try again in \d+ seconds?\.$/;

function limits(account: Partial<SignInLimit>, client: Partial<SignInLimit> = {}) {
  const base = { failures: 1000, windowMs: 60_000, lockMs: 60_000 };
  return { signInLimits: { account: { ...base, ...account }, client: { ...base, ...client } } };
}

describe('a failed sign-in', () => {
  it('costs the same hashing and answers the same whether or not the player exists', async () => {
    const { accounts } = (s = await testStandins());
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const answers = [];
    const work = [];
    // A sample player, nobody at all, and a seeded player without a password.
    for (const login of ['amina', 'nobody', 'noor']) {
      scrypt.mockClear();
      const res = await attempt(accounts, login, 'not-the-password');
      answers.push({
        status: res.status,
        json: res.json,
        type: res.headers['content-type'],
        length: res.headers['content-length'],
      });
      work.push(
        scrypt.mock.calls.map(([, salt, length, options]) => [
          (salt as Buffer).length,
          length,
          options,
        ]),
      );
    }
    expect(answers[0]).toEqual({
      status: 400,
      json: { message: 'Sorry, unrecognized username or password.' },
      type: expect.stringContaining('application/json'),
      length: expect.any(String),
    });
    expect(answers[1]).toEqual(answers[0]);
    expect(answers[2]).toEqual(answers[0]);
    expect(work[0]).toHaveLength(1);
    expect(work[1]).toEqual(work[0]);
    expect(work[2]).toEqual(work[0]);
  });
});

describe('repeated failures', () => {
  it('lock one account for a while, whether it exists or not; others still sign in', async () => {
    const { accounts } = (s = await testStandins(true, limits({ failures: 3, lockMs: 700 })));
    for (const login of ['amina', 'nobody']) {
      for (let i = 0; i < 3; i += 1) expect((await attempt(accounts, login, 'x')).status).toBe(400);
    }
    const locked = await attempt(accounts, 'AMINA', 'ricebowl-amina');
    expect(locked.status).toBe(429);
    expect(locked.json).toEqual({ message: expect.stringMatching(TOO_MANY) });
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);
    const unknown = await attempt(accounts, 'nobody', 'x');
    expect(unknown.status).toBe(429);
    expect(Object.keys(unknown.json)).toEqual(['message']);
    // The same player by e-mail is the same account.
    expect((await attempt(accounts, 'amina@example.org', 'ricebowl-amina')).status).toBe(429);
    expect((await attempt(accounts, 'omar', 'ricebowl-omar')).status).toBe(200);

    await sleep(800);
    expect((await attempt(accounts, 'amina', 'ricebowl-amina')).status).toBe(200);
    // A success starts the account's count again.
    expect((await attempt(accounts, 'amina', 'x')).status).toBe(400);
    expect((await attempt(accounts, 'amina', 'ricebowl-amina')).status).toBe(200);
  });

  it('answer in the language asked for', async () => {
    const { accounts } = (s = await testStandins(true, limits({ failures: 1 })));
    await attempt(accounts, 'lina', 'x');
    const locked = await attempt(accounts, 'lina', 'x', 'ar');
    expect(locked.status).toBe(429);
    expect(locked.json.message).toMatch(/^محاولات دخول فاشلة كثيرة/);
  });

  it('slow down one client that fails on many accounts', async () => {
    const { accounts } = (s = await testStandins(true, limits({}, { failures: 4 })));
    for (const login of ['amina', 'omar', 'lina', 'someone']) {
      expect((await attempt(accounts, login, 'x')).status).toBe(400);
    }
    expect((await attempt(accounts, 'omar', 'ricebowl-omar')).status).toBe(429);
  });

  it('check no more guesses of a burst than the limit allows', async () => {
    const { accounts } = (s = await testStandins(true, limits({ failures: 3 })));
    const burst = await Promise.all(
      Array.from({ length: 8 }, () => attempt(accounts, 'omar', 'guess')),
    );
    expect(burst.filter((r) => r.status === 400)).toHaveLength(3);
    expect(burst.filter((r) => r.status === 429)).toHaveLength(5);
  });

  // One player signing in from many tabs or test workers at once.
  it.each([
    ['the account', limits({ failures: 3 })],
    ['the client', limits({}, { failures: 3 })],
  ])('leave correct sign-ins at the same time alone (limit on %s)', async (_, settings) => {
    const { accounts } = (s = await testStandins(true, settings));
    const burst = await Promise.all(
      Array.from({ length: 10 }, () => attempt(accounts, 'amina', 'ricebowl-amina')),
    );
    expect(burst.map((r) => r.status)).toEqual(Array(10).fill(200));
    // Guesses are still limited, and no more of them are checked than the limit allows.
    const guesses = await Promise.all(
      Array.from({ length: 8 }, () => attempt(accounts, 'amina', 'guess')),
    );
    expect(guesses.filter((r) => r.status === 400)).toHaveLength(3);
    expect(guesses.filter((r) => r.status === 429)).toHaveLength(5);
  });

  it('are forgotten when the test world is reset', async () => {
    const { accounts } = (s = await testStandins());
    for (let i = 0; i < 5; i += 1) await attempt(accounts, 'amina', 'x');
    expect((await attempt(accounts, 'amina', 'ricebowl-amina')).status).toBe(429);
    await call(accounts, 'POST', '/__control/reset');
    expect((await attempt(accounts, 'amina', 'ricebowl-amina')).status).toBe(200);
  });
});

describe('password hashing', () => {
  it('uses scrypt with N=2^17, r=8, p=1 unless a test lowers it', async () => {
    const standins = await startStandins({ accountsPort: 0, enginePort: 0 });
    try {
      const res = await call(standins.accountsUrl, 'POST', '/users?_format=json&_lang=en', {
        body: {
          username: 'zoe',
          email: 'zoe@example.org',
          password: 'pw123',
          passwordConfirm: 'pw123',
        },
      });
      expect(res.status).toBe(201);
      const hash = standins.harness.world.players.get(res.json.uuid)!.passwordHash;
      expect(hash).toMatch(/^scrypt\$ln=17,r=8,p=1\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      expect((await attempt(standins.accountsUrl, 'zoe', 'pw123')).status).toBe(200);
    } finally {
      await standins.close();
    }
    // Full-cost hashing of the sample players and this one is slow on a loaded machine.
  }, 60_000);
});
