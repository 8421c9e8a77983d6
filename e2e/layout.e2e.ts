// The main screens keep every control and every text inside the window, at the smallest
// phone, a common phone and a tablet, in both languages; and the game's boxes give way
// where their own size would not fit.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

type Lang = 'en' | 'ar';

const TEXTS: Record<
  Lang,
  { skip: string; pickDate: string; next: string; done: string; login: string; signUp: string }
> = {
  en: {
    skip: 'Skip',
    pickDate: 'Pick the date',
    next: 'Next',
    done: 'Done',
    login: 'Login',
    signUp: 'Sign up',
  },
  ar: {
    skip: 'تخطي',
    pickDate: 'اختر التاريخ',
    next: 'التالي',
    done: 'تم',
    login: 'سجّل الدخول',
    signUp: 'أنشئ حسابًا',
  },
};

async function announcementDates(): Promise<string[]> {
  const response = await fetch(`${process.env.E2E_ACCOUNTS_URL}api/announcements?lang=en`);
  return ((await response.json()) as { date: string }[]).map((item) => item.date);
}

interface OpenOptions {
  lang: Lang;
  /** A first start: the onboarding instead of the game. */
  newPlayer?: boolean;
  storage?: Record<string, string>;
}

async function openApp(page: Page, appUrl: string, { lang, newPlayer, storage }: OpenOptions) {
  const values: Record<string, string> = {
    'kernovia.selectedLang': lang,
    readedAnnouncements: JSON.stringify(await announcementDates()),
    ...storage,
  };
  if (!newPlayer) {
    values.notFirstLoad = 'true';
    values.userAgeData = JSON.stringify({ date: '1990-01-01T00:00:00.000Z' });
  }
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
  await page.goto(appUrl);
}

const firstOption = (page: Page) => page.locator('[data-testid^="answerOption-"]').first();

async function openGame(page: Page, appUrl: string, options: OpenOptions) {
  await openApp(page, appUrl, options);
  await expect(firstOption(page)).toBeVisible({ timeout: 30_000 });
}

async function openMenu(page: Page) {
  await page.getByTestId('header-menu').last().click();
  await expect(page.getByTestId('menu-item-game')).toBeInViewport();
}

async function fromMenu(page: Page, route: string) {
  await openMenu(page);
  await page.getByTestId(`menu-item-${route}`).click();
}

async function readyPage(page: Page, lang: Lang) {
  await page.getByRole('button', { name: TEXTS[lang].skip, exact: true }).click();
  await page.getByRole('button', { name: TEXTS[lang].pickDate }).click();
  await page.getByTestId('datePicker-input').fill('1990-05-06');
  await page.getByText(TEXTS[lang].done, { exact: true }).click();
  await page
    .getByTestId('onboarding-birthday')
    .getByText(TEXTS[lang].next, { exact: true })
    .click();
  await expect(page.getByTestId('onboarding-ready')).toBeVisible();
}

interface Screen {
  name: string;
  open: (page: Page, appUrl: string, lang: Lang) => Promise<void>;
  /** Boxes that must fit as well, though they are neither controls nor texts. */
  boxes?: string[];
}

const SCREENS: Screen[] = [
  {
    name: 'the onboarding',
    open: async (page, appUrl, lang) => {
      await openApp(page, appUrl, { lang, newPlayer: true });
      await expect(page.getByTestId('onboarding-play')).toBeVisible({ timeout: 30_000 });
    },
  },
  {
    name: 'the onboarding ready page',
    open: async (page, appUrl, lang) => {
      await openApp(page, appUrl, { lang, newPlayer: true });
      await readyPage(page, lang);
    },
  },
  {
    name: 'the game',
    open: (page, appUrl, lang) => openGame(page, appUrl, { lang }),
    boxes: ['cardFrame', 'counterBar', 'adBanner'],
  },
  {
    name: 'the front-page announcement',
    open: async (page, appUrl, lang) => {
      await openApp(page, appUrl, { lang, storage: { readedAnnouncements: '[]' } });
      await expect(page.getByTestId('notificationModal-networkImage')).toBeVisible({
        timeout: 30_000,
      });
    },
    boxes: ['notificationModal-networkImage'],
  },
  {
    name: 'the drawer',
    open: async (page, appUrl, lang) => {
      await openGame(page, appUrl, { lang });
      await openMenu(page);
    },
  },
  ...['categories', 'difficulty', 'challenges', 'groups', 'leaderboard', 'activity', 'about'].map(
    (route): Screen => ({
      name: `the ${route} screen`,
      open: async (page, appUrl, lang) => {
        await openGame(page, appUrl, { lang });
        await fromMenu(page, route);
      },
    }),
  ),
  ...(['login', 'signUp'] as const).map((link): Screen => ({
    name: link === 'login' ? 'sign-in' : 'registration',
    open: async (page, appUrl, lang) => {
      await openGame(page, appUrl, { lang });
      await openMenu(page);
      await page.getByTestId('drawer-user-card').getByText(TEXTS[lang][link]).click();
    },
  })),
];

