import type { Locator, Page, TestInfo } from '@playwright/test';
import { CATEGORIES, findQuestion, type QuestionDef } from '../standin/content/categories';
import type { StandinControl } from '../standin/control-client';
import { drawnRowsAndColumns, expect, test } from './fixtures';

const engineUrl = () => process.env.E2E_ENGINE_URL!;
const accountsUrl = () => process.env.E2E_ACCOUNTS_URL!;
const JSON_API = 'application/vnd.api+json';

/** The announcement dates the accounts stand-in serves, newest first. */
async function announcementDates(): Promise<string[]> {
  const response = await fetch(`${accountsUrl()}api/announcements?lang=en`);
  return ((await response.json()) as { date: string }[]).map((item) => item.date);
}

/** Seeds local storage once per tab, so a reload keeps what the app wrote since. */
async function seedOnce(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('game-test-seeded')) return;
    sessionStorage.setItem('game-test-seeded', 'yes');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

interface OpenOptions {
  /** Announcement dates already read; all of them unless told. */
  readMarks?: string[];
  storage?: Record<string, string>;
}

/** A returning adult guest landing on the game, with its first question on screen. */
async function openGame(page: Page, appUrl: string, options: OpenOptions = {}) {
  await seedOnce(page, {
    notFirstLoad: 'true',
    userAgeData: JSON.stringify({ date: '1990-01-01T00:00:00.000Z' }),
    readedAnnouncements: JSON.stringify(options.readMarks ?? (await announcementDates())),
    ...options.storage,
  });
  await page.goto(appUrl);
  return currentQuestion(page);
}

const gameIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('currentGame'));

interface GameDocument {
  data: { id: string; attributes: Record<string, unknown> & { question_id?: string } };
}

async function fetchGame(id: string, lang = 'en'): Promise<GameDocument | undefined> {
  const response = await fetch(`${engineUrl()}games/${id}?lang=${lang}`);
  return response.ok ? ((await response.json()) as GameDocument) : undefined;
}

/**
 * The game's current question by the engine, once the screen shows it; `unlike`
 * waits for another game or question than the one given.
 */
async function currentQuestion(
  page: Page,
  unlike: { gameId?: string | null; questionId?: string } = {},
): Promise<QuestionDef> {
  let question: QuestionDef | undefined;
  await expect
    .poll(
      async () => {
        const id = await gameIdOf(page);
        if (!id || id === unlike.gameId) return undefined;
        const questionId = (await fetchGame(id))?.data.attributes.question_id;
        question =
          questionId && questionId !== unlike.questionId ? findQuestion(questionId) : undefined;
        return question?.id;
      },
      { timeout: 30_000 },
    )
    .toBeTruthy();
  await expect(option(page, question!.options[0].id)).toBeVisible({ timeout: 30_000 });
  return question!;
}

const option = (page: Page, id: string) => page.getByTestId(`answerOption-${id}`);
const optionBox = (page: Page, id: string) => page.getByTestId(`answerOption-${id}-box`);
const wrongOf = (question: QuestionDef) =>
  question.options.find((o) => o.id !== question.correctId)!.id;
const riceCount = (page: Page) => page.getByTestId('counterBar').locator('div[dir]').last();
const alertBox = (page: Page) => page.getByRole('alert');

const background = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).backgroundColor);

const COLOURS = {
  selected: 'rgb(42, 179, 198)',
  correct: 'rgb(59, 166, 55)',
  wrong: 'rgb(250, 74, 73)',
};

/** The ad size the app picks for the window at start. */
const adSize = (testInfo: TestInfo) => (testInfo.project.name === 'tablet' ? '300x250' : '320x50');

/** The slots of the sponsor pictures on screen. */
async function adSlots(page: Page): Promise<string[]> {
  return page
    .getByTestId('adBanner')
    .locator('img')
    .evaluateAll((nodes) =>
      nodes.map((n) => /ads\/(\w+_\d+x\d+)-\d+\.svg/.exec((n as HTMLImageElement).src)?.[1] ?? '?'),
    );
}

const answerPath = /\/games\/[^/]+\/answer/;
const isAnswerResponse = (url: string) =>
  url.startsWith(engineUrl()) && answerPath.test(new URL(url).pathname);

/**
 * Starts watching, in the page, for the first card of another question than the
 * one given; `nextCardDelay` then tells how long after the answer's response it came.
 */
