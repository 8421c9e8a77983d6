import type { Page } from '@playwright/test';
import type { RequestRecord } from '../standin/http';
import { expect, seedStorage, signInSample, test, waitForRequests } from './fixtures';

const ACCOUNTS_ACCEPT = 'application/json;version=2';
const ENGINE_ACCEPT = 'application/vnd.api+json;version=2';

/** The start-up loads in the order the start-up task sends them. */
function startupOrder(uuid?: string): string[] {
  const order = [
    'accounts /api/about',
    'engine /categories/',
    'engine /badges/',
    'engine /levels',
    'accounts /api/announcements',
    'accounts /api/eye-catcher',
  ];
  if (uuid) order.push(`accounts /users/${uuid}`, `engine /users/${uuid}`);
  return order;
}

const keyOf = (r: Pick<RequestRecord, 'server' | 'path'>) => `${r.server} ${r.path}`;

/** The order in which the page itself sent requests to the two servers. */
function recordSentOrder(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    const server =
      url.origin === new URL(process.env.E2E_ACCOUNTS_URL!).origin
        ? 'accounts'
        : url.origin === new URL(process.env.E2E_ENGINE_URL!).origin
          ? 'engine'
          : null;
    if (server) sent.push(`${server} ${url.pathname}`);
  });
  return sent;
}

function onlyStartup(keys: string[], expected: string[]): string[] {
  const wanted = new Set(expected);
  const seen = new Set<string>();
  return keys.filter((k) => wanted.has(k) && !seen.has(k) && seen.add(k));
}

async function startupRecords(controls: Parameters<typeof waitForRequests>[0], expected: string[]) {
  const records = await waitForRequests(controls, (all) =>
    expected.every((k) => all.some((r) => keyOf(r) === k)),
  );
  const found = expected.map((k) => records.find((r) => keyOf(r) === k));
  expect(found.map((r) => (r ? keyOf(r) : 'missing'))).toEqual(expected);
  return { all: records, startup: found as RequestRecord[] };
}

/** The preload screen draws nothing; leaving it shows the onboarding (or, later, the game). */
async function expectPreloadLeft(page: Page, title: string) {
  await expect(
    page.getByText(title, { exact: true }).or(page.getByTestId('route-onboarding')).first(),
  ).toBeVisible({ timeout: 30_000 });
}

test('the start-up requests reach both servers in order with the common headers', async ({
  page,
  appUrl,
  accounts,
  engine,
}) => {
  const sent = recordSentOrder(page);
  await page.goto(appUrl);
  const expected = startupOrder();
  const { startup } = await startupRecords([accounts, engine], expected);

  expect(onlyStartup(sent, expected)).toEqual(expected);
  for (const record of startup) {
    expect(record.method, keyOf(record)).toBe('GET');
    expect(record.headers.accept, keyOf(record)).toBe(
      record.server === 'engine' ? ENGINE_ACCEPT : ACCOUNTS_ACCEPT,
    );
    expect(record.headers['content-type'], keyOf(record)).toBe('application/json');
    expect(record.headers['x-frontend'], keyOf(record)).toBe('');
    expect(record.headers.authorization, keyOf(record)).toBeUndefined();
  }
  const byKey = Object.fromEntries(startup.map((r) => [keyOf(r), r.query]));
  expect(byKey['engine /categories/']).toMatchObject({
    limit: '50',
    lang: 'en',
    'filter[lang]': 'en',
  });
  expect(byKey['engine /badges/']).toMatchObject({ limit: '50', lang: 'en' });
  expect(byKey['accounts /api/eye-catcher']).toEqual({ _lang: 'en' });
  await expectPreloadLeft(page, 'Play & Learn');
});

