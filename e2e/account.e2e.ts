import type { Locator, Page } from '@playwright/test';
import { arabicStrings } from '../src/i18n/ar';
import { englishStrings } from '../src/i18n/en';
import { SAMPLE, drawnRowsAndColumns, expect, gameScreen, test } from './fixtures';

const accountsUrl = () => process.env.E2E_ACCOUNTS_URL!;
const engineUrl = () => process.env.E2E_ENGINE_URL!;

async function getJson<T>(url: string, token?: string): Promise<T> {
  const response = await fetch(url, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Signs a player in through the accounts stand-in; gives the record the app stores. */
async function signInThroughServer(username: string, password: string) {
  const response = await fetch(`${accountsUrl()}auth/login?_format=json&_lang=en`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const body = (await response.json()) as { uuid: string; token: string };
  return { uuid: body.uuid, token: body.token };
}

interface Announcement {
  date: string;
  title: string;
}
const announcements = () => getJson<Announcement[]>(`${accountsUrl()}api/announcements?lang=en`);

/**
 * A returning adult player with every announcement read; signed in when a record is given,
 * in Arabic when asked.
 */
async function openApp(
  page: Page,
  appUrl: string,
  user?: { uuid: string; token: string },
  lang: 'en' | 'ar' = 'en',
) {
  const values: Record<string, string> = {
    notFirstLoad: 'true',
    userAgeData: JSON.stringify({ date: '1990-01-01T00:00:00.000Z' }),
    readedAnnouncements: JSON.stringify((await announcements()).map((a) => a.date)),
  };
  if (user) values.user = JSON.stringify(user);
  if (lang === 'ar') values['kernovia.selectedLang'] = 'ar';
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
  await page.goto(appUrl);
  await expect(header(page, 'menu')).toBeVisible({ timeout: 30_000 });
}

// The floating header keeps one header per screen on the stack; the focused screen's is last.
const header = (page: Page, part: 'menu' | 'profile') => page.getByTestId(`header-${part}`).last();

/** Screens left on a stack stay in the page; only the shown one counts. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function openFromMenu(page: Page, route: string) {
  await header(page, 'menu').click();
  const item = page.getByTestId(`menu-item-${route}`);
  await expect(item).toBeInViewport();
  await item.click();
}

/** Screens left on a stack stay drawn beside the shown one, which comes last. */
const onTop = (locator: Locator) => locator.filter({ visible: true }).last();

/** The profile area through the menu's player card, which every window width offers. */
async function openProfile(page: Page) {
  await header(page, 'menu').click();
  await page.getByTestId('drawer-avatar').click();
}

/**
 * Wheels the content under the middle of the window, as a player scrolls, until the target
 * is wholly in view; then checks that nothing lies over it.
 */
async function scrollUntilInView(page: Page, target: Locator) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < 40; step += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) break;
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(50);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
  await target.click({ trial: true });
}

async function fillSignIn(page: Page, username: string, password: string) {
  await shown(page.getByPlaceholder('Username or e-mail')).fill(username);
  await shown(page.getByPlaceholder('Password')).fill(password);
  await shown(page.getByRole('button', { name: 'Sign in', exact: true })).click();
}

test.describe('profile', () => {
  test('signs in from the header, shows name and grains, and signs out again', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await header(page, 'profile').click();
    await expect(shown(page.getByText('User profile'))).toBeVisible();

    await fillSignIn(page, SAMPLE.username, SAMPLE.password);
    await expect(shown(page.getByText(SAMPLE.username, { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('12,340', { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('You have donated', { exact: false }))).toBeVisible();
    // The session is kept for the next start.
    const stored = await page.evaluate(() => localStorage.getItem('user'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ uuid: SAMPLE.uuid });

    await shown(page.getByRole('button', { name: 'Sign out' })).click();
    await expect(shown(page.getByPlaceholder('Username or e-mail'))).toBeVisible();
    await expect(shown(page.getByRole('button', { name: 'Sign in', exact: true }))).toBeVisible();
    await expect(page.getByText('12,340', { exact: true }).filter({ visible: true })).toHaveCount(
      0,
    );
  });

  test.describe('with a stored token that the servers refuse', () => {
    // The browser itself logs the two refused reads.
    test.use({ allowedConsoleErrors: [/status of 401/] });

    test('signs the player out on the device and keeps the stored choices', async ({
      page,
      appUrl,
      engine,
    }) => {
      await page.addInitScript(() => localStorage.setItem('gameLevel', '3'));
      await openApp(page, appUrl, { uuid: SAMPLE.uuid, token: 'refused-token' });
      await expect.poll(() => page.evaluate(() => localStorage.getItem('user'))).toBeNull();
      expect(await page.evaluate(() => localStorage.getItem('gameLevel'))).toBe('3');

      await header(page, 'menu').click();
      const card = page.getByTestId('drawer-user-card');
      await expect(card.getByText('Login', { exact: true })).toBeVisible();
      await card.getByText('Login', { exact: true }).click();
      await expect(shown(page.getByPlaceholder('Username or e-mail'))).toBeVisible();

      // Each server's refused read went once; the game is the guest's, in the stored level,
      // and from then on nothing carries the refused token.
      const sent = (await engine.requests()).filter((r) => r.method !== 'OPTIONS');
      const reads = sent.filter((r) => r.path === `/users/${SAMPLE.uuid}`);
      expect(reads.map((r) => r.server).sort()).toEqual(['accounts', 'engine']);
      const created = sent.filter((r) => r.method === 'POST' && r.path === '/games');
      expect(created.map((r) => r.body)).toEqual([
        expect.objectContaining({ level: 3, user: null }),
      ]);
      const later = sent.filter((r) => r.seq >= created[0].seq);
      expect(later.map((r) => r.headers.authorization ?? null)).toEqual(later.map(() => null));
    });
  });

  test.describe('with a wrong password', () => {
    // The browser itself logs the 400 answer.
    test.use({ allowedConsoleErrors: [/status of 400/] });

    test("shows the server's message and stays on the sign-in screen", async ({ page, appUrl }) => {
      await openApp(page, appUrl);
      await header(page, 'profile').click();
      await fillSignIn(page, SAMPLE.username, 'not-the-password');
      await expect(
        shown(page.getByText('Sorry, unrecognized username or password.')),
      ).toBeVisible();
      await expect(shown(page.getByPlaceholder('Password'))).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
    });
  });
});

test.describe('groups', () => {
  test('a signed-in player joins a group by its code and finds it in My groups', async ({
    page,
    appUrl,
  }) => {
    // Omar owns "Class 5B", which Amina is not in; its code is random per world.
    const omar = await signInThroughServer('omar', 'ricebowl-omar');
    const omarsGroups = await getJson<{ uuid: string; name: string; code: string }[]>(
      `${accountsUrl()}groups?_format=json&_lang=en`,
      omar.token,
    );
    const classGroup = omarsGroups.find((g) => g.name === 'Class 5B')!;
    expect(classGroup.code).toMatch(/^[A-Z0-9]+$/);

    await openApp(page, appUrl, await signInThroughServer(SAMPLE.username, SAMPLE.password));
    await openFromMenu(page, 'groups');
    await expect(shown(page.getByText('You are in 2 groups'))).toBeVisible();

    await shown(page.getByPlaceholder('Enter group code')).fill(classGroup.code);
    await shown(page.getByRole('button', { name: 'Join existing group' })).click();
    // Joining opens the group; its back button leads to My groups.
    await expect(shown(page.getByText('Class 5B', { exact: true }))).toBeVisible();
    await shown(page.getByText('Back to groups', { exact: true })).click();

    const row = page.getByTestId(`myGroups-row-${classGroup.uuid}`);
    await expect(row).toBeVisible();
    await expect(row).toContainText('Class 5B');
    await expect(page.locator('[data-testid^="myGroups-row-"]')).toHaveCount(3);
    await expect(page.getByText('Rice Runners', { exact: true }).first()).toBeVisible();
  });
});

test.describe('groups history', () => {
  test('back buttons return to the screens already open, and a group left is not asked for again', async ({
    page,
    appUrl,
    accounts,
  }) => {
    const omar = await signInThroughServer('omar', 'ricebowl-omar');
    const groups = await getJson<{ uuid: string; name: string }[]>(
      `${accountsUrl()}groups?_format=json&_lang=en`,
      omar.token,
    );
    const riceRunners = groups.find((g) => g.name === 'Rice Runners')!;
    await accounts.clearRequests();
    await openApp(page, appUrl, omar);
    await openFromMenu(page, 'groups');
    await expect(shown(page.getByText('You are in 2 groups'))).toBeVisible();

    const myGroupsButton = page.getByRole('button', { name: 'Go to my groups' });
    for (let trip = 0; trip < 2; trip += 1) {
      await onTop(myGroupsButton).click();
      await expect(page.getByTestId(`myGroups-row-${riceRunners.uuid}`)).toBeVisible();
      await onTop(page.getByText('Back to groups', { exact: true })).click();
      await expect(page.getByTestId(`myGroups-row-${riceRunners.uuid}`)).toHaveCount(0);
    }
    // One main screen, which asked for the list once.
    await expect(myGroupsButton).toHaveCount(1);
    const listLoads = (await accounts.requests()).filter(
      (r) => r.method === 'GET' && r.path === '/groups',
    );
    expect(listLoads).toHaveLength(1);

    await onTop(myGroupsButton).click();
    await page.getByTestId(`myGroups-row-${riceRunners.uuid}`).click();
    await onTop(page.getByRole('button', { name: 'Leave this group' })).click();
    await expect(shown(page.getByText("You've left the group!"))).toBeVisible();
    await onTop(page.getByText('Back to groups', { exact: true })).click();
    await expect(shown(page.getByText('You are in 1 groups'))).toBeVisible();
    // Back on the main screen, and the page of the group left is gone with its requests.
    await onTop(myGroupsButton).click();
    await expect(page.locator('[data-testid^="myGroups-row-"]')).toHaveCount(1);
    await page.waitForTimeout(1000);
    const records = await accounts.requests();
    const leave = records.find((r) => r.method === 'DELETE')!;
    const askedSince = records
      .filter((r) => r.seq > leave.seq && r.path.includes(riceRunners.uuid))
      .map((r) => `${r.server} ${r.method} ${r.path}`);
    expect(askedSince).toEqual([]);
  });
});

// A ranking line reads rank, name, grains.
const startsWithRank = (rank: number) => new RegExp(`^${rank}(?!\\d)`);

test.describe('leaderboard', () => {
  test("shows the top players and the signed-in player's own row", async ({ page, appUrl }) => {
    const top = await getJson<{ data: { id: string; attributes: { rank: number } }[] }>(
      `${engineUrl()}users?lang=en`,
    );
    const leaders = top.data.slice(0, 3).map((entry) => entry.id);
    const names = await getJson<Record<string, { name: string }>>(
      `${accountsUrl()}public/users?uuids=${leaders.join(',')}`,
    );
    const own = await getJson<{ data: { attributes: { rank: number } } }>(
      `${engineUrl()}users/${SAMPLE.uuid}`,
      (await signInThroughServer(SAMPLE.username, SAMPLE.password)).token,
    );

    await openApp(page, appUrl, await signInThroughServer(SAMPLE.username, SAMPLE.password));
    await openFromMenu(page, 'leaderboard');
    await expect(shown(page.getByText('Top Rice Earnings'))).toBeVisible();

    const rows = page.getByTestId('rankRow');
    // The top players in the server's order, each under its rank.
    for (const [index, uuid] of leaders.entries()) {
      const row = rows.nth(index);
      await expect(row).toHaveText(startsWithRank(index + 1));
      await expect(row).toContainText(names[uuid].name);
    }
    // The player's own line comes after the list.
    const ownRow = rows.last();
    await expect(ownRow).toContainText(SAMPLE.username);
    await expect(ownRow).toContainText('12,340');
    await expect(ownRow).toHaveText(startsWithRank(own.data.attributes.rank));
  });
});

test.describe('activity feed', () => {
  test("shows the announcements and the signed-in player's notifications", async ({
    page,
    appUrl,
  }) => {
    const list = await announcements();
    await openApp(page, appUrl, await signInThroughServer(SAMPLE.username, SAMPLE.password));
    await openFromMenu(page, 'activity');

    await expect(page.getByTestId('announcementCard')).toHaveCount(list.length);
    await expect(page.getByTestId('announcementCard').first()).toContainText(list[0].title);
    const notes = page.getByTestId('notificationCard');
    await expect(notes).toHaveCount(3);
    await expect(notes.filter({ hasText: 'You have donated 10,000 grains of rice.' })).toHaveCount(
      1,
    );
    await expect(notes.filter({ hasText: 'Omar joined your group.' })).toHaveCount(1);
  });
});

test.describe('challenges', () => {
  test('a signed-in player joins a running challenge and sees it accepted', async ({
    page,
    appUrl,
    engine,
  }) => {
    // Lina is in no challenge; "Rice for the harvest gap" is the running one.
    await openApp(page, appUrl, await signInThroughServer('lina', 'ricebowl-lina'));
    await openFromMenu(page, 'challenges');
    const card = page.getByTestId('challengeCard-c-302');
    await expect(card).toContainText('Rice for the harvest gap');
    await card.getByText('View challenge').click();

    await expect(page.getByTestId('challengeDetails')).toBeVisible();
    const join = shown(page.getByRole('button', { name: 'Join challenge' }));
    await join.click();

    const overlay = page.getByTestId('acceptedOverlay');
    const opacity = () => overlay.evaluate((node) => Number(getComputedStyle(node).opacity));
    await expect.poll(opacity, { timeout: 5_000 }).toBeGreaterThan(0.5);
    await expect(overlay).toContainText('accepted!');
    // The leave button is laid out but hidden while the overlay plays: a tap on its place
    // leaves nothing, and it is not offered as a button.
    await expect(page.getByRole('button', { name: 'Leave challenge' })).toHaveCount(0);
    const hidden = (await page.getByTestId('leaveButton').boundingBox())!;
    await page.mouse.click(hidden.x + hidden.width / 2, hidden.y + hidden.height / 2);
    // After the run the overlay goes and the player's part shows.
    await expect.poll(opacity, { timeout: 10_000 }).toBe(0);
    await expect(page.getByTestId('joinedSection')).toBeVisible();
    await expect(page.getByTestId('playerContribution')).toContainText('0');
    await expect(shown(page.getByRole('button', { name: 'Leave challenge' }))).toBeVisible();

    // The join has no data: it goes without a body, still as JSON.
    const sent = await engine.requests();
    const joins = sent.filter((r) => r.method === 'POST' && r.path === '/challenges/c-302/members');
    expect(joins).toHaveLength(1);
    expect(joins[0].body).toBeUndefined();
    expect([undefined, '0']).toContain(joins[0].headers['content-length']);
    expect(joins[0].headers['content-type']).toBe('application/json');
    // The tap during the overlay sent no leave.
    expect(sent.filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});

/**
 * The clear rows between the element's last drawn band (from the bottom up) and what is drawn
 * above it, in CSS pixels.
 */
async function clearAboveLastBand(page: Page, element: Locator): Promise<number> {
  const { rows, scale } = await drawnRowsAndColumns(page, element, 'ink');
  let y = rows.length - 1;
  while (y >= 0 && !rows[y]) y--;
  while (y >= 0 && rows[y]) y--;
  const bandTop = y + 1;
  while (y >= 0 && !rows[y]) y--;
  return (bandTop - y - 1) / scale;
}

test.describe('the accepted overlay', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`in ${lang} keeps about 12 clear between the text and the tick`, async ({
      page,
      appUrl,
    }) => {
      await openApp(page, appUrl, await signInThroughServer('lina', 'ricebowl-lina'), lang);
      await openFromMenu(page, 'challenges');
      await page.getByTestId('challengeCard-c-302').getByRole('button').last().click();
      const overlay = onTop(page.getByTestId('acceptedOverlay'));
      await expect(overlay).toContainText(lang === 'en' ? 'accepted!' : 'التحدي!');
      // Shown alone, as it is while it holds after a join.
      await overlay.evaluate((node) => {
        node.style.opacity = '1';
        node.style.backgroundColor = 'white';
      });
      // The tick is the last band once its picture has come.
      await expect.poll(() => clearAboveLastBand(page, overlay)).toBeGreaterThanOrEqual(10);
      expect(await clearAboveLastBand(page, overlay)).toBeLessThanOrEqual(16);
    });
  }
});

// The window is set here, so one project runs these.
test.describe('on a window of 320 by 568', { tag: '@phone' }, () => {
  test.use({ viewport: { width: 320, height: 568 }, screen: { width: 320, height: 568 } });

  const openGroupPage = async (page: Page) => {
    await openFromMenu(page, 'groups');
    await onTop(page.getByRole('button', { name: 'Go to my groups' })).click();
    await page.locator('[data-testid^="myGroups-row-"]').first().click();
  };
  const cardScreens: [string, boolean, (page: Page) => Promise<void>][] = [
    ['sign-in', false, openProfile],
    [
      'registration',
      false,
      async (page) => {
        await openProfile(page);
        await onTop(page.getByText('Create new account')).click();
      },
    ],
    [
      'profile badges',
      true,
      async (page) => {
        await openProfile(page);
        await onTop(page.getByRole('tab', { name: 'Badges' })).click();
      },
    ],
    [
      'profile editing',
      true,
      async (page) => {
        await openProfile(page);
        await onTop(page.getByText('Edit profile', { exact: true })).click();
      },
    ],
    ['groups main', true, (page) => openFromMenu(page, 'groups')],
    [
      'group stats',
      true,
      async (page) => {
        await openGroupPage(page);
        await onTop(page.getByRole('tab', { name: 'Stats' })).click();
      },
    ],
    [
      'group editing',
      true,
      async (page) => {
        await openGroupPage(page);
        await onTop(page.getByRole('button', { name: 'Edit my group' })).click();
      },
    ],
  ];
  for (const [name, signedIn, open] of cardScreens) {
    test(`the ${name} screen scrolls to its back row`, async ({ page, appUrl }) => {
      await openApp(
        page,
        appUrl,
        signedIn ? await signInThroughServer(SAMPLE.username, SAMPLE.password) : undefined,
      );
      await open(page);
      await scrollUntilInView(page, onTop(page.getByTestId('pageCard-backRow')));
    });
  }

  test('the challenges list scrolls to its card buttons under a back button kept in view', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, await signInThroughServer(SAMPLE.username, SAMPLE.password));
    await openFromMenu(page, 'challenges');
    const back = onTop(page.getByRole('button', { name: 'Back to game' }));
    await expect(back).toBeInViewport({ ratio: 1 });
    const firstCard = page.locator('[data-testid^="challengeCard-"]').first();
    await scrollUntilInView(page, firstCard.getByText('View challenge'));
    await expect(back).toBeInViewport({ ratio: 1 });
    await back.click();
    await expect(gameScreen(page)).toBeVisible();
  });

  test('a challenge page scrolls to its join button under a back button kept in view', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, await signInThroughServer('lina', 'ricebowl-lina'));
    await openFromMenu(page, 'challenges');
    await page.getByTestId('challengeCard-c-302').getByText('View challenge').click();
    const back = onTop(page.getByRole('button', { name: 'Back to challenges' }));
    await expect(back).toBeInViewport({ ratio: 1 });
    await scrollUntilInView(page, onTop(page.getByRole('button', { name: 'Join challenge' })));
    await back.click();
    await expect(page.getByTestId('challengeCard-c-302')).toBeInViewport();
  });
});

