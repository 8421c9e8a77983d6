import type { Page } from '@playwright/test';
import { announcementDates, expect, seedStorage, test } from './fixtures';

const CATEGORIES_SCRIPT = /\/CategoriesScreen-[0-9a-f]+\.js$/;
const TREE_SCRIPT = /\/AppTree-[0-9a-f]+\.js$/;

/** Refuses a script of the app until the test opens the gate; counts what was asked. */
async function gate(page: Page, script: RegExp) {
  const state = { open: false, asked: 0 };
  await page.route(script, (route) => {
    state.asked += 1;
    return state.open ? route.continue() : route.abort('connectionrefused');
  });
  return state;
}

async function seedReturningPlayer(page: Page) {
  await seedStorage(page, {
    notFirstLoad: 'true',
    userAgeData: JSON.stringify({ date: '1990-01-01T00:00:00.000Z' }),
    readedAnnouncements: JSON.stringify(await announcementDates()),
  });
}

const answerOptions = (page: Page) =>
  page.locator('[data-testid^="answerOption-"]:not([data-testid$="-box"])');

async function openGame(page: Page, appUrl: string) {
  await seedReturningPlayer(page);
  await page.goto(appUrl);
  await expect(answerOptions(page).first()).toBeVisible({ timeout: 30_000 });
}

async function openFromMenu(page: Page, id: string) {
  await page.getByTestId('header-menu').last().click();
  await expect(page.getByTestId(`menu-item-${id}`)).toBeInViewport();
  await page.getByTestId(`menu-item-${id}`).click();
}

/** Answers the question on show and waits for the next one. */
async function answerOnce(page: Page) {
  const shown = await answerOptions(page).evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).dataset.testid!),
  );
  await page.getByTestId(shown[0]).click();
  await expect(page.getByTestId(shown[0])).toHaveCount(0, { timeout: 15_000 });
  await expect(answerOptions(page).first()).toBeVisible();
}

const notice = (page: Page) => page.getByTestId('pageCard-card').getByTestId('offline-notice');
const categoryTiles = (page: Page) => page.locator('[data-testid^="categoryTile-"]');

test("the menu screens' scripts come after the first question, without the menu opening", async ({
  page,
  appUrl,
}) => {
  await page.addInitScript(() => {
    const look = () => {
      if (document.querySelector('[data-testid^="answerOption-"]')) {
        Object.assign(window, { questionAt: performance.now() });
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await openGame(page, appUrl);
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('menu-code-ready').length))
    .toBe(1);
  const { questionAt, scripts } = await page.evaluate(() => ({
    questionAt: (window as { questionAt?: number }).questionAt ?? Infinity,
    scripts: performance
      .getEntriesByType('resource')
      .map((entry) => ({
        name: /\/(\w+)-[0-9a-f]+\.js$/.exec(entry.name)?.[1] ?? '',
        at: entry.startTime,
      }))
      .filter(({ name }) => /(Screen|Stack)$/.test(name)),
  }));
  expect(scripts.map(({ name }) => name).sort()).toEqual([
    'AboutScreen',
    'ActivityFeedScreen',
    'CategoriesScreen',
    'ChallengesStack',
    'DifficultyScreen',
    'GroupsStack',
    'LeaderboardScreen',
    'ProfileStack',
  ]);
  for (const { name, at } of scripts) expect(at, name).toBeGreaterThan(questionAt);

  // The first visit draws from what has come.
  await openFromMenu(page, 'categories');
  await expect(categoryTiles(page).first()).toBeVisible();
});

test.describe("a screen's script that does not come", () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('fails that screen alone, and a new try shows it without a reload', async ({
    page,
    appUrl,
  }) => {
    const script = await gate(page, CATEGORIES_SCRIPT);
    await openGame(page, appUrl);
    await page.evaluate(() => Object.assign(window, { samePage: true }));

    await openFromMenu(page, 'categories');
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText('No internet connection');
    expect(script.asked).toBeGreaterThan(0);

    // The menu leads on, and the game still plays.
    await openFromMenu(page, 'difficulty');
    await expect(page.getByTestId('levelColumn-3')).toBeVisible();
    await openFromMenu(page, 'game');
    await answerOnce(page);

    await openFromMenu(page, 'categories');
    await expect(notice(page)).toBeVisible();
    script.open = true;
    await notice(page).getByRole('button', { name: 'Try again' }).click();
    await expect(categoryTiles(page).first()).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    expect(await page.evaluate(() => 'samePage' in window)).toBe(true);
  });

  test('that the server no longer has reloads the page once, never twice', async ({
    page,
    appUrl,
  }) => {
    await page.route(CATEGORIES_SCRIPT, (route) => route.fulfill({ status: 404, body: 'gone' }));
    let loads = 0;
    page.on('load', () => (loads += 1));
    await openGame(page, appUrl);
    expect(loads).toBe(1);

    await openFromMenu(page, 'categories');
    await expect.poll(() => loads, { timeout: 15_000 }).toBe(2);
    await expect(answerOptions(page).first()).toBeVisible({ timeout: 30_000 });

    // The same script still missing after that reload: the notice, and the page stays.
    await openFromMenu(page, 'categories');
    await expect(notice(page)).toBeVisible();
    expect(loads).toBe(2);
  });
});

test.describe("the app's own script that does not come", () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('says the connection failed, and a new try from the keyboard starts the app', async ({
    page,
    appUrl,
  }) => {
    const script = await gate(page, TREE_SCRIPT);
    await seedReturningPlayer(page);
    await page.goto(appUrl);
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('alert')).toContainText('No internet connection');

    script.open = true;
    await page.keyboard.press('Tab');
    await expect(retry).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(answerOptions(page).first()).toBeVisible({ timeout: 30_000 });
  });
});
