import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  asGuest,
  browserPerFile,
  freshServer,
  type Guest,
  mock,
  requests,
  signIn,
  typeInto,
  withLink,
} from './journey';

// In-club reservation requests: from the detail page and from a reservation link, through the
// date picker to the result screen, with the request the server received.

// A guest of her own, so journeys of other files (which use the demo guest) do not meet this one.
const GUEST: Guest & { name: string; phone: string; email: string } = {
  room: 'M12',
  digits: '1166',
  name: 'Maria Ivanova',
  phone: '+79161234567',
  email: 'maria.ivanova@example.com',
};
const ZONE = 'Europe/Istanbul';

type ReservableActivity = { id: number; name: string };

async function reservableActivity(): Promise<ReservableActivity> {
  const reply = await asGuest<{
    categories: { activities: (ReservableActivity & { reserved?: boolean })[] }[];
  }>(GUEST, 'e2e-reservation', 'core/activities/experiences/full/');
  const found = reply.categories.flatMap((c) => c.activities ?? []).find((a) => a.reserved);
  if (!found) throw new Error('no reservable experience in the seed');
  return { id: found.id, name: found.name };
}

async function reserveRequests(activityId: number) {
  return (await requests()).filter(
    (r) =>
      r.method === 'POST' &&
      r.path.endsWith('core/activity_reserve/') &&
      (r.body as { activity_id?: number; phone?: string })?.activity_id === activityId &&
      (r.body as { phone?: string }).phone === GUEST.phone,
  );
}

/** "YYYY-MM-DD" of an instant on the resort's calendar. */
const localDate = (instant: Date) => instant.toLocaleDateString('en-CA', { timeZone: ZONE });

const phone = browserPerFile();

// Whatever scenario or clock an earlier file left, these journeys start from the seed.
beforeEach(() => freshServer());
// The page's clock stands at 00:30 tonight, local time: the first half hour of a new day.
const today = localDate(new Date());
const justAfterMidnight = new Date(`${today}T00:30:00+03:00`);
const tomorrow = localDate(new Date(justAfterMidnight.getTime() + 24 * 3600 * 1000));

async function freshPage(): Promise<Page> {
  const page = await phone.freshPage();
  await page.clock.setFixedTime(justAfterMidnight);
  return page;
}

/** Signs the guest in and opens the booking form from a reservable activity's detail page. */
async function openBookingForm(): Promise<{ activity: ReservableActivity; page: Page }> {
  const activity = await reservableActivity();
  const page = await freshPage();
  await signIn(page, GUEST);
  await page.goto(withLink(`orvanta://activity/${activity.id}`));
  await page.getByTestId('subpage-reservation').click();
  await page.getByTestId('inclub-booking-screen').waitFor();
  return { activity, page };
}

/** Picks tomorrow in the booking form's date picker. */
async function pickTomorrow(page: Page, { scan = false } = {}): Promise<void> {
  await page.getByTestId('inclub-booking-date').click();
  await page.getByTestId('date-picker-modal').waitFor();
  if (scan) await expectAccessible(page, 'date picker');
  if (tomorrow.slice(0, 7) !== today.slice(0, 7)) await page.getByTestId('date-picker-next').click();
  await page.getByTestId(`date-picker-day-${Number(tomorrow.slice(8))}`).click();
  await page.getByTestId('date-picker-done').click();
  await page.getByTestId('date-picker-modal').waitFor({ state: 'detached' });
}

