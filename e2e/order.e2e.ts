/*
 * Takes the Order tab through browsing, the closed hours, a linked drink and a refused sending.
 * Expected names, ids and totals come from the catalogue() result, so the journeys look for
 * categories with the shape they need instead of fixed drinks. The clocks are set before signing
 * in, because the catalogue loaded then decides whether the list is open. Scrolling and the
 * sheet's spring take time, so positions are polled with eventually() or read once restingTop()
 * finds them still.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { catalogue, clocksAt, openOrderTab, type Drink } from './beach';
import { browserPerFile, freshServer, mock, screenshots, signIn, withLink } from './journey';

// Journeys of the Order tab: the beach list with its chips and rows.

const shot = screenshots('order');

const lineCount = (page: Page) => page.getByTestId('basket-line-count');
const total = (page: Page) => page.getByTestId('basket-total');

/** The send bar's total of one of each drink: summed in kuruş, shown in its shortest form. */
const totalOf = (drinks: Drink[]) =>
  `₺\u00A0${drinks.reduce((sum, d) => sum + Math.round(Number(d.price) * 100), 0) / 100} `;

/** Where the sheet's header lies on the 844-high page: 400 above the tab bar once expanded. */
const sheetTop = async (page: Page) => (await page.getByTestId('basket-header').boundingBox())?.y ?? NaN;
/** The sheet's top once two readings 200 ms apart agree. */
async function restingTop(page: Page): Promise<number> {
  // Takes up to 40 further readings, about 8 s, and then returns the last one even if the sheet
  // still moves. With readings of 700, 520, 444 and 443.8 it returns 443.8, the first to differ
  // from the one before by less than 0.5. A missing header reads as NaN, which never counts as at
  // rest.
  let last = await sheetTop(page);
  for (let i = 0; i < 40; i++) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const now = await sheetTop(page);
    if (Math.abs(now - last) < 0.5) return now;
    last = now;
  }
  return last;
}

const row = (page: Page, category: string, id: number) => page.getByTestId(`beach-row-${category}/${id}`);
const band = (page: Page) => page.getByTestId('beach-active-category');

/** Whether an element's top sits at the top of the column's visible area. */
async function atColumnTop(page: Page, item: Locator): Promise<boolean> {
  // Both boxes are asked for together, so a moving page shifts them as little as possible between
  // the two readings.
  const [box, area] = await Promise.all([item.boundingBox(), page.getByTestId('beach-column').boundingBox()]);
  // Two pixels of slack allow for rounding: a row at 301.5 in a column starting at 300 counts, one
  // at 303 does not. An element without a box gives false, so a polling caller simply tries again.
  return !!box && !!area && Math.abs(box.y - area.y) <= 2;
}

/**
 * Like until(), but for a yes or no check. The last look after the deadline gives a condition that
 * came true during the final pause one more chance.
 */
async function eventually(check: () => Promise<boolean>, ms = 8000): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  return check();
}

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

it('browses the beach list by its chips and fills the basket from the rows', async () => {
  const categories = await catalogue();
  const page = await freshPage();
  await clocksAt(page, '12:00');
  await signIn(page);
  await openOrderTab(page);

  for (const label of ['Beach Order', 'Menus', 'Collection']) {
    await expect(page.getByTestId(`order-top-tab-${label}`).textContent()).resolves.toBe(label);
  }
  // Names match by part of the text unless exact is set, so a category's name could also hit an
  // "Add one" button that contains it.
  for (const c of categories) await page.getByRole('button', { name: c.name, exact: true }).waitFor();
  await expect(band(page).textContent()).resolves.toBe(categories[0].name);
  await expectAccessible(page, 'Order tab');

  const beers = categories.find((c) => c.name === 'Beers')!;
  await page.getByRole('button', { name: 'Beers', exact: true }).click();
  // The band follows the column as it scrolls, so its text is polled instead of read once after
  // the press.
  await expect(eventually(async () => (await band(page).textContent()) === 'Beers')).resolves.toBe(true);
  await expect(eventually(() => atColumnTop(page, row(page, 'Beers', beers.beverages[0].id)))).resolves.toBe(
    true,
  );
  await shot(page, '01-beers');

  // An empty category's chip lands on the next category.
  const emptyAt = categories.findIndex((c) => c.beverages.length === 0);
  // Rules out -1, no empty category at all, and also 0: with the first category empty, the band
  // could show the next one before any press.
  expect(emptyAt).toBeGreaterThan(0);
  const next = categories[emptyAt + 1];
  await page.getByRole('button', { name: categories[emptyAt].name, exact: true }).click();
  await expect(eventually(async () => (await band(page).textContent()) === next.name)).resolves.toBe(true);

  // The category after the empty one must hold at least two drinks, as one of each goes into the
  // basket.
  const [first, second] = next.beverages;
  await page.getByRole('button', { name: `Add one ${first.name}` }).click();
  await page.getByRole('button', { name: `Add one ${second.name}` }).click();
  await expect(page.getByTestId(`beach-row-${next.name}/${second.id}-count`).textContent()).resolves.toBe(
    '1',
  );
  await expect(lineCount(page).textContent()).resolves.toBe(' (2)');
  // Prices of 120.50 and 80 would be summed as 12050 + 8000 = 20050 and shown as 200.5, without a
  // closing zero. The non-breaking space after the sign and the plain one at the end belong to the
  // expected text.
  await expect(total(page).textContent()).resolves.toBe(totalOf([first, second]));

  await page.getByRole('button', { name: 'Checkout' }).click();
  await page.getByRole('button', { name: 'Send Order' }).waitFor();
  await expectAccessible(page, 'basket sheet');
  await shot(page, '02-basket');
  await page.getByTestId('basket-line-0-minus').click();
  await expect(lineCount(page).textContent()).resolves.toBe(' (1)');
  await expect(total(page).textContent()).resolves.toBe(totalOf([second]));
  // A drink no longer in the basket has an empty count on its row, not a zero.
  await expect(page.getByTestId(`beach-row-${next.name}/${first.id}-count`).textContent()).resolves.toBe('');
  await shot(page, '02-rows');
});