/**
 * The fonts of the shown text fields (typed text and placeholder) and the font most of the
 * shown texts are drawn in.
 */
function fieldFonts(page: Page) {
  return page.evaluate(() => {
    const shownNow = (node: Element) =>
      node.checkVisibility({ visibilityProperty: true }) && node.getBoundingClientRect().width > 0;
    const font = (style: CSSStyleDeclaration) => `${style.fontSize} ${style.fontFamily}`;
    const counts = new Map<string, number>();
    for (const node of Array.from(document.querySelectorAll('body *'))) {
      const ownText = Array.from(node.childNodes).some(
        (child) => child.nodeType === 3 && child.textContent?.trim(),
      );
      if (!ownText || !shownNow(node)) continue;
      const family = getComputedStyle(node).fontFamily;
      counts.set(family, (counts.get(family) ?? 0) + 1);
    }
    return {
      textFamily: [...counts].sort((a, b) => b[1] - a[1])[0]?.[0],
      fields: Array.from(document.querySelectorAll('input'))
        .filter(shownNow)
        .map((node) => ({
          name: node.getAttribute('aria-label') ?? node.placeholder,
          typed: font(getComputedStyle(node)),
          placeholder: font(getComputedStyle(node, '::placeholder')),
        })),
    };
  });
}