async function watchNextCard(page: Page, questionId: string) {
  await page.evaluate((current) => {
    const w = window as unknown as { nextCardAt?: number };
    delete w.nextCardAt;
    const selector = `[data-testid^="answerOption-"]:not([data-testid^="answerOption-${current}-"])`;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      w.nextCardAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, questionId);
}

async function nextCardDelay(page: Page): Promise<number> {
  await page.waitForFunction(() => 'nextCardAt' in window);
  return page.evaluate(() => {
    const answered = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/games\/[^/]+\/answer/.test(entry.name)) as PerformanceResourceTiming[];
    const w = window as unknown as { nextCardAt: number };
    return w.nextCardAt - answered[answered.length - 1].responseEnd;
  });
}

/** Records every value the rice counter shows from now on. */
async function recordRiceCounts(page: Page) {
  await riceCount(page).evaluate((node) => {
    const w = window as unknown as { riceCounts: string[] };
    w.riceCounts = [node.textContent ?? ''];
    new MutationObserver(() => w.riceCounts.push(node.textContent ?? '')).observe(node, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { riceCounts: string[] }).riceCounts);
}

/**
 * Answers the game's current question at the engine itself and has the app's next
 * answer come back with that record, changed by `change`: the app sees the engine's
 * real next state with whatever the test adds.
 */
async function answerThroughTest(
  page: Page,
  engine: StandinControl,
  question: QuestionDef,
  change: (attributes: Record<string, unknown>) => void,
) {
  const id = (await gameIdOf(page))!;
  const response = await fetch(`${engineUrl()}games/${id}/answer?lang=en`, {
    method: 'PATCH',
    headers: { 'Content-Type': JSON_API, Accept: JSON_API },
    body: JSON.stringify({ answer: question.correctId, question: question.id }),
  });
  expect(response.status).toBe(200);
  const document = (await response.json()) as GameDocument;
  change(document.data.attributes);
  await engine.respond({
    path: '/games/*',
    method: 'PATCH',
    status: 200,
    body: document,
    times: 1,
  });
  return document;
}

function notification(size: 'small' | 'large', title: string, message: string) {
  return {
    id: `n-test-${size}`,
    type: 'notification',
    size,
    icon: 'rice-bowl',
    title,
    message,
    social: `${message} #Kernovia`,
    created_on: new Date().toISOString(),
    links: {},
  };
}

/** Watches in the page when an element first appears and when it is gone again. */
async function watchPresence(page: Page, testId: string) {
  await page.evaluate((id) => {
    const w = window as unknown as { presence: Record<string, { shown?: number; gone?: number }> };
    w.presence = w.presence ?? {};
    const times: { shown?: number; gone?: number } = {};
    w.presence[id] = times;
    const observer = new MutationObserver(() => {
      const there = !!document.querySelector(`[data-testid="${id}"]`);
      if (there && times.shown === undefined) times.shown = performance.now();
      if (!there && times.shown !== undefined) {
        times.gone = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, testId);
  return () =>
    page.evaluate(
      (id) =>
        (window as unknown as { presence: Record<string, { shown?: number; gone?: number }> })
          .presence[id],
      testId,
    );
}

test.describe('the answer road', () => {
  test('a first start creates one game in the default category and shows its question', async ({
    page,
    appUrl,
    engine,
  }) => {
    const question = await openGame(page, appUrl);
    const created = (await engine.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/games',
    );
    expect(created).toHaveLength(1);
    const game = (await fetchGame((await gameIdOf(page))!))!;
    expect(game.data.attributes).toMatchObject({
      category: 'english-vocabulary',
      level: 1,
      rice: 0,
    });
    await expect(page.getByText(question.text.en, { exact: true })).toBeVisible();
    for (const o of question.options) await expect(option(page, o.id)).toHaveText(o.text.en);
    await expect(riceCount(page)).toHaveText('0');
  });

  test('a tapped option is marked at once; a right one turns green, fills the bowl a step and counts the rice up', async ({
    page,
    appUrl,
    engine,
  }) => {
    const question = await openGame(page, appUrl);
    await expect(page.getByTestId('bowlFillImage-0')).toBeAttached();
    const counts = await recordRiceCounts(page);
    // The answer is held at the engine, so the mark is the tap's own doing.
    await engine.delay({ path: '/games/*', method: 'PATCH', ms: 1500, times: 1 });
    await option(page, question.correctId).click();
    expect(await background(optionBox(page, question.correctId))).toBe(COLOURS.selected);
    for (const other of question.options.filter((o) => o.id !== question.correctId)) {
      expect(await background(optionBox(page, other.id))).toBe('rgba(0, 0, 0, 0)');
    }
    await expect.poll(() => background(optionBox(page, question.correctId))).toBe(COLOURS.correct);
    await expect(page.getByTestId('bowlFillImage-1')).toBeAttached();
    await expect(page.getByTestId('bowlFillImage-0')).toHaveCount(0);
    await expect(riceCount(page)).toHaveText('10');
    const shown = (await counts()).map(Number);
    expect(shown[0]).toBe(0);
    expect(shown[shown.length - 1]).toBe(10);
    // It counts through the numbers in between, never downwards.
    expect(shown.some((n) => n > 0 && n < 10)).toBe(true);
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
  });

  for (const outcome of [
    { name: 'right', correct: true, colour: COLOURS.correct, delay: 500, rice: '10' },
    { name: 'wrong', correct: false, colour: COLOURS.wrong, delay: 1500, rice: '0' },
  ]) {
    test(`a ${outcome.name} answer shows its colour, brings the next question after ${outcome.delay} ms and an ad of its slot`, async ({
      page,
      appUrl,
    }, testInfo) => {
      const question = await openGame(page, appUrl);
      const size = adSize(testInfo);
      // Before any answer, the outcome counts as wrong.
      await expect.poll(() => adSlots(page)).toContain(`wrong_${size}`);
      const tapped = outcome.correct ? question.correctId : wrongOf(question);
      await watchNextCard(page, question.id);
      const answered = page.waitForResponse((r) => isAnswerResponse(r.url()));
      await option(page, tapped).click();
      await answered;
      await expect.poll(() => background(optionBox(page, tapped))).toBe(outcome.colour);
      // Only the marked option shows the outcome.
      for (const other of question.options.filter((o) => o.id !== tapped)) {
        expect(await background(optionBox(page, other.id))).toBe('rgba(0, 0, 0, 0)');
      }
      const delay = await nextCardDelay(page);
      expect(delay).toBeGreaterThanOrEqual(outcome.delay);
      expect(delay).toBeLessThan(outcome.delay + 900);
      const next = await currentQuestion(page, { questionId: question.id });
      await expect(option(page, next.options[0].id)).toBeVisible();
      await expect(riceCount(page)).toHaveText(outcome.rice);
      const slots = await adSlots(page);
      expect(slots.length).toBe(testInfo.project.name === 'tablet' ? 2 : 1);
      for (const slot of slots) expect(slot).toBe(`${outcome.correct ? 'right' : 'wrong'}_${size}`);
    });
  }

  for (const player of [
    { name: 'an adult', age: 30, asks: true },
    { name: 'a 12-year-old', age: 12, asks: false },
  ]) {
    test(`over three answers the page of ${player.name} ${player.asks ? 'asks' : 'never asks'} for a sponsor picture`, async ({
      page,
      appUrl,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (/\/files\/ads\//.test(request.url())) asked.push(request.url());
      });
      const born = new Date();
      born.setFullYear(born.getFullYear() - player.age, born.getMonth() - 1);
      let question = await openGame(page, appUrl, {
        storage: { userAgeData: JSON.stringify({ date: born.toISOString() }) },
      });
      for (let i = 0; i < 3; i++) {
        await option(page, i % 2 ? wrongOf(question) : question.correctId).click();
        question = await currentQuestion(page, { questionId: question.id });
      }
      // The pictures are fetched ahead once the page is idle; let that moment pass for both.
      await page.evaluate(
        () => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 3000 })),
      );
      await page.waitForLoadState('networkidle');
      if (player.asks) expect(asked.length).toBeGreaterThan(0);
      else expect(asked).toEqual([]);
      await expect(page.getByTestId('adBanner').first()).toBeVisible();
    });
  }

  test('taps while an answer is on its way send nothing more', async ({ page, appUrl, engine }) => {
    const question = await openGame(page, appUrl);
    await engine.delay({ path: '/games/*', method: 'PATCH', ms: 1000, times: 1 });
    await option(page, wrongOf(question)).click();
    await option(page, question.correctId).click({ force: true });
    await expect.poll(() => background(optionBox(page, wrongOf(question)))).toBe(COLOURS.wrong);
    await currentQuestion(page, { questionId: question.id });
    const answers = (await engine.requests()).filter(
      (r) => r.method === 'PATCH' && answerPath.test(r.path),
    );
    expect(answers).toHaveLength(1);
  });
});

test.describe('failures', () => {
  test.use({
    allowedConsoleErrors: [
      /Failed to load resource: the server responded with a status of (404|500)/,
    ],
  });

  test('a failed answer shows the alert, whose restart starts a new game', async ({
    page,
    appUrl,
    engine,
  }) => {
    const question = await openGame(page, appUrl);
    const gameId = await gameIdOf(page);
    await engine.respond({
      path: '/games/*',
      method: 'PATCH',
      status: 500,
      body: { errors: [{ title: 'The engine broke' }] },
      times: 1,
    });
    await option(page, question.correctId).click();
    const alert = alertBox(page);
    await expect(alert).toBeVisible();
    await expect(alert.getByText('Error happened')).toBeVisible();
    await expect(alert).toContainText(`Game ID: ${gameId}`);
    await expect(alert).toContainText('Error: The engine broke');
    await expect(alert.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await alert.getByRole('button', { name: 'Restart Game' }).click();
    await expect(alert).toHaveCount(0);
    await currentQuestion(page, { gameId });
    const created = (await engine.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/games',
    );
    expect(created).toHaveLength(2);
  });

  test('a long error text leaves the alert its buttons on screen', async ({
    page,
    appUrl,
    engine,
  }) => {
    const question = await openGame(page, appUrl);
    await engine.respond({
      path: '/games/*',
      method: 'PATCH',
      status: 500,
      body: { errors: [{ title: `The engine broke: ${'trace '.repeat(900)}` }] },
      times: 1,
    });
    await option(page, question.correctId).click();
    const alert = alertBox(page);
    await expect(alert).toContainText('Error: The engine broke');
    await expect(alert.getByRole('button', { name: 'Cancel' })).toBeInViewport({ ratio: 1 });
    await expect(alert.getByRole('button', { name: 'Restart Game' })).toBeInViewport({ ratio: 1 });
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
  });

  const unusable = [
    { name: 'an empty 200', answer: async () => ({ status: 200, body: '' }) },
    { name: 'a 204', answer: async () => ({ status: 204 }) },
    {
      name: 'an HTML page',
      answer: async () => ({
        status: 200,
        headers: { 'content-type': 'text/html' },
        body: '<!doctype html><html><body>Maintenance</body></html>',
      }),
    },
    {
      name: 'a record of another game',
      answer: async () => {
        const response = await fetch(`${engineUrl()}games?lang=en`, {
          method: 'POST',
          headers: { 'Content-Type': JSON_API },
          body: JSON.stringify({ category: 'planets', level: 1, user: null }),
        });
        return { status: 200, headers: { 'content-type': JSON_API }, body: await response.json() };
      },
    },
  ];
  for (const failure of unusable) {
    test(`an answer answered with ${failure.name} shows the alert, and the game goes on`, async ({
      page,
      appUrl,
      engine,
    }) => {
      const question = await openGame(page, appUrl);
      const gameId = await gameIdOf(page);
      await engine.respond({
        path: `/games/${gameId}/answer`,
        method: 'PATCH',
        times: 1,
        ...(await failure.answer()),
      });
      await option(page, question.correctId).click();
      const alert = alertBox(page);
      await expect(alert).toContainText(`Game ID: ${gameId}`);
      await expect(alert).toContainText("Error: The server's answer could not be read.");
      await alert.getByRole('button', { name: 'Cancel' }).click();
      // The same question comes back, and a second tap is sent and answered.
      await expect
        .poll(() => background(optionBox(page, question.correctId)))
        .toBe('rgba(0, 0, 0, 0)');
      await option(page, question.correctId).click();
      await expect
        .poll(() => background(optionBox(page, question.correctId)))
        .toBe(COLOURS.correct);
      const answers = (await engine.requests()).filter(
        (r) => r.method === 'PATCH' && answerPath.test(r.path),
      );
      expect(answers).toHaveLength(2);
    });
  }

  const repairs = [
    {
      name: '"The Game with id …" (the engine has forgotten the game)',
      // A fresh world: the engine no longer knows the app's game and says so itself.
      fail: (controls: { accounts: StandinControl; engine: StandinControl }) =>
        controls.accounts.reset(),
      repair: () => ({ method: 'POST', path: '/games' }),
    },
    {
      name: '"No Question is available for this game"',
      fail: ({ engine }: { engine: StandinControl }) =>
        engine.respond({
          path: '/games/*',
          method: 'PATCH',
          status: 500,
          body: { errors: [{ title: 'No Question is available for this game' }] },
          times: 1,
        }),
      repair: (gameId: string) => ({ method: 'PATCH', path: `/games/${gameId}/category` }),
    },
  ];
  for (const failure of repairs) {
    test(`${failure.name} repairs itself without an alert`, async ({
      page,
      appUrl,
      accounts,
      engine,
    }) => {
      const question = await openGame(page, appUrl);
      const gameId = (await gameIdOf(page))!;
      await engine.clearRequests();
      await failure.fail({ accounts, engine });
      const repair = failure.repair(gameId);
      const repaired = page.waitForResponse(
        (r) =>
          r.request().method() === repair.method &&
          new URL(r.url()).pathname === repair.path &&
          r.url().startsWith(engineUrl()),
      );
      await option(page, question.correctId).click();
      expect((await repaired).ok()).toBe(true);
      // The repaired game plays on, and nothing ever asked the player.
      const next = await currentQuestion(page);
      await expect(alertBox(page)).toHaveCount(0);
      await option(page, next.correctId).click();
      await expect.poll(() => background(optionBox(page, next.correctId))).toBe(COLOURS.correct);
      await expect(alertBox(page)).toHaveCount(0);
      const sent = (await engine.requests()).filter((r) => r.method !== 'OPTIONS');
      expect(sent.filter((r) => r.method === repair.method && r.path === repair.path)).toHaveLength(
        1,
      );
    });
  }
});

test('the picture toggle shows and hides the question picture', async ({ page, appUrl }) => {
  const question = await openGame(page, appUrl, { storage: { gameCategory: 'world-flags' } });
  expect(question.picture).toBeDefined();
  const toggle = page.getByTestId('imageToggleButton');
  const picture = page.getByTestId('questionImage');
  const card = optionBox(page, question.options[0].id);
  const top = async (locator: Locator) => (await locator.boundingBox())!.y;
  await expect(toggle).toHaveText('TAP TO SHOW IMAGE');
  await expect(picture.locator('img')).toHaveAttribute('src', new RegExp(question.picture!.path));
  // The card lies over the picture.
  const cardTop = await top(card);
  const closed = (await picture.boundingBox())!;
  expect(cardTop).toBeLessThan(closed.y + closed.height);

  await toggle.click();
  await expect(toggle).toHaveText('TAP TO RETURN TO QUESTION');
  // The card slides down out of the way of the whole picture.
  await expect
    .poll(async () => {
      const open = (await picture.boundingBox())!;
      return (await top(card)) >= open.y + open.height;
    })
    .toBe(true);
  const open = (await picture.boundingBox())!;
  expect(open.height).toBeGreaterThan(0);
  expect(open.x).toBeGreaterThanOrEqual(0);
  expect(open.x + open.width).toBeLessThanOrEqual(page.viewportSize()!.width);

  await toggle.click();
  await expect(toggle).toHaveText('TAP TO SHOW IMAGE');
  await expect.poll(() => top(card)).toBe(cardTop);
});

test.describe('notifications', () => {
  test('a small notification slides up and leaves after 3 s', async ({ page, appUrl, engine }) => {
    const question = await openGame(page, appUrl);
    const note = notification('small', 'Bowl filled!', 'You have won 100 grains of rice.');
    await answerThroughTest(page, engine, question, (attributes) => {
      attributes.notifications = [note];
    });
    const presence = await watchPresence(page, 'slideUpPanel');
    await option(page, question.correctId).click();
    const panel = page.getByTestId('slideUpPanel');
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('Bowl filled!');
    await expect(panel).toContainText(note.message);
    // It rises from below the bottom edge.
    const viewport = page.viewportSize()!;
    const box = (await panel.boundingBox())!;
    expect(box.y + box.height).toBeGreaterThan(viewport.height - 5);
    await expect(panel).toHaveCount(0, { timeout: 6000 });
    const times = (await presence())!;
    // Three seconds on screen, then a half-second fade.
    expect(times.gone! - times.shown!).toBeGreaterThanOrEqual(3000);
    expect(times.gone! - times.shown!).toBeLessThan(4500);
  });

  test('a large notification opens its modal, whose share offers its text', async ({
    page,
    appUrl,
    engine,
  }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { shared: unknown[] };
      w.shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          w.shared.push(data);
          return Promise.resolve();
        },
      });
    });
    const question = await openGame(page, appUrl);
    const note = notification('large', 'New badge: Rice Saver', 'You answered ten in a row.');
    await answerThroughTest(page, engine, question, (attributes) => {
      attributes.notifications = [note];
    });
    await option(page, question.correctId).click();
    await expect(page.getByText(note.title, { exact: true })).toBeVisible();
    await expect(page.getByText(note.message, { exact: true })).toBeVisible();
    await expect(page.getByTestId('notificationModal-standardImage')).toBeVisible();
    await page.getByText('Share', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([expect.objectContaining({ text: note.social })]);
    await page.getByText('Back to game', { exact: true }).click();
    await expect(page.getByText(note.title, { exact: true })).toHaveCount(0);
    await currentQuestion(page, { questionId: question.id });
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`in ${lang} the announcement's picture holds its lettering whole, in that language`, async ({
      page,
      appUrl,
    }) => {
      const response = await fetch(`${accountsUrl()}api/announcements?lang=${lang}`);
      const [first] = (await response.json()) as { title: string; image: string }[];
      const drawing = await (await fetch(first.image)).text();
      const lettering = [...drawing.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
      expect(lettering.join(' ')).toBe(first.title);

      await openGame(page, appUrl, {
        readMarks: [],
        storage: lang === 'ar' ? { 'kernovia.selectedLang': 'ar' } : {},
      });
      const picture = page.getByTestId('notificationModal-networkImage');
      await expect(picture.locator('img')).toHaveJSProperty('complete', true);
      // The pop-up fades in: its lettering is white only once it is fully shown.
      const drawn = () => drawnRowsAndColumns(page, picture, 'white');
      await expect.poll(async () => (await drawn()).columns.includes(true)).toBe(true);
      // The picture fills the box's width; its white lettering keeps clear of both edges.
      const { columns, scale } = await drawn();
      const left = columns.indexOf(true);
      const right = columns.length - 1 - columns.lastIndexOf(true);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(Math.min(left, right) / scale).toBeGreaterThan(8);
    });
  }

  test('the front-page announcement shows once and is marked read', async ({ page, appUrl }) => {
    const dates = await announcementDates();
    const announcements = page.waitForResponse((r) => r.url().includes('/api/announcements'));
    await openGame(page, appUrl, { readMarks: [] });
    await announcements;
    const title = page.getByText('A million grains this week!', { exact: true });
    await expect(title).toBeVisible();
    await expect(page.getByText('Learn more', { exact: true })).toBeVisible();
    await expect(page.getByTestId('notificationModal-networkImage')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('readedAnnouncements')))
      .toBe(JSON.stringify([dates[0]]));
    await page.getByText('Back to game', { exact: true }).click();
    await expect(title).toHaveCount(0);

    const gameId = await gameIdOf(page);
    const again = page.waitForResponse((r) => r.url().includes('/api/announcements'));
    await page.reload();
    await again;
    // Each start makes a new game; the stored id of the last one stays until then.
    await currentQuestion(page, { gameId });
    await expect(title).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('readedAnnouncements'))).toBe(
      JSON.stringify([dates[0]]),
    );
  });
});

