/*
 * Walks the booking form as a guest who has not signed in: once through calendar, guest picker and
 * reserve button to the address opened in a new page, once from a banner to its detail page.
 * Screenshots and accessibility scans are taken on the way, while the panel or page concerned is
 * still open.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { builtMockUrl, mockUrl, webUrl } from './env';
import { apiPath, browserPerFile, clearRequests, freshServer, requests, screenshots } from './journey';

// The holiday booking before sign-in: days and guests handed to the booking site, and the banner.

type ApiBanners = { banners: { id: number; name: string; detail: string }[] };

const shot = screenshots('booking');
const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

async function openBooking(page: Page) {
  await page.goto(webUrl());
  await page.getByTestId('welcome-booking').click();
  await page.getByTestId('booking-screen').waitFor();
}

const day = (page: Page, date: string) => page.getByTestId(`calendar-day-${date}`);

async function tap(page: Page, testId: string, times = 1) {
  for (let i = 0; i < times; i += 1) await page.getByTestId(testId).click();
}

it('hands days picked just after midnight and the guests to the booking site', async () => {
  const page = await freshPage();
  // 00:30 in the resort: the UTC date is still the 14th.
  await page.clock.install({ time: new Date('2024-07-15T00:30:00+03:00') });
  // The app loads only after the clock is installed, so it never sees the real date.
  await openBooking(page);

  await page.getByTestId('booking-check-in').click();
  await page.getByTestId('calendar-panel').waitFor();
  await expect(page.getByTestId('calendar-title').textContent()).resolves.toBe('July2024');
  // 00:30 at +03:00 is 21:30 UTC on the 14th; the day that must be closed is the resort's, the
  // 15th.
  await expect(day(page, '2024-07-15').getAttribute('aria-disabled')).resolves.toBe('true');
  // One opening of the calendar takes both ends of the stay: the first click sets check-in, the
  // second check-out.
  await day(page, '2024-07-20').click();
  await day(page, '2024-07-27').click();
  await shot(page, '01-calendar');
  await expectAccessible(page, 'booking calendar');
  await page.getByTestId('calendar-done').click();
  await expect(page.getByTestId('booking-check-in-date').textContent()).resolves.toBe('20.07.2024');
  await expect(page.getByTestId('booking-check-out-date').textContent()).resolves.toBe('27.07.2024');

  await page.getByTestId('booking-guests').click();
  await tap(page, 'guests-adult-plus', 2);
  await tap(page, 'guests-child-plus', 2);
  // An age row belongs to a child, so the children are added first. Ages count up from 0: 4 and 9
  // taps end as `ChildAges=4%209`, with %20 for the space between them.
  await tap(page, 'guests-age-0-plus', 4);
  await tap(page, 'guests-age-1-plus', 9);
  await shot(page, '02-guests');
  await expectAccessible(page, 'guest picker');
  await page.getByTestId('guests-done').click();
  await expect(page.getByTestId('booking-guests-summary').textContent()).resolves.toBe('2 Adults, 2 Child');
  await shot(page, '03-form');
  await expectAccessible(page, 'booking form');

  // The wait for the new page starts before the click; begun afterwards, it could miss the event.
  const [site] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('booking-reserve').click(),
  ]);
  await site.waitForLoadState();
  expect(site.url()).toBe(
    `${builtMockUrl()}/booking/?Checkin=2024-07-20&Checkout=2024-07-27&Adult=2&ChildAges=4%209`,
  );
  await expect(site.getByRole('heading').first().textContent()).resolves.toContain('Holiday booking');
});

it('opens the banner detail page from the first banner', async () => {
  const reply = (await (
    await fetch(`${mockUrl()}/v2/api/core/banners/`, { headers: { 'Accept-Language': 'en' } })
  ).json()) as ApiBanners;
  // With a single banner, opening the first would prove nothing about which one was chosen.
  expect(reply.banners.length).toBeGreaterThan(1);
  const [first] = reply.banners;
  // The fetch above asks for the same path as the app, so it must leave the log before requests
  // are counted.
  await clearRequests();

  const page = await freshPage();
  await openBooking(page);
  await page.getByTestId('booking-banner').click();
  const detail = page.getByTestId('subpage-screen');
  await detail.waitFor();
  await expect(detail.getByTestId('subpage-title').textContent()).resolves.toBe(first.name);
  // Tags are stripped because textContent has none: `<p>Pool</p>` is compared as `Pool`.
  await expect(detail.getByTestId('subpage-detail').textContent()).resolves.toContain(
    first.detail.replace(/<[^>]+>/g, ''),
  );
  await shot(page, '04-banner');
  await expectAccessible(page, 'banner detail page');
  const sent = (await requests()).filter((r) => apiPath(r) === 'core/banners/');
  // One request covers both screens: opening the detail page does not load the banners again.
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toBeUndefined();
});