// The font does not change with the window, so one project runs these.
test.describe('text fields', { tag: '@phone' }, () => {
  type Table = typeof englishStrings;
  // Controls are found by the names they show in the language of the test.
  const openSignIn = async (page: Page, t: Table) => {
    await openProfile(page);
    await expect(
      onTop(page.getByRole('button', { name: t['login.button.signIn'], exact: true })),
    ).toBeVisible();
  };
  const openGroupPage = async (page: Page, t: Table) => {
    await openFromMenu(page, 'groups');
    await onTop(page.getByRole('button', { name: t['groups.button.myGroups'] })).click();
    await page.locator('[data-testid^="myGroups-row-"]').first().click();
  };
  // Each screen, and a text of its form that shows it is open (a placeholder or a field title).
  const formScreens: [
    string,
    boolean,
    (page: Page, t: Table) => Promise<void>,
    (t: Table) => string,
  ][] = [
    ['sign-in', false, openSignIn, (t) => t['login.placeholder.username']],
    [
      'registration',
      false,
      async (page, t) => {
        await openSignIn(page, t);
        await onTop(page.getByRole('button', { name: t['login.button.createAccount'] })).click();
      },
      (t) => t['creation.placeholder.username'],
    ],
    [
      'recovery',
      false,
      async (page, t) => {
        await openSignIn(page, t);
        await onTop(page.getByRole('link', { name: t['login.button.forgot'] })).click();
      },
      (t) => t['forgot.placeholder.email'],
    ],
    [
      'profile editing',
      true,
      async (page, t) => {
        await openProfile(page);
        await onTop(page.getByRole('button', { name: t['profile.edit'] })).click();
      },
      (t) => t['editProfile.field.username'],
    ],
    [
      'groups main',
      true,
      (page) => openFromMenu(page, 'groups'),
      (t) => t['groups.input.groupCode'],
    ],
    [
      'group editing',
      true,
      async (page, t) => {
        await openGroupPage(page, t);
        await onTop(page.getByRole('button', { name: t['myGroup.button.edit'] })).click();
      },
      (t) => t['editGroup.input.title'],
    ],
  ];
  for (const [lang, table] of [
    ['en', englishStrings],
    ['ar', arabicStrings],
  ] as const) {
    for (const [name, signedIn, open, mark] of formScreens) {
      test(`in ${lang} the ${name} fields type and hint in the app's font at 16`, async ({
        page,
        appUrl,
      }) => {
        await openApp(
          page,
          appUrl,
          signedIn ? await signInThroughServer(SAMPLE.username, SAMPLE.password) : undefined,
          lang,
        );
        await open(page, table as Table);
        const text = mark(table as Table);
        await expect(
          onTop(
            page.getByPlaceholder(text, { exact: true }).or(page.getByText(text, { exact: true })),
          ),
        ).toBeVisible();
        const { textFamily, fields } = await fieldFonts(page);
        // Latin text is Open Sans; Arabic text keeps the system font the rest of it uses.
        if (lang === 'en') expect(textFamily).toMatch(/^"?Open Sans"?$/);
        else expect(textFamily).toMatch(/^-apple-system/);
        expect(fields.length).toBeGreaterThan(0);
        const font = `16px ${textFamily}`;
        expect(fields).toEqual(
          fields.map((field) => ({ name: field.name, typed: font, placeholder: font })),
        );
      });
    }
  }
});