it('requests an in-club activity from its detail page for tomorrow and shows the result', async () => {
  const { activity, page } = await openBookingForm();
  await expect(page.getByTestId('inclub-booking-name').textContent()).resolves.toBe(activity.name);
  // The guest's number is filled in from the sign-in.
  await expect(page.getByTestId('inclub-booking-phone').inputValue()).resolves.toBe(GUEST.phone);
  await expectAccessible(page, 'in-club booking');
  // The guest can retype the number: a click into the field keeps its focus.
  await typeInto(page.getByTestId('inclub-booking-phone'), GUEST.phone, { replace: true });

  await pickTomorrow(page, { scan: true });

  const shown = new Date(`${tomorrow}T12:00:00+03:00`);
  const month = shown.toLocaleDateString('en-US', { month: 'short', timeZone: ZONE });
  const weekday = shown.toLocaleDateString('en-US', { weekday: 'long', timeZone: ZONE });
  await expect(page.getByTestId('inclub-booking-date').textContent()).resolves.toBe(
    `${Number(tomorrow.slice(8))} ${month} ${weekday}`,
  );

  await typeInto(page.getByTestId('inclub-booking-note'), 'Two of us');
  await page.getByTestId('inclub-booking-send').click();
  await page.getByTestId('success-result-screen').waitFor();
  await expect(page.getByTestId('success-result-detail').textContent()).resolves.toBe(
    'Your Request is Received',
  );
  await expect(page.getByTestId('success-result-subtitle').textContent()).resolves.toBe(
    'We will contact you shortly.',
  );
  await page.getByTestId('success-result-calendar').waitFor();
  await expectAccessible(page, 'success result');

  const [request] = await reserveRequests(activity.id);
  expect(request?.body).toEqual({
    activity_id: activity.id,
    name_surname: GUEST.name,
    phone: GUEST.phone,
    email: GUEST.email,
    slot: '09.00-10.30',
    activity_name: activity.name,
    // The local day, and the same moment in UTC: still the day before.
    reserved_date: tomorrow,
    full_date: new Date(`${tomorrow}T00:30:00+03:00`).toISOString(),
    note: 'Two of us',
  });
  expect(new Date(`${tomorrow}T00:30:00+03:00`).toISOString().slice(0, 10)).toBe(today);

  // "Ok" leads back to the detail page, not to the form.
  await page.getByTestId('success-result-ok').click();
  await page.getByTestId('subpage-reservation').waitFor();
  await expect(page.getByTestId('inclub-booking-screen').count()).resolves.toBe(0);
});

it('opens the booking form for a reservation link at a cold start', async () => {
  const activity = await reservableActivity();
  const page = await freshPage();
  await signIn(page, GUEST);

  await page.goto(withLink(`orvanta://reservation/${activity.id}`));
  await page.getByTestId('inclub-booking-screen').waitFor();
  await expect(page.getByTestId('inclub-booking-name').textContent()).resolves.toBe(activity.name);

  // Sending without a date is refused on the spot.
  const before = (await reserveRequests(activity.id)).length;
  await page.getByTestId('inclub-booking-send').click();
  await page.getByTestId('error-toast').waitFor();
  await expect(page.getByTestId('error-toast').textContent()).resolves.toContain('Please select a date');
  await expect(reserveRequests(activity.id)).resolves.toHaveLength(before);
});

it('a page in place of the reply is no success; a slow reply sends once and leaves the page the guest went back to', async () => {
  const { activity, page } = await openBookingForm();
  await pickTomorrow(page);

  // A hotel Wi-Fi sign-in page answers instead of the back end.
  await mock.failNext({
    path: 'core/activity_reserve/',
    status: 200,
    raw: '<html><body>Sign in to the hotel Wi-Fi</body></html>',
  });
  await page.getByTestId('inclub-booking-send').click();
  await page.getByTestId('error-toast').waitFor();
  await expect(page.getByTestId('error-toast').textContent()).resolves.toContain('Something went wrong');
  await expect(page.getByTestId('success-result-screen').count()).resolves.toBe(0);

  // The back end is slow now: a second tap under the spinner sends nothing more, and the guest
  // goes back to the detail page before the reply lands.
  const before = (await reserveRequests(activity.id)).length;
  await mock.failNext({ path: 'core/activity_reserve/', delayMs: 1500 });
  await page.getByTestId('inclub-booking-send').click();
  await page.getByTestId('inclub-booking-send').click();
  await page.getByTestId('inclub-booking-screen').getByTestId('back-button').click();
  await page.getByTestId('inclub-booking-screen').waitFor({ state: 'detached' });

  await page.getByText('Your Request is Received').waitFor();
  await expect(page.getByTestId('success-result-screen').count()).resolves.toBe(0);
  await page.getByTestId('subpage-reservation').waitFor();
  await expect(reserveRequests(activity.id)).resolves.toHaveLength(before + 1);
});
