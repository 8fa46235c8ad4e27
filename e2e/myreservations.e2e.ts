/*
 * Cancels spa bookings from the More tab and compares three views of the result: what the page
 * shows, which requests the mock server recorded, and which bookings it still holds. openMoreTab()
 * brings the page to loaded cards, and confirmCancel() goes through the question up to its "Ok".
 * The outcome is left to each journey, one accepted and one made to fail. Reseeding before each
 * journey also empties the recorded requests, so the exact lists compared here start from nothing.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { apiPath, browserPerFile, control, freshServer, mock, requests, signIn, until } from './journey';

// The guest's spa and restaurant reservations on the More tab: the cards, and cancelling a spa booking.

const phone = browserPerFile();

beforeEach(() => freshServer());

type GuestState = { room: string; spaReservations: { ID: number }[] };

/**
 * Asks the server's state, not the page, so a card that stays on screen cannot hide a booking
 * already cancelled. A guest that is not found gives an empty list, which neither journey accepts.
 */
const spaIdsHeld = async () => {
  const { guests } = (await control('state', undefined, 'GET')) as { guests: GuestState[] };
  return guests.find((g) => g.room === '1203')?.spaReservations.map((r) => r.ID) ?? [];
};

/**
 * Gives the bodies in a list, so one comparison checks the reservation id and that the request was
 * sent just once.
 */
const cancelBodies = async () =>
  (await requests()).filter((r) => apiPath(r) === 'core/spa_activity_cancel/').map((r) => r.body);

async function openMoreTab(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-MoreTab').click();
  await page.getByTestId('spa-card-7001').waitFor();
}

/**
 * Returns right after "Ok" without waiting for an answer, so any failure rule must be set before
 * the call and the caller must wait for the outcome.
 */
async function confirmCancel(page: Page, id: number) {
  await page.getByTestId(`spa-card-cancel-${id}`).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await expect(dialog.getByTestId('alert-dialog-title').textContent()).resolves.toBe('Revervation Cancel');
  await expect(dialog.getByTestId('alert-dialog-message').textContent()).resolves.toBe('Are you sure?');
  await expectAccessible(page, 'cancel dialog');
  await dialog.getByRole('button', { name: 'Ok' }).click();
}

it('shows the cards, and confirms a cancellation once the back end took it', async () => {
  const page = await phone.freshPage();
  await openMoreTab(page);
  const card = page.getByTestId('spa-card-7001');
  await expect(card.textContent()).resolves.toContain('Aromatherapy Massage');
  await page.getByTestId('spa-card-7002').waitFor();
  for (const [index, name] of ['Ondra Restoran', 'Vuruv Irozidad'].entries()) {
    await expect(page.getByTestId(`restaurant-card-${index}`).textContent()).resolves.toContain(name);
  }
  await expectAccessible(page, 'more tab with reservations');

  // "Cancel" closes the question and sends nothing.
  await page.getByTestId('spa-card-cancel-7001').click();
  // Looking inside the dialog matters, because the cards behind it have cancel controls of their
  // own.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  // Neither does a tap beside it.
  await page.getByTestId('spa-card-cancel-7001').click();
  await page.getByRole('alertdialog').waitFor();
  // The point (10, 10) is the page's top left corner, outside the dialog.
  await page.mouse.click(10, 10);
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  // One check covers both ways of backing out, as a request from either would be in the list.
  await expect(cancelBodies()).resolves.toEqual([]);

  await confirmCancel(page, 7001);
  const received = page.getByTestId('alert-dialog-title');
  // The question used the same title test id, so only the text tells the confirmation from a
  // question still closing.
  await received.filter({ hasText: 'Your reservation cancellation request has been received.' }).waitFor();
  await expect(cancelBodies()).resolves.toEqual([{ reservation_id: 7001 }]);
  await expect(spaIdsHeld()).resolves.toEqual([7002]);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  // The card stays until the section is built again.
  await card.waitFor();
});

it('shows the error toast, and no confirmation, when the cancellation fails', async () => {
  const page = await phone.freshPage();
  await openMoreTab(page);
  await mock.failNext({
    path: 'core/spa_activity_cancel/',
    status: 503,
    body: { detail: 'The spa system is not answering.' },
  });
  await confirmCancel(page, 7002);
  const toast = page.getByTestId('error-toast');
  await toast.waitFor();
  await expect(toast.textContent()).resolves.toContain('The spa system is not answering.');
  await expectAccessible(page, 'more tab with a failed cancellation');
  // Exactly one body also shows that the failed request was not sent again by this point.
  await expect(until(cancelBodies, (bodies) => bodies.length > 0)).resolves.toEqual([
    { reservation_id: 7002 },
  ]);
  await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
  // Both bookings are still held: the refused request changed nothing on the server.
  await expect(spaIdsHeld()).resolves.toEqual([7001, 7002]);
});
