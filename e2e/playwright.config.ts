import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's chromium, found on PATH or named by CHROMIUM_PATH; never a download.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
}

const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };
// The app counts a screen of at least 768 by 768 as a tablet.
const TABLET = { viewport: { width: 1024, height: 1366 }, deviceScaleFactor: 1, hasTouch: true };
const GALLERY_FILES = /gallery\.(e2e|setup)\.ts$/;
// Tests that set their own window sizes, so one project runs them.
const OWN_WINDOWS = /layout\.e2e\.ts$/;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: './.results',
  globalSetup: './global-setup.ts',
  // The stand-ins' world and request record are shared: one test at a time.
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    launchOptions,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // A test or block tagged @phone or @tablet runs in that project alone, so the
  // other one neither lists it nor counts it as skipped.
  projects: [
    { name: 'phone', testIgnore: GALLERY_FILES, grepInvert: /@tablet\b/, use: PHONE },
    {
      name: 'tablet',
      testIgnore: [GALLERY_FILES, OWN_WINDOWS],
      grepInvert: /@phone\b/,
      use: TABLET,
    },
    // The gallery needs its own build (the setting is read at build time); it is
    // built only when a gallery test is selected.
    { name: 'gallery-build', testMatch: /gallery\.setup\.ts$/, timeout: 300_000 },
    {
      name: 'gallery-phone',
      testMatch: /gallery\.e2e\.ts$/,
      dependencies: ['gallery-build'],
      use: PHONE,
    },
    {
      name: 'gallery-tablet',
      testMatch: /gallery\.e2e\.ts$/,
      dependencies: ['gallery-build'],
      use: TABLET,
    },
  ],
});
