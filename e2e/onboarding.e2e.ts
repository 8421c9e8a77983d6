import type { Page } from '@playwright/test';
import { expect, gameScreen, test } from './fixtures';

const step = (page: Page, name: 'play' | 'hunger' | 'birthday' | 'ready') =>
  page.getByTestId(`onboarding-${name}`);

const skip = (page: Page) => page.getByRole('button', { name: 'Skip', exact: true });

async function openOnboarding(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await expect(step(page, 'play').getByText('Play & Learn')).toBeVisible({ timeout: 30_000 });
}

/** Opens the date sheet, types a date and confirms it. */
async function chooseBirthday(page: Page, isoDay: string) {
  await step(page, 'birthday').getByRole('button', { name: 'Pick the date' }).click();
  await page.getByTestId('datePicker-input').fill(isoDay);
  await page.getByText('Done', { exact: true }).click();
}

async function stored(page: Page) {
  return page.evaluate(() => ({
    notFirstLoad: localStorage.getItem('notFirstLoad'),
    userAgeData: localStorage.getItem('userAgeData'),
  }));
}

test('a first start leads through every page into the game, and a reload goes straight there', async ({
  page,
  appUrl,
}) => {
  await openOnboarding(page, appUrl);
  await expect(skip(page)).toBeVisible();
  await step(page, 'play').getByText('Next', { exact: true }).click();

  await expect(step(page, 'hunger').getByText('Help End Hunger')).toBeVisible();
  await expect(step(page, 'play')).toBeHidden();
  await expect(skip(page)).toBeVisible();
  await step(page, 'hunger').getByText('Next', { exact: true }).click();

  const birthday = step(page, 'birthday');
  await expect(birthday.getByText('When were you born?')).toBeVisible();
  await expect(skip(page)).toBeHidden();
  // No way on before a date is chosen.
  await expect(birthday.getByText('Next', { exact: true })).toBeHidden();
  await expect(birthday.getByText('Pick the date')).toBeVisible();
  await chooseBirthday(page, '1990-05-06');
  await expect(birthday.getByText('May 6, 1990')).toBeVisible();
  expect(await stored(page)).toEqual({ notFirstLoad: null, userAgeData: null });
  await birthday.getByText('Next', { exact: true }).click();

  const ready = step(page, 'ready');
  await expect(ready.getByText('Ready to play?')).toBeVisible();
  await expect(skip(page)).toBeHidden();
  await expect(ready.getByText('Yes, sign me up!')).toBeVisible();
  await expect(ready.getByText('I already have an account')).toBeVisible();
  await ready.getByText('Continue without an account').click();

  await expect(gameScreen(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  const { notFirstLoad, userAgeData } = await stored(page);
  expect(notFirstLoad).toBe('true');
  const record = JSON.parse(userAgeData!) as Record<string, unknown>;
  expect(Object.keys(record)).toEqual(['date']);
  expect(record.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  const localDay = await page.evaluate((iso) => {
    const d = new Date(iso);
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  }, record.date as string);
  expect(localDay).toEqual([1990, 5, 6]);

  await page.reload();
  await expect(gameScreen(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('Skip leads to the birthday page, where no day after today can be chosen', async ({
  page,
  appUrl,
}) => {
  await openOnboarding(page, appUrl);
  await skip(page).click();
  const birthday = step(page, 'birthday');
  await expect(birthday.getByText('When were you born?')).toBeVisible();
  await expect(skip(page)).toBeHidden();

  await birthday.getByRole('button', { name: 'Pick the date' }).click();
  const input = page.getByTestId('datePicker-input');
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  await expect(input).toHaveAttribute('max', today);
  await expect(input).toHaveValue(today);

  const nextYear = `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`;
  await input.fill(nextYear);
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Please enter a valid date of birth.')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(input).toHaveCount(0);
  await expect(birthday.getByText('Pick the date')).toBeVisible();
  await expect(birthday.getByText('Next', { exact: true })).toBeHidden();

  // Today itself can be chosen.
  await chooseBirthday(page, today);
  await expect(birthday.getByText('Next', { exact: true })).toBeVisible();
});

// The registration and sign-in screens of the profile area, by their titles.
for (const [choice, title] of [
  ['Yes, sign me up!', 'Get access'],
  ['I already have an account', 'User profile'],
] as const) {
  test(`"${choice}" opens the profile area and stores the marks`, async ({ page, appUrl }) => {
    await openOnboarding(page, appUrl);
    await skip(page).click();
    await chooseBirthday(page, '2012-01-31');
    await step(page, 'birthday').getByText('Next', { exact: true }).click();
    await step(page, 'ready').getByText(choice).click();

    await expect(page.getByText(title, { exact: true }).first()).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
    const { notFirstLoad, userAgeData } = await stored(page);
    expect(notFirstLoad).toBe('true');
    expect(JSON.parse(userAgeData!).date).toMatch(/^2012-0[12]-\d{2}T/);
  });
}