test('the page declares the fonts itself and asks its own server nothing but the app', async ({
  page,
  appUrl,
}) => {
  const own: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(appUrl).origin) own.push(`${request.method()} ${url.pathname}`);
  });
  await page.goto(appUrl);
  const title = page.getByText('Play & Learn', { exact: true });
  await expect(title).toBeVisible({ timeout: 30_000 });

  // One set of faces, the page's: the app adds none of its own.
  expect(await page.locator('style#app-fonts').count()).toBe(1);
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['400', '700'].map((weight) => document.fonts.check(`${weight} 16px "Open Sans"`));
  });
  expect(fonts).toEqual([true, true]);
  expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Open Sans');
  // The page's WOFF2 cuts and the pictures' WebP copies, never the packaged TTF and PNG files.
  const files = own.map((r) => r.replace(/^GET /, '')).filter((p) => p.startsWith('/assets/'));
  expect(files.filter((p) => /\.(ttf|png)$/.test(p))).toEqual([]);
  expect(files.filter((p) => p.endsWith('.woff2'))).toHaveLength(2);
  expect(files.some((p) => p.endsWith('.webp'))).toBe(true);

  // The offline layer needs only the connection state: no probe of the page's server.
  await page.waitForTimeout(500);
  expect(own.filter((r) => !r.startsWith('GET '))).toEqual([]);
});

test('the offline layer covers the app while the browser is offline and goes as it returns', async ({
  page,
  context,
  appUrl,
}) => {
  await page.goto(appUrl);
  await expect(page.getByText('Play & Learn', { exact: true })).toBeVisible({ timeout: 30_000 });
  const layer = page.getByTestId('offline-overlay');
  await expect(layer).toHaveCount(0);

  await context.setOffline(true);
  await expect(layer).toContainText('No internet connection');
  await context.setOffline(false);
  await expect(layer).toHaveCount(0);
});

test("a stored player's account loads with the bearer token", async ({
  page,
  appUrl,
  accounts,
  engine,
}) => {
  const player = await signInSample(process.env.E2E_ACCOUNTS_URL!);
  await accounts.clearRequests();
  await seedStorage(page, { user: JSON.stringify(player) });
  const answered = [
    page.waitForResponse(
      (r) =>
        r.url().startsWith(`${process.env.E2E_ACCOUNTS_URL}users/${player.uuid}`) &&
        r.request().method() === 'GET',
    ),
    page.waitForResponse(
      (r) =>
        r.url().startsWith(`${process.env.E2E_ENGINE_URL}users/${player.uuid}`) &&
        r.request().method() === 'GET',
    ),
  ];
  const sent = recordSentOrder(page);
  await page.goto(appUrl);

  const expected = startupOrder(player.uuid);
  const { all } = await startupRecords([accounts, engine], expected);
  expect(onlyStartup(sent, expected)).toEqual(expected);
  // Pictures load as plain images, without the app's headers.
  for (const record of all.filter((r) => !r.path.startsWith('/files/'))) {
    // The record tells only that a token went; the answers below show it was the player's.
    expect(record.headers.authorization, keyOf(record)).toBe('Bearer [hidden]');
  }
  const [main, additional] = await Promise.all(answered);
  expect(main.status()).toBe(200);
  expect(await main.json()).toMatchObject({ uuid: player.uuid, displayname: 'Amina' });
  expect(additional.status()).toBe(200);
  expect((await additional.json()).data.attributes).toMatchObject({ rice: 12340 });
  await expectPreloadLeft(page, 'Play & Learn');
});

test('a stored choice of Arabic puts lang=ar on every request and the page right to left', async ({
  page,
  appUrl,
  accounts,
  engine,
}) => {
  // The preferences file "kernovia" keeps each value under "kernovia.<key>".
  await seedStorage(page, { 'kernovia.selectedLang': 'ar' });
  await page.goto(appUrl);
  const { all } = await startupRecords([accounts, engine], startupOrder());

  for (const record of all) {
    for (const name of ['lang', '_lang', 'filter[lang]']) {
      if (name in record.query) expect(record.query[name], `${keyOf(record)} ${name}`).toBe('ar');
    }
  }
  const withLanguage = all.filter(
    (r) =>
      !r.path.startsWith('/files/') && !['/api/ads', '/gamestats/rice-totals'].includes(r.path),
  );
  expect(withLanguage.every((r) => 'lang' in r.query || '_lang' in r.query)).toBe(true);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectPreloadLeft(page, 'العب وتعلّم');
});

test.describe('with the engine failing', () => {
  test.use({
    allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 500/],
  });

  test('a start while the engine answers 500 to everything still leaves the preload screen', async ({
    page,
    appUrl,
    accounts,
    engine,
  }) => {
    await engine.respond({
      path: '*',
      status: 500,
      body: { errors: [{ title: 'The engine is down' }] },
    });
    await page.goto(appUrl);
    await startupRecords([accounts, engine], startupOrder());
    await expectPreloadLeft(page, 'Play & Learn');
  });
});
