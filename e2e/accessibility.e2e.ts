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

/** Every finding, less the palette's contrast. */
function findings(violations: AxeViolation[]): AxeViolation[] {
  return violations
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
const menuButton = (page: Page) => page.getByTestId('header-menu').filter({ visible: true }).last();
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

/** The texts of the language a screen is shown in. */
type Texts = (key: string) => string;

/** A control of the screen on show, found by its role and the text it shows. */
const control = (page: Page, role: 'button' | 'tab' | 'link', text: string) =>
  page.getByRole(role, { name: text, exact: true });

async function toGroupPage(page: Page, tx: Texts) {
  await fromMenu(page, 'groups');
  await control(page, 'button', tx('groups.button.myGroups')).click();
  await page.locator('[data-testid^="myGroups-row-"]').filter({ visible: true }).first().click();
}

const openPicker = (page: Page) =>
  page.getByTestId('iconPicker-pencil').filter({ visible: true }).click();

interface ScreenCase {
  name: string;
  visit?: Omit<Visit, 'lang'>;
  /** The window it is checked in; the phone's unless named. */
  project?: 'phone' | 'tablet';
  open: (page: Page, tx: Texts) => Promise<void>;
  /** Shows once the screen and its content are there (role queries skip inert parts). */
  ready: (page: Page, tx: Texts) => Locator;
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
    name: 'game on a tablet',
    project: 'tablet',
    open: async () => {},
    ready: firstOption,
    titleKey: 'game_link',
  },
  {
    name: 'drawer open',
    open: (page) => menuButton(page).click(),
    ready: (page, tx) => control(page, 'button', tx('about_link')),
    titleKey: 'game_link',
  },
  {
    name: 'sign-in',
    open: toProfileArea,
    ready: (page, tx) => control(page, 'button', tx('login.button.signIn')),
    titleKey: 'login.title.signIn',
  },
  {
    name: 'registration',
    open: async (page, tx) => {
      await toProfileArea(page);
      await control(page, 'button', tx('login.button.createAccount')).click();
    },
    ready: (page, tx) => control(page, 'button', tx('creation.button.create')),
    titleKey: 'creation.title.createAccount',
  },
  {
    name: 'profile',
    visit: { signedIn: true },
    open: toProfileArea,
    ready: (page, tx) => control(page, 'tab', tx('profile.web.tab.profile')),
    titleKey: 'profile_link',
  },
  {
    name: 'edit profile with the avatar picker open',
    visit: { signedIn: true },
    open: async (page, tx) => {
      await toProfileArea(page);
      await control(page, 'button', tx('profile.edit')).click();
      await openPicker(page);
    },
    ready: (page, tx) => page.getByRole('dialog', { name: tx('editProfile.modal.title') }),
    titleKey: 'editProfile.title.edit',
  },
  {
    name: 'groups',
    visit: { signedIn: true },
    open: (page) => fromMenu(page, 'groups'),
    ready: (page, tx) => control(page, 'button', tx('groups.button.joinGroup')),
    titleKey: 'groups_link',
  },
  {
    name: 'a group',
    visit: { signedIn: true },
    open: toGroupPage,
    ready: (page, tx) => control(page, 'button', tx('myGroup.button.edit')),
    titleKey: 'myGroup.web.title',
  },
  {
    name: 'edit group with the icon picker open',
    visit: { signedIn: true },
    open: async (page, tx) => {
      await toGroupPage(page, tx);
      await control(page, 'button', tx('myGroup.button.edit')).click();
      await openPicker(page);
    },
    ready: (page, tx) => page.getByRole('dialog', { name: tx('editGroup.selector.title') }),
    titleKey: 'editGroup.title.edit',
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
    name: 'a challenge',
    visit: { signedIn: true },
    open: async (page, tx) => {
      await fromMenu(page, 'challenges');
      const card = page.getByTestId('challengeCard-c-302');
      await card.getByRole('button', { name: tx('challenges.viewChallenge') }).click();
    },
    ready: (page) => page.getByTestId('challengeDetails').filter({ visible: true }),
    titleKey: 'challenges_link',
  },
  {
    name: 'about',
    open: (page) => fromMenu(page, 'about'),
    ready: (page) => page.getByTestId('about-content'),
    titleKey: 'about_link',
  },
];

const textsOf =
  (lang: Lang): Texts =>
  (key) =>
    TABLES[lang][key] ?? TABLES.en[key] ?? key;

/** Opens a screen of the table in a language and waits until it has come to rest. */
async function showScreen(page: Page, appUrl: string, screen: ScreenCase, lang: Lang) {
  const tx = textsOf(lang);
  await openApp(page, appUrl, { lang, ...screen.visit });
  await screen.open(page, tx);
  await expect(screen.ready(page, tx)).toBeVisible({ timeout: 20_000 });
  // Let the card, drawer and fade transitions come to rest.
  await page.waitForTimeout(700);
}

const screenCases = (body: (screen: ScreenCase, lang: Lang) => void) => {
  for (const lang of ['en', 'ar'] as const) {
    for (const screen of SCREENS) body(screen, lang);
  }
};

// Each screen runs in its own window's project alone.
const windowTag = (screen: ScreenCase) => ({ tag: `@${screen.project ?? 'phone'}` });

