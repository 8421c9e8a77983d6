// The development gallery (its own build, see galleryBuild.ts) at the project's
// screen size, in English and in Arabic: every section draws, every picture
// loads, and nothing reaches the console.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { serveWeb } from '../standin/web';
import { expect, seedStorage, test as base } from './fixtures';
import { galleryDir } from './galleryBuild';

const test = base.extend<object, { galleryUrl: string }>({
  galleryUrl: [
    // Playwright reads a fixture's dependencies from its destructured first argument.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      // The port the stand-ins were told to answer, chosen by the global setup.
      const web = await serveWeb({
        root: galleryDir(),
        port: Number(process.env.E2E_GALLERY_PORT),
      });
      await provide(web.url);
      await web.close();
    },
    { scope: 'worker' },
  ],
});

// Past the preload screen straight to the app, not the onboarding.
const PAST_ONBOARDING = {
  notFirstLoad: 'true',
  userAgeData: JSON.stringify({ date: '1990-01-01T00:00:00.000Z' }),
};

/** Sections that must be there; the test visits whatever tabs the gallery has. */
const KNOWN_SECTIONS = ['text', 'form', 'card', 'tabs', 'avatars', 'badges', 'pictures'];

/** Scrolls every scrollable box on the page to its end, a screen at a time. */
async function scrollToEnd(page: Page) {
  await page.evaluate(async () => {
    const pause = () => new Promise((done) => setTimeout(done, 60));
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
      const { overflowY } = getComputedStyle(el);
      return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
    });
    for (const box of boxes) {
      for (let i = 0; i < 200 && box.scrollTop + box.clientHeight < box.scrollHeight - 1; i++) {
        box.scrollTop += Math.max(100, box.clientHeight * 0.8);
        await pause();
      }
    }
  });
}

/**
 * The tab drawn apart from all the others. The web build drops the tabs'
 * accessibilityState, so the chosen one is known only by its colour.
 */
async function activeTab(page: Page, names: string[]): Promise<string | null> {
  return page.getByRole('tab').evaluateAll((all, names) => {
    const tabs = all.filter((tab) => names.includes((tab.textContent ?? '').trim()));
    const colours = tabs.map((tab) => getComputedStyle(tab).backgroundColor);
    const lone = tabs.filter((_, i) => colours.filter((c) => c === colours[i]).length === 1);
    return lone.length === 1 ? (lone[0].textContent ?? '').trim() : null;
  }, names);
}

/** Pictures whose request failed or was refused, as "status url". */
function recordFailedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') {
      failed.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`);
    }
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  return failed;
}

/** Makes every scroll box as tall as its content, so a full-page shot holds all of it. */
async function growToContent(page: Page) {
  const size = page.viewportSize()!;
  const extra = await page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(document.querySelectorAll<HTMLElement>('*'))
        .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
        .map((el) => el.scrollHeight - el.clientHeight),
    ),
  );
  await page.setViewportSize({ width: size.width, height: size.height + extra });
  await page.waitForTimeout(300);
}

for (const { lang, dir, storage } of [
  { lang: 'en', dir: 'ltr', storage: {} },
  { lang: 'ar', dir: 'rtl', storage: { 'kernovia.selectedLang': 'ar' } },
]) {
  test(`the gallery draws every section and picture in ${lang}`, async ({
    page,
    galleryUrl,
  }, testInfo) => {
    test.setTimeout(120_000);
    const failedPictures = recordFailedPictures(page);
    await seedStorage(page, { ...PAST_ONBOARDING, ...storage });
    await page.goto(`${galleryUrl}#gallery`);

    const tabs = page.getByRole('tab');
    await expect(page.getByRole('tab', { name: 'pictures', exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    const names = (await tabs.allTextContents()).map((t) => t.trim());
    expect(names).toEqual(expect.arrayContaining(KNOWN_SECTIONS));

    // E2E_GALLERY_SHOTS names a folder for a full-length picture of each section.
    const shots = process.env.E2E_GALLERY_SHOTS
      ? resolve(process.env.E2E_GALLERY_SHOTS)
      : undefined;
    if (shots) mkdirSync(shots, { recursive: true });
    const size = page.viewportSize()!;

    for (const name of names) {
      const tab = page.getByRole('tab', { name, exact: true });
      await tab.click();
      await expect.poll(() => activeTab(page, names), { message: `${name} chosen` }).toBe(name);
      await scrollToEnd(page);
      // Every picture that started loading has finished, and none is broken.
      await page.waitForLoadState('networkidle');
      const broken = await page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.src),
      );
      expect(broken, `broken pictures in ${name}`).toEqual([]);
      if (shots) {
        await growToContent(page);
        await page.screenshot({
          path: resolve(shots, `${testInfo.project.name}-${lang}-${name}.png`),
          fullPage: true,
        });
        await page.setViewportSize(size);
      }
    }

    // Each packaged picture is labelled with its file name: each one drew.
    await page.getByRole('tab', { name: 'pictures', exact: true }).click();
    await scrollToEnd(page);
    const labels = await page.getByText(/\.png$/).count();
    expect(labels).toBeGreaterThan(20);
    await expect
      .poll(() => page.evaluate(() => document.images.length), { message: 'pictures drawn' })
      .toBeGreaterThanOrEqual(labels);
    expect(failedPictures, 'failed picture requests').toEqual([]);
  });
}
