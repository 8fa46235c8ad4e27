import type { Page } from 'playwright-core';

import { catalogue, clocksAt, openOrderTab } from './beach';
import { browserPerFile, control, freshServer, mock, signIn, until } from './journey';
import { webUrl } from './env';

// Journeys of the browser's back button: it goes back one screen in the app, a screen the app
// closed itself leaves no entry behind, the room-number notice closes like any screen, and the
// forced version notice stays open.

const detail = (page: Page) => page.getByTestId('subpage-screen');
/** The depth the browser's current entry stands for (1: the page's own entry). */
const entryDepth = (page: Page) =>
  page.evaluate(() => (window.history.state as { __orvantaDepth?: number } | null)?.__orvantaDepth ?? 1);

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

/** Signed in, on the Daily tab, a detail page opened from tomorrow's second row. */
async function openDailyDetail(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-DailyTab').click();
  const chips = page.locator('[data-testid^="daily-chip-"]');
  const dayName = ((await chips.nth(1).getAttribute('data-testid')) ?? '').replace('daily-chip-', '');
  await chips.nth(1).click();
  await page.getByTestId(`daily-row-${dayName}-1`).click();
  await detail(page).waitFor();
  await expect(
    until(
      () => entryDepth(page),
      (d) => d === 2,
    ),
  ).resolves.toBe(2);
}

it("goes back from a daily row's detail page to the Daily tab, and the app stays", async () => {
  const page = await freshPage();
  await openDailyDetail(page);

  await page.goBack();
  await detail(page).waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').waitFor();
  await expect(page.getByTestId('daily-list').isVisible()).resolves.toBe(true);
  expect(page.url().startsWith(webUrl())).toBe(true);
  await expect(entryDepth(page)).resolves.toBe(1);
});

it('leaves no entry behind a detail page closed with its own control', async () => {
  const page = await freshPage();
  await openDailyDetail(page);

  await detail(page).getByTestId('subpage-close').click();
  await detail(page).waitFor({ state: 'detached' });
  // The app took its entry back: the browser stands on the page's own entry again.
  await expect(
    until(
      () => entryDepth(page),
      (d) => d === 1,
    ),
  ).resolves.toBe(1);
  await expect(page.getByTestId('tab-bar').isVisible()).resolves.toBe(true);

  // At the bottom of the stack one back leaves the app, as a page without entries does.
  await page.goBack();
  await expect(
    until(
      async () => page.url(),
      (url) => !url.startsWith(webUrl()),
    ),
  ).resolves.toBe('about:blank');
});

it('keeps a forced version notice open on the back button', async () => {
  await control('reset', { scenario: 'update-forced' });
  const page = await freshPage();
  await page.goto(webUrl());
  const notice = page.getByTestId('version-modal');
  await notice.waitFor({ timeout: 15000 });
  await expect(
    until(
      () => entryDepth(page),
      (d) => d >= 2,
    ),
  ).resolves.toBeGreaterThanOrEqual(2);

  for (let press = 0; press < 2; press++) {
    await page.goBack();
    // The entry comes back at once and the notice stays.
    await expect(
      until(
        () => entryDepth(page),
        (d) => d >= 2,
      ),
    ).resolves.toBeGreaterThanOrEqual(2);
    await expect(notice.isVisible()).resolves.toBe(true);
  }
  await page.getByText('You must update the application.').waitFor();
  expect(page.url().startsWith(webUrl())).toBe(true);
});

it('closes the room-number notice and leaves the guest signed in', async () => {
  const [soft] = await catalogue();
  const page = await freshPage();
  await clocksAt(page, '12:00');
  await signIn(page);
  await openOrderTab(page);
  await page.getByRole('button', { name: `Add one ${soft.beverages[0].name}` }).click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await mock.failNext({ path: 'check_user_valid/', status: 401 });
  await page.getByRole('button', { name: 'Send Order' }).click();
  const notice = page.getByTestId('userinvalid-modal');
  await notice.waitFor();

  await page.goBack();
  await notice.waitFor({ state: 'detached' });
  // Still signed in, on the Order tab, the basket kept.
  await page.getByTestId('beach-order-list').waitFor();
  await expect(page.getByTestId('tab-bar').isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('welcome-screen').count()).resolves.toBe(0);
  await expect(page.evaluate(() => window.localStorage.getItem('user') !== null)).resolves.toBe(true);
  await expect(
    page.getByRole('button', { name: `Remove one ${soft.beverages[0].name}` }).count(),
  ).resolves.toBeGreaterThan(0);
  await expect(entryDepth(page)).resolves.toBe(1);
});