test.describe('axe-core finds nothing', () => {
  screenCases((screen, lang) => {
    test(`${screen.name}, ${lang}`, windowTag(screen), async ({ page, appUrl }, testInfo) => {
      await showScreen(page, appUrl, screen, lang);
      const tx = textsOf(lang);
      const title = screen.titleKey
        ? `${tx('footer.web.name')} – ${tx(screen.titleKey)}`
        : tx('web.title');
      await expect(page).toHaveTitle(title);

      const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
      const found = findings(results.violations as AxeViolation[]);
      if (found.length > 0) {
        await testInfo.attach('axe-violations.json', {
          body: JSON.stringify(found, null, 2),
          contentType: 'application/json',
        });
      }
      expect(found.length, `axe on ${screen.name} (${lang}):\n${report(found)}`).toBe(0);
    });
  });
});

interface TabStop {
  /** The focused element's opening tag, to say which one it is. */
  tag: string;
  role: string;
  name: string;
  /** What it shows: its text, or for a field its placeholder. */
  shown: string;
}

/** The role and accessible name of the focused element, as the accessibility tree has them. */
async function focusedStop(page: Page): Promise<TabStop | null> {
  const focused = page.locator(':focus');
  if ((await focused.count()) === 0) return null;
  const facts = await focused.evaluate((node) => {
    const element = node as HTMLElement;
    // The text a player reads on it; a mark hidden from screen readers ("✕") is no text.
    const textOf = (at: Node): string => {
      if (at.nodeType === Node.TEXT_NODE) return at.textContent ?? '';
      if (!(at instanceof HTMLElement) || at.getAttribute('aria-hidden') === 'true') return '';
      return Array.from(at.childNodes, textOf).join(' ');
    };
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      // A field shows its title above it, else its placeholder.
      let holder: HTMLElement | null = element;
      for (let up = 0; up < 4 && holder; up += 1) {
        const title = holder.querySelector('[data-testid="inputField-title"]');
        if (title) return { tag: element.outerHTML.slice(0, 120), shown: textOf(title) };
        holder = holder.parentElement;
      }
      return { tag: element.outerHTML.slice(0, 120), shown: element.placeholder };
    }
    return { tag: element.outerHTML.slice(0, 120), shown: textOf(element) };
  });
  // The first line of the snapshot names the element itself: `- role "name"`, the whole
  // quoted in YAML's single quotes when the name holds a colon.
  let line = (await focused.ariaSnapshot()).split('\n')[0].replace(/^- /, '');
  const quoted = /^'((?:[^']|'')*)'/.exec(line);
  if (quoted) line = quoted[1].replace(/''/g, "'");
  const match = /^(\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
  return {
    tag: facts.tag,
    role: match?.[1] ?? '',
    name: (match?.[2] ?? '').replace(/\\(.)/g, '$1'),
    shown: facts.shown,
  };
}

/** Presses Tab round the screen until a stop comes again; gives the stops in order. */
async function tabStops(page: Page, most = 60): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  const seen = new Set<string>();
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop === null) continue;
    if (seen.has(stop.tag + stop.name)) break;
    seen.add(stop.tag + stop.name);
    stops.push(stop);
  }
  return stops;
}

const plain = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();
// Roles that say what a stop is; "generic" and "none" say nothing.
const CONTROLS = new Set(['button', 'link', 'tab', 'textbox', 'combobox', 'checkbox', 'switch']);
// A list the keyboard scrolls shows all its rows; its name says what they are.
const SCROLLED = new Set(['region']);

test.describe('every Tab stop has a role and a name that holds what it shows', () => {
  // English texts that are the same in Arabic (names, figures) may stand in an Arabic name.
  const englishOnly = new Set(
    Object.entries(englishStrings)
      .filter(
        ([key, text]) =>
          text.trim() !== '' && arabicStrings[key as keyof typeof arabicStrings] !== text,
      )
      .map(([, text]) => plain(text)),
  );

  screenCases((screen, lang) => {
    test(`${screen.name}, ${lang}`, windowTag(screen), async ({ page, appUrl }) => {
      await showScreen(page, appUrl, screen, lang);
      const stops = await tabStops(page);
      expect(stops.length, 'Tab reaches the screen').toBeGreaterThan(0);
      const wrong = stops
        .filter(
          (stop) =>
            !(CONTROLS.has(stop.role) || SCROLLED.has(stop.role)) ||
            plain(stop.name) === '' ||
            (CONTROLS.has(stop.role) && !plain(stop.name).includes(plain(stop.shown))) ||
            // In Arabic an English name is a fault, unless the control shows that text.
            (lang === 'ar' &&
              englishOnly.has(plain(stop.name)) &&
              plain(stop.name) !== plain(stop.shown)),
        )
        .map((stop) => `${stop.role} "${stop.name}" showing "${stop.shown}": ${stop.tag}`);
      expect(wrong, `Tab stops of ${screen.name} (${lang})`).toEqual([]);
    });
  });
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

  test('the avatar picker: the focus starts on Close, goes round the choices and back to the pencil', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, { lang: 'en', signedIn: true });
    await toProfileArea(page);
    await control(page, 'button', 'Edit profile').click();
    const pencil = page.getByRole('button', { name: 'Select your avatar' });
    const dialog = page.getByRole('dialog', { name: 'Select your avatar' });
    const close = dialog.getByRole('button', { name: 'Close', exact: true });
    await pencil.focus();

    await page.keyboard.press('Enter');
    await expect(close).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Cat' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(pencil).toBeFocused();

    // A choice made from the keyboard closes the dialog, and the next opening marks it.
    await page.keyboard.press('Enter');
    await expect(close).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Dog' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(pencil).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog.getByRole('button', { name: 'Dog' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await expect(dialog.locator('[aria-current]')).toHaveCount(1);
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
