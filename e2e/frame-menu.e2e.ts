import type { Page } from '@playwright/test';
import { SAMPLE, announcementDates, expect, gameScreen, signInSample, test } from './fixtures';

const accountsUrl = () => process.env.E2E_ACCOUNTS_URL!;

/**
 * Seeds local storage once per tab: a returning adult player, with whatever
 * else is given. A reload (the language change restarts the app) keeps what
 * the app wrote since.
 */
async function seedOnce(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('frame-menu-seeded')) return;
    sessionStorage.setItem('frame-menu-seeded', 'yes');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

async function openGame(
  page: Page,
  appUrl: string,
  { signedIn = false, readMarks }: { signedIn?: boolean; readMarks?: string[] } = {},
) {
  const values: Record<string, string> = {
    notFirstLoad: 'true',
    userAgeData: JSON.stringify({ date: '1990-01-01T00:00:00.000Z' }),
    // Everything read unless told otherwise, so no front-page announcement covers the game.
    readedAnnouncements: JSON.stringify(readMarks ?? (await announcementDates())),
  };
  if (signedIn) values.user = JSON.stringify(await signInSample(accountsUrl()));
  await seedOnce(page, values);
  await page.goto(appUrl);
  await expect(menuButton(page)).toBeVisible({ timeout: 30_000 });
}

// The floating header keeps one header per screen on the stack; the focused screen's is last.
const header = (page: Page, part: 'menu' | 'logo' | 'profile') =>
  page.getByTestId(`header-${part}`).last();
const menuButton = (page: Page) => header(page, 'menu');
const drawer = (page: Page) => page.getByTestId('drawer-menu');
const item = (page: Page, id: string) => page.getByTestId(`menu-item-${id}`);

async function isInViewport(locator: ReturnType<Page['getByTestId']>) {
  try {
    await expect(locator).toBeInViewport({ timeout: 500 });
    return true;
  } catch {
    return false;
  }
}

async function openMenu(page: Page) {
  await menuButton(page).click();
  await expect(item(page, 'game')).toBeInViewport();
}

/** The menu items that are highlighted, by route. */
async function highlighted(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="menu-item-"][aria-current="page"]')
    .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).dataset.testid!.slice(10)));
}

async function stored(page: Page, keys: string[]) {
  return page.evaluate(
    (names) => Object.fromEntries(names.map((k) => [k, localStorage.getItem(k)])),
    keys,
  );
}

test.describe('header', () => {
  test('the logo leads to the game, the avatar to the profile, the button opens the menu', async ({
    page,
    appUrl,
  }) => {
    await openGame(page, appUrl);
    await openMenu(page);
    await item(page, 'about').click();
    await expect(page.getByText('What is Kernovia?')).toBeVisible();
    await header(page, 'logo').click();
    await expect(gameScreen(page)).toBeVisible();
    expect(await highlighted(page)).toEqual(['game']);

    await header(page, 'profile').click();
    await expect.poll(() => highlighted(page)).toEqual([]);
    await openMenu(page);
    await expect(drawer(page)).toBeInViewport();
  });

  test('tablets greet beside the avatar by orientation; phones show no text', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openGame(page, appUrl);
    const profile = header(page, 'profile');
    if (testInfo.project.name !== 'tablet') {
      await expect(profile).toBeVisible();
      await expect(profile).toHaveText('');
      return;
    }
    await expect(profile).toHaveText('Login / Sign up');
    await page.setViewportSize({ width: 1366, height: 1024 });
    await expect(profile).toHaveText('Login');
  });

  test(
    'a signed-in tablet player is greeted in portrait only',
    { tag: '@tablet' },
    async ({ page, appUrl }) => {
      await openGame(page, appUrl, { signedIn: true });
      const profile = header(page, 'profile');
      await expect(profile).toHaveText(`Hi, ${SAMPLE.username}`);
      await page.setViewportSize({ width: 1366, height: 1024 });
      await expect(profile).toHaveText('');
    },
  );

  test.describe('on a screen 320 wide', () => {
    test.use({ viewport: { width: 320, height: 568 }, screen: { width: 320, height: 568 } });

    test('shows no avatar and no way to the profile', async ({ page, appUrl }) => {
      await openGame(page, appUrl);
      await expect(header(page, 'logo')).toBeVisible();
      await expect(page.getByTestId('header-profile')).toHaveCount(0);
    });
  });
});