test.describe('icon pickers', () => {
  type Table = typeof englishStrings;
  const pickerScreens: [string, (page: Page, t: Table) => Promise<void>][] = [
    [
      'profile editing',
      async (page, t) => {
        await openProfile(page);
        await onTop(page.getByRole('button', { name: t['profile.edit'] })).click();
      },
    ],
    [
      'group editing',
      async (page, t) => {
        await openFromMenu(page, 'groups');
        await onTop(page.getByRole('button', { name: t['groups.button.myGroups'] })).click();
        await page.locator('[data-testid^="myGroups-row-"]').first().click();
        await onTop(page.getByRole('button', { name: t['myGroup.button.edit'] })).click();
      },
    ],
  ];
  const tables = { en: englishStrings, ar: arabicStrings as unknown as Table };
  for (const lang of ['en', 'ar'] as const) {
    for (const [name, open] of pickerScreens) {
      test(`in ${lang} the ${name} disc stands whole above the card`, async ({ page, appUrl }) => {
        await openApp(
          page,
          appUrl,
          await signInThroughServer(SAMPLE.username, SAMPLE.password),
          lang,
        );
        await open(page, tables[lang]);
        const disc = onTop(page.getByTestId('iconPicker-disc'));
        const card = onTop(page.getByTestId('pageCard-card'));
        // Once the screen has slid in, the disc sits in the middle of the window.
        const width = page.viewportSize()!.width;
        await expect
          .poll(async () => {
            const box = await disc.boundingBox();
            return box && Math.round(box.x + box.width / 2 - width / 2);
          })
          .toBe(0);
        const discBox = (await disc.boundingBox())!;
        const cardBox = (await card.boundingBox())!;
        expect(discBox.y).toBeLessThan(cardBox.y - 5);
        // Drawn whole: its topmost part, above the card's edge, is the disc the page shows there.
        const hit = await page.evaluate(
          ([x, y]) =>
            document.elementFromPoint(x, y)?.closest('[data-testid="iconPicker-disc"]') != null,
          [discBox.x + discBox.width / 2, discBox.y + 2],
        );
        expect(hit).toBe(true);
      });
    }
  }
});