it('shows only the closed-hours text at night', async () => {
  const page = await freshPage();
  // The hours are read when the catalogue loads at the sign-in.
  await clocksAt(page, '03:00');
  await signIn(page);
  await openOrderTab(page);
  await expect(page.getByTestId('beach-closed').textContent()).resolves.toBe(
    'We are happy to take your beach order from 9 am to 9 pm.',
  );
  // The closed text was read just above, so the tab is already drawn and a zero count means left
  // out, not still loading.
  await expect(page.getByTestId('beach-chip-bar').count()).resolves.toBe(0);
  await expect(page.getByTestId('beach-column').count()).resolves.toBe(0);
  await expectAccessible(page, 'Order tab, closed');
  await shot(page, '03-closed');
  // The sheet still opens and closes. Each press meets it at rest: under load its spring is still moving.
  const collapsed = await restingTop(page);
  await page.getByRole('button', { name: 'Checkout' }).click();
  // The sheet opens upwards, so its top must come to a smaller y. Asking for more than 300 pixels
  // tells a real opening from a small movement.
  await expect(eventually(async () => (await sheetTop(page)) < collapsed - 300)).resolves.toBe(true);
  await restingTop(page);
  await page.getByRole('button', { name: 'Checkout' }).click();
  // The same button closes the sheet again, and its top must return to where it rested before,
  // within two pixels.
  await expect(eventually(async () => Math.abs((await sheetTop(page)) - collapsed) < 2)).resolves.toBe(true);
});

it('opens the Order tab at the linked drink on a cold start, even the 11th of its category', async () => {
  const categories = await catalogue();
  // At least 11 drinks are needed for index 10, the 11th, to exist.
  const long = categories.find((c) => c.beverages.length >= 11)!;
  const linked = long.beverages[10];
  const page = await freshPage();
  await clocksAt(page, '12:00');
  await signIn(page);

  // Loading the address anew starts the app from the beginning, while the sign-in made just before
  // is still stored in this browser context.
  await page.goto(withLink(`orvanta://beachorder/${linked.id}`));
  const target = row(page, long.name, linked.id);
  await target.waitFor({ timeout: 15000 });
  // The row can be in the page before the column has scrolled to it, so finding it is not enough
  // and its position is polled.
  await expect(eventually(() => atColumnTop(page, target))).resolves.toBe(true);
  await expect(target.textContent()).resolves.toContain(linked.name);
  await shot(page, '04-linked');
});

it('stops at the notice when the sign-in check is refused on "Send Order"', async () => {
  const [soft] = await catalogue();
  const page = await freshPage();
  await clocksAt(page, '12:00');
  await signIn(page);
  await openOrderTab(page);
  await page.getByRole('button', { name: `Add one ${soft.beverages[0].name}` }).click();
  await page.getByRole('button', { name: 'Checkout' }).click();

  // Set only now, after signing in and filling the basket, so the refusal meets the check made by
  // "Send Order" and not an earlier one.
  await mock.failNext({ path: 'check_user_valid/', status: 401 });
  await page.getByRole('button', { name: 'Send Order' }).click();
  await page.getByTestId('userinvalid-modal').waitFor();
  // With the notice already up, a zero count shows that the order's next screen was not opened
  // beneath it.
  await expect(page.getByTestId('order-detail-screen').count()).resolves.toBe(0);
  await expectAccessible(page, 'sign-in notice over the Order tab');
  await shot(page, '05-refused');
});
