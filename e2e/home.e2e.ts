/*
 * Exercises the Home tab at one set moment, because what it offers depends on the hour. The
 * server's clock is set before each journey, and home() gives the page the same time before
 * signing in and waiting for the header. Anything the server must already hold, such as stars made
 * through the API or another seed, is therefore prepared before home() is called. Cards are found
 * by test ids built from an activity id and, for starred ones, its day.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { mockUrl } from './env';
import { asGuest, browserPerFile, control, DEMO, freshServer, signIn } from './journey';

// Journeys of the Home tab: greeting, pins and starring, what is on now, Discover More, QR button.

// 10:15 at the resort on a Friday: the snorkelling pin (10:00-11:30, Mon/Wed/Fri) can still be
// starred, the mini club (09:30-18:00) is on.
const MORNING = '2026-07-10T10:15:00+03:00';
/**
 * The date part of MORNING. It ends up in the test ids of starred cards, so the two must change
 * together.
 */
const DAY = '2026-07-10';
const SNORKELLING = 1080;
const MINI_CLUB = 1040;

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
  // Has to follow freshServer(), which puts the server back on its own clock; the other way round
  // the set morning would be lost.
  await control('clock', { now: MORNING });
});

/** Stars an activity for the demo guest straight through the API, as another device would. */
async function starThroughApi(activityId: number, day: string): Promise<void> {
  const api = `${mockUrl()}/v2/api/`;
  const headers = { 'Content-Type': 'application/json', 'Accept-Language': 'en' };
  // These requests come from the test process, not the page, and sign in under a device id of
  // their own.
  const login = await fetch(`${api}login/`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      username: DEMO.room,
      password: DEMO.digits,
      device_id: 'e2e-home',
      device_os: 'web',
      push_token: 'web-e2e-home',
    }),
  });
  const { token } = (await login.json()) as { token: string };
  const res = await fetch(`${api}core/activity_enroll/`, {
    method: 'POST',
    headers: { ...headers, Authorization: `Token ${token}` },
    body: JSON.stringify({ activity_id: activityId, activity_date: day }),
  });
  // fetch does not reject on an error status, so without this a refused enrolment would only
  // surface later as a card that never appears.
  if (!res.ok) throw new Error(`enrol ${activityId} ${day}: ${res.status}`);
}

async function home(): Promise<Page> {
  const page = await freshPage();
  // Installed before signIn() loads the app, so its first reading of the time is already 10:15.
  // The clock runs on from there, which lets the app's timers fire.
  await page.clock.install({ time: new Date(MORNING) });
  await signIn(page);
  await page.getByTestId('home-header').waitFor({ timeout: 15000 });
  return page;
}

it('greets the morning, stars a pin into Starred and takes it out again with the minus', async () => {
  const page = await home();
  await expect(page.getByTestId('home-header-title').textContent()).resolves.toBe('Morning!');
  await page.getByTestId('starred-empty').waitFor();
  await expectAccessible(page, 'Home');

  // A locator is looked up anew at each use, so this one can read the label before and after the
  // star changes.
  const star = page.getByTestId(`pin-star-${SNORKELLING}`);
  await expect(star.getAttribute('aria-label')).resolves.toBe('Star: Snorkelling Tour');
  await star.click();
  await page.getByTestId(`starred-card-${SNORKELLING}-${DAY}`).waitFor();
  await expectAccessible(page, 'Home with a starred card');
  // The label is read once without retrying, so the wait for the card comes first.
  await expect(star.getAttribute('aria-label')).resolves.toBe('Remove star: Snorkelling Tour');
  await expect(page.getByTestId('starred-empty').count()).resolves.toBe(0);

  await page.getByTestId(`starred-minus-${SNORKELLING}-${DAY}`).click();
  await page.getByTestId('starred-empty').waitFor();
  // Removing the card with its minus must also reset the star on the pin: both show the same
  // state.
  await expect(star.getAttribute('aria-label')).resolves.toBe('Star: Snorkelling Tour');
});

it('marks an activity that is on now as "Live", with no star to press', async () => {
  const page = await home();
  const card = page.getByTestId(`now-card-${MINI_CLUB}`);
  await card.waitFor();
  await expect(page.getByTestId(`now-live-${MINI_CLUB}`).textContent()).resolves.toContain('Live');
  // count() does not wait; the card and its "Live" mark are already there, so a zero means the
  // star is really left out.
  await expect(page.getByTestId(`now-star-${MINI_CLUB}`).count()).resolves.toBe(0);
});