test.describe('menu screens', () => {
  const menuItem = (page: Page, id: string) => page.getByTestId(`menu-item-${id}`);

  async function openFromMenu(page: Page, id: 'difficulty' | 'categories') {
    await page.getByTestId('header-menu').first().click();
    await expect(menuItem(page, id)).toBeInViewport();
    await menuItem(page, id).click();
  }

  test('the difficulty screen changes the level and returns to the game', async ({
    page,
    appUrl,
    engine,
  }) => {
    const question = await openGame(page, appUrl);
    expect(question.level).toBe(1);
    const gameId = (await gameIdOf(page))!;
    await openFromMenu(page, 'difficulty');
    const send = page.getByRole('button', { name: 'Set level and back to game' });
    await expect(page.getByTestId('levelColumn-3')).toBeVisible();
    // The way back only offers itself once another level is chosen.
    await expect(send).toHaveCount(0);
    await page.getByTestId('levelColumn-3').click();
    await send.click();
    const next = await currentQuestion(page, { questionId: question.id });
    expect(next.level).toBe(3);
    await expect(send).toBeHidden();
    expect(await gameIdOf(page)).toBe(gameId);
    const changes = (await engine.requests()).filter(
      (r) => r.method === 'PATCH' && r.path === `/games/${gameId}/category`,
    );
    expect(changes).toHaveLength(1);
    expect(changes[0].body).toMatchObject({ level: 3 });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('gameLevel'))).toBe('3');
  });

  test('the categories screen changes the category and returns to the game', async ({
    page,
    appUrl,
  }) => {
    const question = await openGame(page, appUrl);
    const target = CATEGORIES.find((c) => c.machine_name === 'planets')!;
    await openFromMenu(page, 'categories');
    await page.getByTestId(`categoryTile-${target.id}`).getByRole('button').click();
    const next = await currentQuestion(page, { questionId: question.id });
    expect(target.questions.map((q) => q.id)).toContain(next.id);
    await expect(page.getByTestId('counterBar')).toContainText(target.label.en);
    await expect(page.getByText(next.text.en, { exact: true })).toBeVisible();
  });
});