test.describe('menu', () => {
  test('lists the items in order and highlights the screen on top', async ({ page, appUrl }) => {
    await openGame(page, appUrl);
    await openMenu(page);
    const order = await page
      .locator('[data-testid^="menu-item-"]')
      .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).textContent));
    expect(order).toEqual([
      'Game',
      'Categories',
      'Difficulty level',
      'Challenges',
      'Groups',
      'Leaderboard',
      'Activity Feed',
      'About',
    ]);
    expect(await highlighted(page)).toEqual(['game']);
    await item(page, 'leaderboard').click();
    await expect(drawer(page)).not.toBeInViewport();
    expect(await highlighted(page)).toEqual(['leaderboard']);
  });

  test('tapping the current item starts its screen over and closes the menu', async ({
    page,
    appUrl,
  }) => {
    await openGame(page, appUrl);
    await openMenu(page);
    await item(page, 'about').click();
    const firstTitle = page.getByText('What is Kernovia?');
    await expect(firstTitle).toBeInViewport();
    // Over the card, which is centred: on a tablet its scroll view is no wider.
    const viewport = page.viewportSize()!;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    // A wheel that arrives while the card is still sliding in scrolls nothing: wheel again.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(firstTitle).not.toBeInViewport({ timeout: 1000 });
    }).toPass();

    await openMenu(page);
    await item(page, 'about').click();
    await expect(drawer(page)).not.toBeInViewport();
    await expect(firstTitle).toBeInViewport();
  });

  test('signed out, the card offers the sign-in and the sign-up', async ({ page, appUrl }) => {
    await openGame(page, appUrl);
    await openMenu(page);
    const card = page.getByTestId('drawer-user-card');
    await expect(card).toContainText('Hi, Anonymous!');
    await expect(card).toContainText('to track your totals, join and create groups and more');
    await card.getByText('Login', { exact: true }).click();
    await expect(drawer(page)).not.toBeInViewport();
    await expect.poll(() => highlighted(page)).toEqual([]);
  });

  test('signed in, the card greets the player with the rice total', async ({ page, appUrl }) => {
    await openGame(page, appUrl, { signedIn: true });
    await openMenu(page);
    const card = page.getByTestId('drawer-user-card');
    await expect(card).toContainText(`Hi, ${SAMPLE.username}!`);
    await expect(card).toContainText(/You’ve earned [\d,]+ grains/);
    await expect(card.getByText('Login', { exact: true })).toHaveCount(0);
  });

  test('marks unread announcements and clears the mark for good on Activity Feed', async ({
    page,
    appUrl,
    engine,
  }) => {
    const [newest] = await announcementDates();
    // The menu judges the announcements held when it is made, and start-up does not wait for
    // them: the levels, which it does wait for, are held back so that they are in by then.
    await engine.delay({ path: '/levels', method: 'GET', ms: 800, times: 1 });
    await openGame(page, appUrl, { readMarks: [newest] });
    await openMenu(page);
    const dot = page.getByTestId('menu-unread-dot');
    await expect(dot).toBeVisible();
    await item(page, 'activity').click();
    await expect(dot).toHaveCount(0);
    await openMenu(page);
    await item(page, 'game').click();
    await openMenu(page);
    await expect(dot).toHaveCount(0);
  });

  test('with every announcement read, shows no mark', async ({ page, appUrl }) => {
    await openGame(page, appUrl);
    await openMenu(page);
    await expect(page.getByTestId('menu-unread-dot')).toHaveCount(0);
  });
});