it('puts the playlist card right before pick 4, leaves out the pick without a picture, opens a pick', async () => {
  const page = await home();
  // Both selectors form one locator, which returns matches in document order, so the list shows
  // where the playlist card sits among the picks.
  const cards = page.locator('[data-testid^="pick-card-"], [data-testid="spotify-card"]');
  // evaluateAll takes whatever is there, even nothing, so a first card has to be present before it
  // runs.
  await cards.first().waitFor();
  const ids = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  expect(ids).toEqual([
    'pick-card-1',
    'pick-card-2',
    'pick-card-3',
    'spotify-card',
    'pick-card-4',
    'pick-card-5',
  ]);

  await page.getByTestId('pick-card-3').click();
  await page.getByTestId('subpage-texts').waitFor();
  await expectAccessible(page, 'staff pick detail page');
});

it('opens the portrait QR screen from the QR button', async () => {
  const page = await home();
  await page.getByRole('button', { name: 'Show the QR code' }).click();
  await page.getByTestId('qr-vertical-screen').waitFor();
  await expectAccessible(page, 'portrait QR screen');
});

it('shows one activity starred on two days as two cards, each with its own day', async () => {
  // The same activity on two of its days, Friday and Monday. Both are stored before the page
  // loads, so Home meets them on its first load.
  await starThroughApi(SNORKELLING, DAY);
  await starThroughApi(SNORKELLING, '2026-07-13');
  const page = await home();
  const first = page.getByTestId(`starred-date-${SNORKELLING}-${DAY}`);
  await first.waitFor();
  // textContent is not trimmed, so the no-break space after the time belongs to the expected text.
  await expect(first.textContent()).resolves.toBe('10th July | 10:00\u00a0');
  await expect(page.getByTestId(`starred-date-${SNORKELLING}-2026-07-13`).textContent()).resolves.toBe(
    '13th July | 10:00\u00a0',
  );
  await page.getByTestId('starred-browse').waitFor();
});

it('shows part of the second pin beside the first, and a press on that part opens the second pin', async () => {
  await freshServer('three-pins');
  // The second reset dropped the clock set in beforeEach, so the morning is set again.
  await control('clock', { now: MORNING });
  // Ids and names come from the server's own list, so the journey follows its order rather than
  // fixed values.
  const { todays_pins: listed } = await asGuest<{ todays_pins: { id: number; name: string }[] }>(
    DEMO,
    'e2e-home',
    'mainpage/',
  );
  expect(listed).toHaveLength(3);
  const page = await home();
  const first = page.getByTestId(`pin-card-${listed[0].id}`);
  const second = page.getByTestId(`pin-card-${listed[1].id}`);
  await first.waitFor();

  const width = page.viewportSize()!.width;
  const firstBox = (await first.boundingBox())!;
  const secondBox = (await second.boundingBox())!;
  expect(firstBox.x).toBeGreaterThanOrEqual(0);
  // One pixel of slack allows for rounding where the cards meet.
  expect(secondBox.x).toBeGreaterThan(firstBox.x + firstBox.width - 1);
  expect(secondBox.x).toBeLessThan(width - 10);
  // What the page draws there is the second card, not clipped away.
  const x = (secondBox.x + width) / 2;
  // The point lies halfway between the second card's left edge and the window's right edge: in a
  // window 390 wide with the card at x 350, that is x 370.
  const y = secondBox.y + secondBox.height / 2;
  // elementFromPoint gives the topmost element there, perhaps a picture or text, and closest()
  // climbs from it to the card. Empty space gives undefined and fails the check.
  const drawn = await page.evaluate(
    (point) =>
      document
        .elementFromPoint(point[0], point[1])
        ?.closest('[data-testid^="pin-card-"]')
        ?.getAttribute('data-testid'),
    [x, y],
  );
  expect(drawn).toBe(`pin-card-${listed[1].id}`);
  await expectAccessible(page, 'Home with three pins');

  // A raw click at the point, because a locator's click could first scroll the card into view and
  // no longer test the visible part.
  await page.mouse.click(x, y);
  await page.getByTestId('subpage-texts').waitFor();
  await expect(page.getByTestId('subpage-title').textContent()).resolves.toBe(listed[1].name);
});