/**
 * Each text line in the container whose glyphs do not hug its right edge, the start side in
 * Arabic (centred lines are left out).
 */
async function linesAwayFromStart(container: Locator) {
  await expect(container).toBeVisible();
  return container.evaluate((root) => {
    const lines = Array.from(root.querySelectorAll('*')).filter(
      (node) =>
        Array.from(node.childNodes).some(
          (child) => child.nodeType === 3 && child.textContent?.trim(),
        ) && getComputedStyle(node).textAlign !== 'center',
    );
    if (lines.length === 0) return ['no text lines'];
    return lines
      .map((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const gap = node.getBoundingClientRect().right - range.getBoundingClientRect().right;
        return gap > 1.5 ? `${node.textContent} (${Math.round(gap)} from the start)` : null;
      })
      .filter((line) => line !== null);
  });
}

// One window is enough for the direction. Controls are named in Arabic there.
test.describe('in Arabic', { tag: '@phone' }, () => {
  const ar = arabicStrings;
  test('form messages start at the right', async ({ page, appUrl }) => {
    await openApp(page, appUrl, undefined, 'ar');
    await openProfile(page);
    await onTop(page.getByRole('button', { name: ar['login.button.signIn'] })).click();
    expect(await linesAwayFromStart(onTop(page.getByTestId('errorList')))).toEqual([]);
  });

  test.describe('with a group code that does not exist', () => {
    test.use({ allowedConsoleErrors: [/status of 4\d\d/] });

    test("the server's message starts at the right", async ({ page, appUrl }) => {
      await openApp(
        page,
        appUrl,
        await signInThroughServer(SAMPLE.username, SAMPLE.password),
        'ar',
      );
      await openFromMenu(page, 'groups');
      await onTop(page.getByRole('textbox', { name: ar['groups.input.groupCode'] })).fill('NOPE');
      await onTop(page.getByRole('button', { name: ar['groups.button.joinGroup'] })).click();
      const joinErrors = onTop(page.getByTestId('groupsForm-join')).getByTestId('errorList');
      await expect(joinErrors).not.toBeEmpty();
      expect(await linesAwayFromStart(joinErrors)).toEqual([]);
    });
  });

  test('group names, grains and members sit beside their avatars', async ({ page, appUrl }) => {
    await openApp(page, appUrl, await signInThroughServer(SAMPLE.username, SAMPLE.password), 'ar');
    await openFromMenu(page, 'groups');
    await onTop(page.getByRole('button', { name: ar['groups.button.myGroups'] })).click();
    const row = page.locator('[data-testid^="myGroups-row-"]').first();
    expect(await linesAwayFromStart(row)).toEqual([]);

    await row.click();
    await onTop(page.getByRole('tab', { name: ar['stats.web.title'] })).click();
    const members = onTop(page.getByTestId('groupStats-members'));
    await expect(members).toContainText('20');
    expect(await linesAwayFromStart(members)).toEqual([]);
  });
});
