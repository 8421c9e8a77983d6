// What the servers keep stays bounded: the request record and guests' games.
import type { Settings } from '../settings';
import { call, signIn, testStandins, type Target, type TestStandins } from '../testing';

let s: TestStandins | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const start = async (testMode: boolean, settings: Partial<Settings> = {}) =>
  (s = await testStandins(testMode, settings));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const newGame = async (root: Target, player?: { uuid: string; token: string }) => {
  const res = await call(root, 'POST', '/games?lang=en', {
    body: { category: 'english-vocabulary', level: 1, user: player?.uuid ?? null },
    token: player?.token,
  });
  expect(res.status).toBe(201);
  return res.json.data.id as string;
};
const loadGame = (root: Target, id: string, token?: string) =>
  call(root, 'GET', `/games/${id}?lang=en`, { token });

describe('request record', () => {
  it('keeps nothing outside test mode', async () => {
    const { accounts, engine, harness } = await start(false);
    await call(engine, 'GET', '/levels');
    await call(engine, 'POST', '/games?lang=en', { body: { level: 1 } });
    await call(accounts, 'POST', '/auth/login?_format=json&_lang=en', {
      body: { username: 'amina', password: 'not-it' },
    });
    expect(harness.records).toEqual([]);
  });

  it('keeps only the newest requests of both servers in test mode', async () => {
    const { accounts, engine } = await start(true, { requestLogSize: 3 });
    for (let n = 1; n <= 3; n += 1) await call(engine, 'GET', `/levels?n=${n}`);
    await call(accounts, 'GET', '/api/about?n=4');
    await call(engine, 'GET', '/levels?n=5');
    const kept = (await call(engine, 'GET', '/__control/requests')).json;
    expect(kept.map((r: { query: { n: string } }) => r.query.n)).toEqual(['3', '4', '5']);
    const since = kept[1].seq;
    const newer = (await call(accounts, 'GET', `/__control/requests?since=${since}`)).json;
    expect(newer.map((r: { query: { n: string } }) => r.query.n)).toEqual(['5']);
  });
});

describe("guests' games", () => {
  it('keeps only the most recently used guest games; players keep theirs', async () => {
    const { accounts, engine } = await start(true, { maxGuestGames: 2 });
    const amina = await signIn(accounts, 'amina', 'ricebowl-amina');
    const mine = await newGame(engine, amina);
    const first = await newGame(engine);
    const second = await newGame(engine);
    // Using the first game makes the second the least recently used.
    expect((await loadGame(engine, first)).status).toBe(200);
    const third = await newGame(engine);

    const gone = await loadGame(engine, second);
    expect(gone.status).toBe(404);
    expect(gone.json.errors[0].title).toBe(`The Game with id "${second}" does not exist.`);
    for (const id of [first, third]) expect((await loadGame(engine, id)).status).toBe(200);
    expect((await loadGame(engine, mine, amina.token)).status).toBe(200);
  });

  it('lets a guest game expire once it has gone unused for a while', async () => {
    const { engine } = await start(true, { guestGameIdleMs: 600 });
    const idle = await newGame(engine);
    const played = await newGame(engine);
    await sleep(400);
    expect((await loadGame(engine, played)).status).toBe(200);
    await sleep(400);
    expect((await loadGame(engine, played)).status).toBe(200);
    const gone = await call(engine, 'PATCH', `/games/${idle}/answer?lang=en`, {
      body: { answer: 'a', question: 'q' },
    });
    expect(gone.status).toBe(404);
    expect(gone.json.errors[0].title).toContain('The Game with id');
  });
});