/**
 * Controls, texts and the named boxes that reach past the window. What lies wholly outside
 * it (a closed drawer, a screen left behind) or is clipped by a scrolling or inner box is
 * not shown there and does not count; a clip at the window's own edge is the fault itself.
 */
function overflowing(page: Page, boxes: string[]) {
  return page.evaluate((named) => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const found: string[] = [];
    const isControl = (el: Element) =>
      el.matches(
        'button, a, input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"]',
      );
    const isText = (el: Element) =>
      Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
    const isNamed = (el: Element) => named.includes(el.getAttribute('data-testid') ?? '');
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (!isControl(el) && !isText(el) && !isNamed(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      let hidden = false;
      for (let a: Element | null = el; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') {
          hidden = true;
          break;
        }
        if (a === el) continue;
        const b = a.getBoundingClientRect();
        if (
          s.overflowX !== 'visible' &&
          (scrolls(s.overflowX) || b.left > 0.5 || b.right < W - 0.5)
        ) {
          left = Math.max(left, b.left);
          right = Math.min(right, b.right);
        }
        if (
          s.overflowY !== 'visible' &&
          (scrolls(s.overflowY) || b.top > 0.5 || b.bottom < H - 0.5)
        ) {
          top = Math.max(top, b.top);
          bottom = Math.min(bottom, b.bottom);
        }
      }
      if (hidden || right - left < 1 || bottom - top < 1) continue;
      if (right <= 0 || left >= W || bottom <= 0 || top >= H) continue;
      if (left < -0.5 || top < -0.5 || right > W + 0.5 || bottom > H + 0.5) {
        const label = el.getAttribute('data-testid') ?? el.textContent!.trim().slice(0, 30);
        found.push(`${label} [${[left, top, right, bottom].map(Math.round).join(', ')}]`);
      }
    }
    return found;
  }, boxes);
}

const SIZES: [number, number][] = [
  [320, 568],
  [390, 844],
  [1024, 1366],
];

const TABLETS: [number, number][] = [
  [1024, 1366],
  [1366, 1024],
];

/** A block of cases per window size, each in a window of that size. */
function atSizes(sizes: [number, number][], cases: (width: number, height: number) => void) {
  for (const [width, height] of sizes) {
    test.describe(`at ${width}x${height}`, () => {
      test.use({ viewport: { width, height }, screen: { width, height } });
      cases(width, height);
    });
  }
}

// Each case sets its own window, so only the phone project runs this file
// (playwright.config.ts).

atSizes(SIZES, () => {
  for (const screen of SCREENS) {
    for (const lang of ['en', 'ar'] as const) {
      test(`${screen.name} (${lang}) keeps its controls and texts inside the window`, async ({
        page,
        appUrl,
      }) => {
        await screen.open(page, appUrl, lang);
        // Transitions move things through the window's edges: wait until all has settled.
        await expect
          .poll(() => overflowing(page, screen.boxes ?? []), { timeout: 10_000 })
          .toEqual([]);
      });
    }
  }
});

