import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  apiPath,
  browserPerFile,
  clearRequests,
  freshServer,
  mock,
  pageWait,
  requests,
  screenshots,
  signIn,
  until,
} from './journey';

// Journeys of the portrait QR screen, opened from Home's QR button: the code the back end
// registered, its countdown, the expenses, and a reopening within the code's lifetime.

const { freshPage } = browserPerFile();
const shot = screenshots('qr');

const qrScreen = (page: Page) => page.getByTestId('qr-vertical-screen');
const pin = (page: Page) => qrScreen(page).getByTestId('qr-pin');
const countdown = (page: Page) => qrScreen(page).getByTestId('qr-countdown');

/** The codes the app sent to a purchase-code path since the last clearing, oldest first. */
async function codesSentTo(path: 'profile/write_code/' | 'profile/check_code/'): Promise<string[]> {
  return (await requests())
    .filter((r) => apiPath(r) === path)
    .map((r) => (r.body as { qr_code: string }).qr_code);
}

const asPin = (code: string) => `${code.slice(0, 2)} ${code.slice(2)}`;

async function openQr(page: Page): Promise<void> {
  await page.getByTestId('home-qr').click();
  await qrScreen(page).waitFor();
}

async function closeQr(page: Page): Promise<void> {
  await qrScreen(page).getByTestId('qr-close').click();
  await qrScreen(page).waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();
  // Home's navigation guard drops a second press of its button within 800 ms of the first.
  await pageWait(page, 900);
}

beforeEach(async () => {
  await freshServer();
});

it('shows the code the back end registered counting down from 3:00, then the expenses, and closes to Home', async () => {
  const page = await freshPage();
  await page.clock.install();
  await signIn(page);
  await clearRequests();

  // Time stands still from here on, so the first second of the code can be read.
  await page.clock.pauseAt(Date.now() + 1000);
  await openQr(page);
  const written = await until(
    () => codesSentTo('profile/write_code/'),
    (codes) => codes.length === 1,
  );
  expect(written[0]).toMatch(/^\d{5}$/);
  await until(
    () => pin(page).textContent(),
    (text) => text === asPin(written[0]),
  );
  await expect(pin(page).textContent()).resolves.toBe(asPin(written[0]));
  await expect(countdown(page).textContent()).resolves.toBe('3:00');
  await page.clock.runFor(1000);
  await expect(countdown(page).textContent()).resolves.toBe('2:59');
  await page.clock.resume();
  await qrScreen(page).getByTestId('qr-code').waitFor();
  await shot(page, 'portrait-qr');
  await expectAccessible(page, 'portrait QR page');

  await qrScreen(page).getByRole('button', { name: 'Orders' }).click();
  const total = qrScreen(page).getByTestId('qr-expenses-total-amount');
  await expect(total.textContent()).resolves.toBe('12.50₺');
  const first = qrScreen(page).getByTestId('qr-expense-0');
  await first.waitFor();
  await expect(first.textContent()).resolves.toContain('Beach Bar');
  await expect(first.textContent()).resolves.toContain('PIN: 01234');
  await expect(qrScreen(page).getByTestId('qr-expense-0-amount').textContent()).resolves.toBe('10.5₺');
  await expect(qrScreen(page).getByTestId('qr-expense-3-amount').textContent()).resolves.toBe('₺');
  await shot(page, 'portrait-expenses');
  await expectAccessible(page, 'portrait expenses page');

  await closeQr(page);
});

it('shows the same code after one check when reopened within 180 s, and none while the check fails', async () => {
  const page = await freshPage();
  await signIn(page);
  await openQr(page);
  await pin(page)
    .filter({ hasText: /^\d\d \d{3}$/ })
    .waitFor();
  const first = await pin(page).textContent();
  await closeQr(page);

  await clearRequests();
  await openQr(page);
  await pin(page)
    .filter({ hasText: /^\d\d \d{3}$/ })
    .waitFor();
  await expect(pin(page).textContent()).resolves.toBe(first);
  expect(await codesSentTo('profile/check_code/')).toEqual([first?.replace(' ', '')]);
  expect(await codesSentTo('profile/write_code/')).toEqual([]);
  await closeQr(page);

  await mock.failNext({ path: 'profile/check_code/', status: 500, times: null });
  await clearRequests();
  const refused = page.waitForResponse(
    (r) => apiPath({ path: new URL(r.url()).pathname }) === 'profile/check_code/',
  );
  await openQr(page);
  await until(
    () => codesSentTo('profile/check_code/'),
    (codes) => codes.length === 1,
  );
  // Once the failed answer has arrived and had its frames, the page still has no code.
  await refused;
  await pageWait(page, 300);
  await expect(qrScreen(page).getByTestId('qr-code').count()).resolves.toBe(0);
  await expect(pin(page).textContent()).resolves.toBe('');
  await expect(countdown(page).textContent()).resolves.toBe('0:00');
  expect(await codesSentTo('profile/write_code/')).toEqual([]);
});