test.describe('layouts', () => {
  /** The page box of a test id's first element. */
  const boxOf = async (page: Page, testId: string) =>
    (await page.getByTestId(testId).first().boundingBox())!;

  test('each window gets its layout: the phone a column, the tablet three columns that turn with it', async ({
    page,
    appUrl,
  }, testInfo) => {
    const question = await openGame(page, appUrl);
    const card = optionBox(page, question.options[0].id);
    if (testInfo.project.name !== 'tablet') {
      await expect(page.getByTestId('phoneGameLayout')).toBeVisible();
      const ad = await boxOf(page, 'adBanner');
      expect(ad).toMatchObject({ width: 320, height: 50 });
      expect(ad.y).toBeGreaterThan((await boxOf(page, 'counterBar')).y);
      return;
    }
    await expect(page.getByTestId('tabletPortraitGameLayout')).toBeVisible();
    let cardBox = (await card.boundingBox())!;
    const start = await boxOf(page, 'tabletPortrait-start');
    const end = await boxOf(page, 'tabletPortrait-end');
    expect(start.x + start.width).toBeLessThanOrEqual(cardBox.x);
    expect(end.x).toBeGreaterThanOrEqual(cardBox.x + cardBox.width);
    let ads = await page
      .getByTestId('adBanner')
      .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON() as DOMRect));
    expect(ads).toHaveLength(2);
    // Side by side under the bowl.
    expect(ads[0].y).toBe(ads[1].y);
    expect(ads[0].y).toBeGreaterThan((await boxOf(page, 'bowlRice')).y);

    await page.setViewportSize({ width: 1366, height: 1024 });
    await expect(page.getByTestId('tabletLandscapeGameLayout')).toBeVisible();
    await expect(page.getByTestId('tabletPortraitGameLayout')).toHaveCount(0);
    await expect(card).toBeVisible();
    cardBox = (await card.boundingBox())!;
    ads = await page
      .getByTestId('adBanner')
      .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON() as DOMRect));
    expect(ads).toHaveLength(2);
    // One above the other, beside the question.
    expect(ads[0].x).toBe(ads[1].x);
    expect(ads[1].y).toBeGreaterThan(ads[0].y);
    expect(ads[0].x).toBeGreaterThanOrEqual(cardBox.x + cardBox.width);
    expect(ads[0]).toMatchObject({ width: 300, height: 250 });
  });

  for (const language of [
    { lang: 'en', dir: 'ltr', ringSide: 'left' },
    { lang: 'ar', dir: 'rtl', ringSide: 'right' },
  ]) {
    test(`in ${language.lang} the page runs ${language.dir} with the counter's ring on the ${language.ringSide}`, async ({
      page,
      appUrl,
    }) => {
      const question = await openGame(page, appUrl, {
        storage: { 'kernovia.selectedLang': language.lang },
      });
      await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
      const text = question.text[language.lang as 'en' | 'ar'];
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      const bar = (await page.getByTestId('counterBar').boundingBox())!;
      const ring = (await page.getByTestId('counterBar').locator('> div').first().boundingBox())!;
      const ringCentre = ring.x + ring.width / 2;
      const barCentre = bar.x + bar.width / 2;
      if (language.ringSide === 'left') expect(ringCentre).toBeLessThan(barCentre);
      else expect(ringCentre).toBeGreaterThan(barCentre);
    });
  }
});