/** The box of the element, once it has stopped moving. */
async function settledBox(locator: Locator) {
  let last = '';
  let box = await locator.boundingBox();
  await expect
    .poll(
      async () => {
        box = await locator.boundingBox();
        const now = JSON.stringify(box);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return box!;
}

const FLAGS = { gameCategory: 'world-flags' };

test.describe('the question picture', () => {
  atSizes(SIZES, () => {
    test('hides behind the card while collapsed, below a toggle clear of the header', async ({
      page,
      appUrl,
    }) => {
      await openGame(page, appUrl, { lang: 'en', storage: FLAGS });
      const card = await settledBox(page.getByTestId('cardFrame'));
      const picture = await settledBox(page.getByTestId('questionImage'));
      expect(picture.x).toBeGreaterThanOrEqual(card.x);
      expect(picture.x + picture.width).toBeLessThanOrEqual(card.x + card.width);
      expect(picture.y).toBeGreaterThanOrEqual(card.y);
      const header = await page.getByTestId('app-header').last().boundingBox();
      const toggle = await page.getByTestId('imageToggleButton').boundingBox();
      expect(toggle!.y).toBeGreaterThanOrEqual(header!.y + 70);
    });
  });

  test.describe('on a tablet', () => {
    atSizes(TABLETS, () => {
      test('opened, moves the card below it but above the bowl and the ads', async ({
        page,
        appUrl,
      }) => {
        await openGame(page, appUrl, { lang: 'en', storage: FLAGS });
        await page.getByTestId('imageToggleButton').click();
        const picture = await settledBox(page.getByTestId('questionImage'));
        const card = await settledBox(page.getByTestId('cardFrame'));
        const bowl = (await page.getByTestId('bowlRice').boundingBox())!;
        expect(card.y).toBeGreaterThanOrEqual(picture.y + picture.height);
        expect(card.y + card.height).toBeLessThanOrEqual(bowl.y);
        for (const ad of await page.getByTestId('adBanner').all()) {
          const box = (await ad.boundingBox())!;
          const beside = box.x >= card.x + card.width || box.x + box.width <= card.x;
          if (!beside) expect(card.y + card.height).toBeLessThanOrEqual(box.y);
        }
      });
    });
  });
});

test.describe('the onboarding ready page on tablets', () => {
  atSizes(TABLETS, () => {
    test('keeps each button label on one line', async ({ page, appUrl }) => {
      await openApp(page, appUrl, { lang: 'en', newPlayer: true });
      await readyPage(page, 'en');
      for (const label of ['Yes, sign me up!', 'I already have an account']) {
        const text = page.getByTestId('onboarding-ready').getByText(label, { exact: true });
        const lineHeight = await text.evaluate((el) => {
          const s = getComputedStyle(el);
          return s.lineHeight === 'normal'
            ? parseFloat(s.fontSize) * 1.4
            : parseFloat(s.lineHeight);
        });
        expect((await text.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
      }
    });
  });
});

test.describe('pictures', () => {
  for (const scale of [1, 2, 3]) {
    test.describe(`on a screen of density ${scale}`, () => {
      test.use({ deviceScaleFactor: scale });

      test('load the packaged variant that matches it', async ({ page, appUrl }) => {
        const loaded: string[] = [];
        page.on('response', (response) => {
          if (response.ok() && /\/bowl\/pngs\/Bowl-0\./.test(response.url()))
            loaded.push(response.url());
        });
        await openGame(page, appUrl, { lang: 'en' });
        const suffix = scale === 1 ? /Bowl-0\.[0-9a-f]+\.png$/ : new RegExp(`@${scale}x\\.png$`);
        await expect.poll(() => loaded.some((url) => suffix.test(url))).toBe(true);
      });
    });
  }

  test('from the server are shown whole: the announcement and the feed banners', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, { lang: 'en', storage: { readedAnnouncements: '[]' } });
    const fit = (locator: Locator) =>
      locator
        .locator('img')
        .first()
        .evaluate((img) => getComputedStyle(img).objectFit);
    await expect
      .poll(() => fit(page.getByTestId('notificationModal-networkImage')))
      .toBe('contain');
    await page.getByText('Back to game', { exact: true }).click();
    await fromMenu(page, 'activity');
    const banners = page.getByTestId('announcementCard-image');
    await expect(banners.first()).toBeVisible();
    for (const banner of await banners.all()) expect(await fit(banner)).toBe('contain');
  });
});
