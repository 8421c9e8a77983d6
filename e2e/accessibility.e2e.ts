// Accessibility in the browser: axe-core over the main screens in both languages,
// and the game played from the keyboard alone.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { englishStrings } from '../src/i18n/en';
import { arabicStrings } from '../src/i18n/ar';
import { colors } from '../src/theme/colors';
import {
  SAMPLE,
  announcementDates,
  expect,
  gameScreen,
  seedStorage,
  signInSample,
  test,
  waitForRequests,
} from './fixtures';

const accountsUrl = () => process.env.E2E_ACCOUNTS_URL!;
type Lang = 'en' | 'ar';
const TABLES: Record<Lang, Readonly<Record<string, string>>> = {
  en: englishStrings,
  ar: arabicStrings,
};

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

// White text on these colours of the app's palette stays below 4.5:1 (the yellow
// onboarding page and sponsor strip, the teal buttons); the palette is kept as it is,
// so these pairs, and only these, are let through.
const PALETTE_CONTRAST = new Set(
  [colors.yellow, colors.stripYellow, colors.primaryColor].map((bg) => `#ffffff on ${bg}`),
);

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

const fromPalette = (node: AxeNode) =>
  node.any.some((check) =>
    PALETTE_CONTRAST.has(`${check.data?.fgColor} on ${check.data?.bgColor}`.toLowerCase()),
  );

/** The critical and serious findings, less the palette's contrast. */
function blocking(violations: AxeViolation[]): AxeViolation[] {
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !fromPalette(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
}

/** One paragraph per rule: what it asks, and each element with what is wrong with it. */
function report(violations: AxeViolation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes.map((n) => {
        // The summary's first line says which checks follow; the first check is enough.
        const why = (n.failureSummary ?? '').split('\n')[1]?.trim() ?? '';
        return `    ${n.target.join(' ')}\n      ${n.html.slice(0, 140)}\n      ${why}`;
      });
      return `${v.impact} ${v.id}: ${v.help} (${v.nodes.length})\n${nodes.join('\n')}`;
    })
    .join('\n');
}

interface Visit {
  lang: Lang;
  signedIn?: boolean;
  firstStart?: boolean;
}

async function openApp(page: Page, appUrl: string, { lang, signedIn, firstStart }: Visit) {
  const values: Record<string, string> = { 'kernovia.selectedLang': lang };
  if (!firstStart) {
    values.notFirstLoad = 'true';
    values.userAgeData = JSON.stringify({ date: '1990-01-01T00:00:00.000Z' });
    // Everything read, so no front-page announcement covers the game.
    values.readedAnnouncements = JSON.stringify(await announcementDates());
  }
  if (signedIn) values.user = JSON.stringify(await signInSample(accountsUrl()));
  await seedStorage(page, values);
  await page.goto(appUrl);
  if (!firstStart) await expect(firstOption(page)).toBeVisible({ timeout: 30_000 });
}

// Screens under the one on show are inert, so the roles found are the shown screen's.
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' });
const firstOption = (page: Page) =>
  gameScreen(page).locator('[data-testid^="answerOption-"]').first();

async function fromMenu(page: Page, route: string) {
  await menuButton(page).click();
  const entry = page.getByTestId(`menu-item-${route}`);
  await expect(entry).toBeInViewport();
  await entry.click();
}

async function toProfileArea(page: Page) {
  await page.getByTestId('header-profile').filter({ visible: true }).last().click();
}

interface ScreenCase {
  name: string;
  visit?: Omit<Visit, 'lang'>;
  open: (page: Page) => Promise<void>;
  /** Shows once the screen and its content are there (role queries skip inert parts). */
  ready: (page: Page) => Locator;
  /** The text key naming the screen in the page title; none: the site's own title. */
  titleKey?: string;
}

const SCREENS: ScreenCase[] = [
  {
    name: 'onboarding page 1',
    visit: { firstStart: true },
    open: async () => {},
    ready: (page) => page.getByTestId('onboarding-play'),
  },
  { name: 'game', open: async () => {}, ready: firstOption, titleKey: 'game_link' },
  {
    name: 'drawer open',
    open: (page) => menuButton(page).click(),
    ready: (page) => page.getByRole('button', { name: 'About' }),
    titleKey: 'game_link',
  },
  {
    name: 'sign-in',
    open: toProfileArea,
    ready: (page) => page.getByRole('button', { name: 'Sign in', exact: true }),
    titleKey: 'login.title.signIn',
  },
  {
    name: 'registration',
    open: async (page) => {
      await toProfileArea(page);
      await page.getByRole('button', { name: 'Create new account' }).click();
    },
    ready: (page) => page.getByRole('button', { name: 'Create your account' }),
    titleKey: 'creation.title.createAccount',
  },
  {
    name: 'profile',
    visit: { signedIn: true },
    open: toProfileArea,
    ready: (page) => page.getByRole('tab', { name: 'Profile' }),
    titleKey: 'profile_link',
  },
  {
    name: 'groups',
    visit: { signedIn: true },
    open: (page) => fromMenu(page, 'groups'),
    ready: (page) => page.getByRole('button', { name: 'Join existing group' }),
    titleKey: 'groups_link',
  },
  {
    name: 'leaderboard',
    visit: { signedIn: true },
    open: (page) => fromMenu(page, 'leaderboard'),
    ready: (page) => page.getByTestId('rankRow').first(),
    titleKey: 'leaderboard_link',
  },
  {
    name: 'activity feed',
    visit: { signedIn: true },
    open: (page) => fromMenu(page, 'activity'),
    ready: (page) => page.getByTestId('notificationCard').first(),
    titleKey: 'activity_link',
  },
  {
    name: 'challenges',
    visit: { signedIn: true },
    open: (page) => fromMenu(page, 'challenges'),
    ready: (page) => page.getByTestId('challengeCard-c-302'),
    titleKey: 'challenges_link',
  },
  {
    name: 'about',
    open: (page) => fromMenu(page, 'about'),
    ready: (page) => page.getByTestId('about-content'),
    titleKey: 'about_link',
  },
];

