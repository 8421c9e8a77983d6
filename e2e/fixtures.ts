// Shared fixtures: a fresh stand-in world for every test, the control clients,
// and a page that fails its test on any console error.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { StandinControl } from '../standin/control-client';
import type { RequestRecord } from '../standin/http';

export { expect };

interface Fixtures {
  /** Console errors that a test expects (for instance from a server told to fail). */
  allowedConsoleErrors: RegExp[];
  accounts: StandinControl;
  engine: StandinControl;
  appUrl: string;
  freshWorld: void;
}

// Playwright reads a fixture's dependencies from its destructured first
// argument, so fixtures without any take an empty pattern.
/* eslint-disable no-empty-pattern */
export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [[], { option: true }],
  accounts: async ({}, provide) => provide(new StandinControl(process.env.E2E_ACCOUNTS_URL!)),
  engine: async ({}, provide) => provide(new StandinControl(process.env.E2E_ENGINE_URL!)),
  appUrl: async ({}, provide) => provide(process.env.E2E_WEB_URL!),
  freshWorld: [
    async ({ accounts }, provide) => {
      await accounts.reset();
      await provide();
    },
    { auto: true },
  ],
  page: async ({ page, allowedConsoleErrors }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      const where = message.location().url;
      if (!allowedConsoleErrors.some((allowed) => allowed.test(text))) {
        errors.push(where ? `${text} [${where}]` : text);
      }
    });
    page.on('pageerror', (error) => errors.push(`Uncaught: ${error.message}`));
    await provide(page);
    expect(errors, 'console errors').toEqual([]);
  },
});

/** Puts values into the page's local storage before the app's first script runs. */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/** The announcement dates the accounts stand-in serves, newest first. */
export async function announcementDates(): Promise<string[]> {
  const response = await fetch(`${process.env.E2E_ACCOUNTS_URL}api/announcements?lang=en`);
  return ((await response.json()) as { date: string }[]).map((item) => item.date);
}

/** Waits until the servers have recorded requests that satisfy `done`. */
export async function waitForRequests(
  controls: StandinControl[],
  done: (records: RequestRecord[]) => boolean,
  timeoutMs = 20_000,
): Promise<RequestRecord[]> {
  const until = Date.now() + timeoutMs;
  let records: RequestRecord[] = [];
  while (Date.now() < until) {
    records = (await Promise.all(controls.map((c) => c.requests())))
      .flat()
      .filter((r) => r.method !== 'OPTIONS')
      .sort((a, b) => a.seq - b.seq);
    if (done(records)) return records;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return records;
}

export const SAMPLE = {
  uuid: '3f6c2a10-8d4e-4b7a-9c21-5e0d7a1b2c01',
  username: 'amina',
  password: 'ricebowl-amina',
};

/** Signs the sample player in through the accounts stand-in and gives the stored record. */
export async function signInSample(accountsUrl: string): Promise<{ uuid: string; token: string }> {
  const response = await fetch(`${accountsUrl}auth/login?_format=json&_lang=en`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: SAMPLE.username, password: SAMPLE.password }),
  });
  const body = (await response.json()) as { uuid: string; token: string };
  return { uuid: body.uuid, token: body.token };
}

/** The game screen, in whichever layout the window gets. */
export const gameScreen = (page: Page) =>
  page
    .getByTestId('phoneGameLayout')
    .or(page.getByTestId('tabletPortraitGameLayout'))
    .or(page.getByTestId('tabletLandscapeGameLayout'))
    .first();

/**
 * Which rows and which columns of the element's screenshot hold pixels of a kind: `ink` is
 * anything darker than near white, `white` only pure white. `scale` is device pixels per CSS
 * pixel.
 */
export async function drawnRowsAndColumns(page: Page, element: Locator, kind: 'ink' | 'white') {
  const png = await element.screenshot();
  return page.evaluate(
    async ([base64, wanted]) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${base64}`;
      await picture.decode();
      const { width, height } = picture;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, width, height);
      const rows = new Array<boolean>(height).fill(false);
      const columns = new Array<boolean>(width).fill(false);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          const lightest = Math.min(data[i], data[i + 1], data[i + 2]);
          if (wanted === 'ink' ? lightest < 195 : lightest > 250) rows[y] = columns[x] = true;
        }
      }
      return { rows, columns, scale: devicePixelRatio };
    },
    [png.toString('base64'), kind] as const,
  );
}