test.describe('language', () => {
  async function chooseLanguage(page: Page, label: string) {
    // Choosing from the popup leaves the menu open.
    if (!(await drawer(page).isVisible()) || !(await isInViewport(item(page, 'game')))) {
      await openMenu(page);
    }
    await page.getByTestId('dropdown-trigger').click();
    await page.getByText(label, { exact: true }).last().click();
  }

  test('changes to Arabic and back, after a confirmation, keeping the player signed in', async ({
    page,
    appUrl,
  }) => {
    await openGame(page, appUrl, { signedIn: true });
    await page.evaluate(() => {
      localStorage.setItem('gameCategory', 'world-capitals');
      localStorage.setItem('gameLevel', '3');
    });
    const keys = ['kernovia.selectedLang', 'gameCategory', 'gameLevel'];
    const before = await stored(page, keys);

    // Choosing the language in use asks nothing.
    await chooseLanguage(page, 'English');
    await expect(page.getByText('Change language')).toHaveCount(0);

    // Cancel leaves everything as it was.
    await chooseLanguage(page, 'العربية');
    await expect(page.getByText('Change language')).toBeVisible();
    await expect(
      page.getByText("You are about to change the game's interface to Arabic"),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('Change language')).toHaveCount(0);
    expect(await stored(page, keys)).toEqual(before);
    expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');

    // OK stores the choice, resets category and level and restarts right to left.
    await chooseLanguage(page, 'العربية');
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'OK', exact: true }).click(),
    ]);
    await expect(menuButton(page)).toBeVisible({ timeout: 30_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await stored(page, keys)).toEqual({
      'kernovia.selectedLang': 'ar',
      gameCategory: 'multiplication-table',
      gameLevel: '1',
    });
    const viewport = page.viewportSize()!;
    const button = (await menuButton(page).boundingBox())!;
    expect(button.x).toBeGreaterThan(viewport.width / 2);
    await openMenu(page);
    await expect(page.getByTestId('drawer-user-card')).toContainText(SAMPLE.username);
    await expect(page.getByTestId('dropdown-trigger')).toContainText('العربية');
    await expect(item(page, 'game')).toHaveText('اللعبة');

    // And back to English.
    await page.getByTestId('dropdown-trigger').click();
    await page.getByText('English', { exact: true }).last().click();
    await expect(page.getByText('تغيير اللغة')).toBeVisible();
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'موافق', exact: true }).click(),
    ]);
    await expect(menuButton(page)).toBeVisible({ timeout: 30_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(await stored(page, keys)).toEqual({
      'kernovia.selectedLang': 'en',
      gameCategory: 'english-vocabulary',
      gameLevel: '1',
    });
    await openMenu(page);
    await expect(page.getByTestId('drawer-user-card')).toContainText(`Hi, ${SAMPLE.username}!`);
  });
});

test.describe('about page', () => {
  test('shows its seven blocks in a card without a back button', async ({ page, appUrl }) => {
    await openGame(page, appUrl);
    await openMenu(page);
    await item(page, 'about').click();
    const about = page.getByTestId('about-content');
    for (const title of [
      'What is Kernovia?',
      'About Alimvora',
      'Kernovia in class and at work',
      'Where do the ads come from?',
      'Why don’t I see an ad?',
      'Community guidelines',
      'Contact us',
    ]) {
      await expect(about.getByText(title, { exact: true })).toHaveCount(1);
    }
    await expect(page.getByText('Back to game', { exact: true })).toHaveCount(0);
    await expect(highlighted(page)).resolves.toEqual(['about']);
  });

  test('opens its web links in a new page and the consent sentence nowhere', async ({
    page,
    appUrl,
    context,
  }) => {
    await openGame(page, appUrl);
    await openMenu(page);
    await item(page, 'about').click();
    const about = page.getByTestId('about-content');
    // The outside pages are not reachable from the test machine; the address is what counts.
    await context.route(/alimvora\.org|kernovia|facebook|instagram|twitter/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
    );
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      about.getByText('Alimvora', { exact: true }).click(),
    ]);
    await expect.poll(() => opened.url()).toContain('alimvora.org');
    await opened.close();

    const pages = context.pages().length;
    await about.getByText('Change your consent to personalised ads.').click();
    await page.waitForTimeout(500);
    expect(context.pages().length).toBe(pages);
    await expect(page.getByText('What is Kernovia?')).toBeVisible();
  });
});