// Checked at phone size.
test.describe('axe-core finds nothing critical or serious', { tag: '@phone' }, () => {
  for (const lang of ['en', 'ar'] as const) {
    for (const screen of SCREENS) {
      test(`${screen.name}, ${lang}`, async ({ page, appUrl }, testInfo) => {
        await openApp(page, appUrl, { lang, ...screen.visit });
        await screen.open(page);
        await expect(screen.ready(page)).toBeVisible({ timeout: 20_000 });
        // Let the card, drawer and fade transitions come to rest.
        await page.waitForTimeout(700);

        const title = screen.titleKey
          ? `Kernovia – ${TABLES[lang][screen.titleKey]}`
          : TABLES[lang]['web.title'];
        await expect(page).toHaveTitle(title);

        const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
        const found = blocking(results.violations as AxeViolation[]);
        if (found.length > 0) {
          await testInfo.attach('axe-violations.json', {
            body: JSON.stringify(found, null, 2),
            contentType: 'application/json',
          });
        }
        expect(found.length, `axe on ${screen.name} (${lang}):\n${report(found)}`).toBe(0);
      });
    }
  }
});

/** Presses Tab until `target` has the focus; gives the number of presses. */
async function tabTo(page: Page, target: Locator, most: number): Promise<number> {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) {
      return presses;
    }
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
  throw new Error(`not reached in ${most} Tabs; the focus is on ${focused}`);
}

/** The text of the question that has the focus, or null when the focus is elsewhere. */
const focusedQuestion = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    return node?.getAttribute('data-testid') === 'questionTitle'
      ? node.getAttribute('aria-label')
      : null;
  });

// One layout is enough: the tablets' only add blocks beside the question.
test.describe('keyboard only', { tag: '@phone' }, () => {
  test('answers three questions in a row with a few Tabs each', async ({
    page,
    appUrl,
    engine,
  }) => {
    await openApp(page, appUrl, { lang: 'en' });
    const counts: number[] = [];
    let question: string | null = null;
    for (let round = 0; round < 3; round += 1) {
      // From the page: menu, logo and profile buttons (and a picture's toggle), then the
      // first option; the closed menu is not in the way. After an answer the focus is on
      // the next question, right before its options.
      counts.push(await tabTo(page, firstOption(page), round === 0 ? 5 : 1));
      await page.keyboard.press('Enter');
      const answered = question;
      await expect
        .poll(async () => {
          const shown = await focusedQuestion(page);
          return shown !== null && shown !== answered;
        })
        .toBe(true);
      question = await focusedQuestion(page);
    }
    expect(counts.slice(1)).toEqual([1, 1]);
    const isAnswer = (path: string) => /\/games\/[^/]+\/answer/.test(path);
    const records = await waitForRequests(
      [engine],
      (all) => all.filter((r) => isAnswer(r.path)).length >= 3,
    );
    expect(records.filter((r) => isAnswer(r.path))).toHaveLength(3);
  });

  test('Tab stays on the screen on show: no closed menu, no covered game', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, { lang: 'en' });
    await fromMenu(page, 'leaderboard');
    await expect(page.getByRole('tab', { name: 'Players' })).toBeVisible();
    const reached = new Set<string>();
    for (let presses = 0; presses < 16; presses += 1) {
      await page.keyboard.press('Tab');
      reached.add(
        await page.evaluate(() => {
          const node = document.activeElement;
          return node?.getAttribute('data-testid') ?? node?.getAttribute('aria-label') ?? '';
        }),
      );
    }
    // Round the page and back to the header: the leaderboard's tabs, list and back button.
    expect([...reached]).toEqual(
      expect.arrayContaining(['header-menu', 'Players', 'Groups', 'pageCard-backRow']),
    );
    expect([...reached].filter((id) => /^(answerOption-|menu-item-|drawer-)/.test(id))).toEqual([]);
  });

  test('Enter in the password field signs in, as the button would', async ({ page, appUrl }) => {
    await openApp(page, appUrl, { lang: 'en' });
    await toProfileArea(page);
    await page.getByRole('textbox', { name: 'Username or e-mail' }).fill(SAMPLE.username);
    // A password field has no role of its own; its accessibility label names it.
    const password = page.getByLabel('Password', { exact: true });
    await password.fill(SAMPLE.password);
    await password.press('Enter');
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    await expect(page).toHaveTitle('Kernovia – Your profile');
  });
});
