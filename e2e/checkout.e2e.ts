/*
 * Drives a browser page through placing a beach order and compares what the screens show with the
 * orders and requests the server recorded. Each journey starts on a fresh server, so its order
 * list can be compared as a whole. Three journeys begin with the same helper, which ends at a
 * checkout holding two drinks; they then succeed, fail once and retry, or leave while the order
 * hangs. The fourth reaches the checkout through the search and stops there, sending nothing. The
 * orders are read from the server's state and not from the page, so a success screen without a
 * stored order would fail.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { catalogue, clocksAt, openOrderTab, type Drink } from './beach';
import {
  apiPath,
  browserPerFile,
  clearRequests,
  control,
  DEMO,
  freshServer,
  mock,
  pageWait,
  requests,
  restingBox,
  screenshots,
  signIn,
  typeInto,
  until,
} from './journey';

// Journeys from the basket to the order result: the checkout with its zone picker, a failed beach
// order, and the drinks search with the drink detail on the way to the checkout.

const shot = screenshots('checkout');

/**
 * The body stays unknown because whole-list comparisons need no shape; the retry journey, which
 * reads umbrella_code, casts it on the spot.
 */
type Order = { kind: string; body: unknown };

/** The orders the server holds for the demo guest. */
async function orders(): Promise<Order[]> {
  const { guests } = (await control('state', undefined, 'GET')) as {
    guests: { room: string; orders: Order[] }[];
  };
  // A guest who is absent from the state reads the same as one with an empty list: both give [].
  return guests.find((g) => g.room === DEMO.room)?.orders ?? [];
}

/**
 * Locators look the element up anew at each use, so these can be asked for before a screen opens
 * and again after it has gone.
 */
const lineCount = (page: Page) => page.getByTestId('basket-line-count');
const checkout = (page: Page) => page.getByTestId('order-detail-screen');
const result = (page: Page) => page.getByTestId('order-result-screen');

async function addDrinks(page: Page, drinks: Drink[]): Promise<void> {
  // The name is matched as a part of the button's label, so a drink whose whole name begins
  // another drink's name would match two buttons and the click would throw.
  for (const drink of drinks) await page.getByRole('button', { name: `Add one ${drink.name}` }).click();
}

/** From the collapsed sheet: expand it, then "Send Order" after the sign-in check. */
async function sendFromSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Checkout' }).click();
  await page.getByTestId('basket-send').click();
  await checkout(page).waitFor();
}

/**
 * Takes a zone letter and returns with the picker gone. The match must be exact: a loose 'A' would
 * also match labels such as "Add one …".
 */
async function chooseZone(page: Page, zone: string): Promise<void> {
  await page.getByTestId('umbrella-zone').click();
  await page.getByTestId('umbrella-modal').waitFor();
  await page.getByRole('button', { name: zone, exact: true }).click();
  // The picker lies over the checkout, so the callers' next step, typing the number, has to wait
  // until it is gone.
  await page.getByTestId('umbrella-modal').waitFor({ state: 'detached' });
}

const { freshPage } = browserPerFile();

/** Signed in at noon (all ten zones open), two drinks of the first category at the checkout. */
async function checkoutOfTwoDrinks(): Promise<{ page: Page; drinks: Drink[] }> {
  const [first] = await catalogue();
  // Takes places 0 and 1 of the category; the hanging-order journey relies on place 2 being still
  // out of the basket.
  const drinks = first.beverages.slice(0, 2);
  const page = await freshPage();
  // The clocks are set before signing in, so the screens opened from here on already see noon.
  await clocksAt(page, '12:00');
  await signIn(page);
  await openOrderTab(page);
  await addDrinks(page, drinks);
  await sendFromSheet(page);
  return { page, drinks };
}

beforeEach(async () => {
  await freshServer();
});

// Takes the whole path with one refused number on the way: 86 gives an error and leaves the server
// without orders, then 85 goes through as A85.
it('orders two drinks to umbrella A85 and goes back to the Order tab with an empty basket', async () => {
  const { page, drinks } = await checkoutOfTwoDrinks();
  // The name may be on the page more than once, and waiting on a locator with several matches
  // throws, so one match is picked.
  for (const drink of drinks) await page.getByText(drink.name, { exact: true }).last().waitFor();
  await expectAccessible(page, 'checkout');
  await shot(page, '01-checkout');

  // Opened by hand and not through chooseZone, because the picker is inspected while it is open.
  await page.getByTestId('umbrella-zone').click();
  await page.getByTestId('umbrella-modal').waitFor();
  // All ten zones are open at noon, over the checkout.
  await expect(page.locator('[data-testid^="umbrella-zone-"]').count()).resolves.toBe(10);
  // isVisible does not ask whether something covers the element, so this holds with the picker on
  // top.
  await expect(checkout(page).isVisible()).resolves.toBe(true);
  await expectAccessible(page, 'zone picker');
  await shot(page, '02-picker');
  await page.getByRole('button', { name: 'A', exact: true }).click();
  await page.getByTestId('umbrella-modal').waitFor({ state: 'detached' });
  await expect(page.getByTestId('umbrella-zone').textContent()).resolves.toBe('A');

  // The grey box between and around the tiles is outside every tile: a tap there closes too.
  await page.getByTestId('umbrella-zone').click();
  const box = page.getByTestId('umbrella-modal-box');
  await box.waitFor();
  const grey = (await box.boundingBox())!;
  // Half the width across and 2 px below the top edge: for a box at x 20, y 200 and 350 wide, that
  // is the point 195, 202, still inside the box but above the tiles.
  await page.mouse.click(grey.x + grey.width / 2, grey.y + 2);
  await page.getByTestId('umbrella-modal').waitFor({ state: 'detached' });
  // Closing without a pick keeps the zone chosen earlier.
  await expect(page.getByTestId('umbrella-zone').textContent()).resolves.toBe('A');

  await typeInto(page.getByTestId('umbrella-number'), '86');
  await page.getByTestId('order-detail-send').click();
  await expect(page.getByTestId('order-detail-error').textContent()).resolves.toBe(
    'You must specify the umbrella number correctly!',
  );
  // The refusal came before anything was stored, so the error is not just shown over a placed
  // order.
  await expect(orders()).resolves.toEqual([]);

  // The field still holds 86 from the refused try, so the text is replaced and not added to.
  await typeInto(page.getByTestId('umbrella-number'), '85', { replace: true });
  await page.getByTestId('order-detail-send').click();
  await result(page).waitFor();
  await expect(page.getByTestId('order-result-text').textContent()).resolves.toBe(
    'Your order will be delivered to your sunbed shortly.',
  );
  await expect(page.getByTestId('order-result-sunbed').count()).resolves.toBe(1);
  await expect(page.getByTestId('order-result-second').count()).resolves.toBe(0);
  await expectAccessible(page, 'order result');
  await shot(page, '03-result');
  // The whole list is compared, so a second order or an extra body field would fail. The code is
  // zone and number joined, 'A' and '85', and each drink counts 1; only the time of receipt varies
  // from run to run.
  await expect(orders()).resolves.toEqual([
    {
      kind: 'beach',
      received: expect.any(String),
      body: { umbrella_code: 'A85', note: '', order: drinks.map((d) => ({ id: d.id, count: 1 })) },
    },
  ]);

  // The browser's back keeps the result: the checkout is not offered again.
  await page.goBack();
  // Nothing is expected to change, so there is no event to wait for. Checked at once, the result
  // could still be visible just before a late step back removed it.
  await pageWait(page, 600);
  await expect(result(page).isVisible()).resolves.toBe(true);

  await page.getByRole('button', { name: 'Ok' }).click();
  await result(page).waitFor({ state: 'detached' });
  await expect(checkout(page).count()).resolves.toBe(0);
  await page.getByTestId('beach-order-list').waitFor();
  await expect(lineCount(page).textContent()).resolves.toBe(' (0)');
  await expect(orders()).resolves.toHaveLength(1);
});

it('shows the back end’s reason for a failed beach order, keeps the basket, and orders once on the next try', async () => {
  const { page } = await checkoutOfTwoDrinks();
  await chooseZone(page, 'B');
  await typeInto(page.getByTestId('umbrella-number'), '12');

  // Set up before the press, since it applies to the next request on this path. It is used up by
  // that one request: the second send below succeeds with nothing reset in between.
  await mock.failNext({
    path: 'order/beach_beverage_order/',
    status: 400,
    body: { detail: 'The beach bar is not taking orders right now.' },
  });
  await page.getByTestId('order-detail-send').click();
  const toast = page.getByText('The beach bar is not taking orders right now.');
  await toast.waitFor();
  // Scanned once it has slid in: half faded, its colours are no pair of the design's.
  await restingBox(toast);
  await expect(checkout(page).isVisible()).resolves.toBe(true);
  await expect(result(page).count()).resolves.toBe(0);
  await expectAccessible(page, 'checkout with the failure toast');
  await shot(page, '04-failed');
  await expect(orders()).resolves.toEqual([]);

  await page.getByTestId('order-detail-back').click();
  await checkout(page).waitFor({ state: 'detached' });
  await expect(lineCount(page).textContent()).resolves.toBe(' (2)');

  await sendFromSheet(page);
  // The first checkout was left and has gone, so the newly opened one is filled in again.
  await chooseZone(page, 'B');
  await typeInto(page.getByTestId('umbrella-number'), '12');
  await page.getByTestId('order-detail-send').click();
  await result(page).waitFor();
  const placed = await orders();
  // One pair in the list shows both that the retry was stored and that the refused try left
  // nothing behind.
  expect(placed.map((o) => [o.kind, (o.body as { umbrella_code: string }).umbrella_code])).toEqual([
    ['beach', 'B12'],
  ]);
});

it('leaves a checkout whose order hangs, sends nothing twice, and hears of the order when it lands', async () => {
  const { page, drinks } = await checkoutOfTwoDrinks();
  const [first] = await catalogue();
  const later = first.beverages[2];
  await chooseZone(page, 'A');
  await typeInto(page.getByTestId('umbrella-number'), '85');
  // From here the request log holds only what follows, so posts() counts this order's sends and no
  // earlier traffic.
  await clearRequests();
  // The 40 s hold leaves room to go back, add a drink and try a second checkout while the order is
  // in flight. The 45 s wait for the message outlasts it, and the journey's own 90 s limit has to
  // cover both.
  await mock.failNext({ path: 'order/beach_beverage_order/', delayMs: 40000 });
  await page.getByTestId('order-detail-send').click();
  await page.getByTestId('order-detail-spinner').waitFor();
  // Any POST below order/ counts, so a repeat sent to another order path would show as well.
  const posts = async () =>
    (await requests()).filter((r) => r.method === 'POST' && apiPath(r).startsWith('order/'));
  await expect(until(posts, (p) => p.length === 1)).resolves.toHaveLength(1);

  // The browser's back leaves at once, the order still on its way.
  const leaving = Date.now();
  await page.goBack();
  await checkout(page).waitFor({ state: 'detached', timeout: 5000 });
  // Far below the 40 s hold, so leaving cannot have waited for the answer.
  expect(Date.now() - leaving).toBeLessThan(5000);
  await addDrinks(page, [later]);
  // The two drinks on their way stay in the basket until the order is answered: 2 + 1 = 3.
  await expect(lineCount(page).textContent()).resolves.toBe(' (3)');

  // Another checkout takes no press while the first order is in flight, and its back leaves too.
  await sendFromSheet(page);
  await page.getByTestId('order-detail-spinner').waitFor();
  await expectAccessible(page, 'checkout while an order is on its way');
  await shot(page, '08-in-flight');
  await page.getByTestId('order-detail-send').click();
  await page.getByTestId('order-detail-back').click();
  await checkout(page).waitFor({ state: 'detached', timeout: 5000 });
  // Still one POST after the press on the second checkout, so that press sent nothing.
  await expect(posts()).resolves.toHaveLength(1);

  await page.getByText('Your order will be delivered to your sunbed shortly.').waitFor({ timeout: 45000 });
  // The guest has left the checkout, so the news comes as a message and the result screen does not
  // open over what they are doing.
  await expect(result(page).count()).resolves.toBe(0);
  await expect(posts()).resolves.toHaveLength(1);
  // The stored order holds the two drinks of the first press; the one added later is not in it.
  await expect(orders()).resolves.toEqual([
    {
      kind: 'beach',
      received: expect.any(String),
      body: { umbrella_code: 'A85', note: '', order: drinks.map((d) => ({ id: d.id, count: 1 })) },
    },
  ]);
  // Only the drink added after the press is left.
  await expect(
    until(
      () => lineCount(page).textContent(),
      (t) => t === ' (1)',
    ),
  ).resolves.toBe(' (1)');
  await expect(page.getByTestId('basket-content').textContent()).resolves.toContain(later.name);
}, 90000);

it('finds a drink by name, adds it on its detail page, and checks out from the search', async () => {
  const categories = await catalogue();
  const mojito = categories.flatMap((c) => c.beverages).find((d) => d.name === 'Mojito')!;
  const page = await freshPage();
  await clocksAt(page, '12:00');
  await signIn(page);
  await openOrderTab(page);

  await page.getByRole('button', { name: 'Search drinks' }).click();
  const search = page.getByTestId('order-search-screen');
  await search.waitFor();
  const field = page.getByTestId('order-search-field');
  await field.waitFor();
  await expectAccessible(page, 'order search');
  // Cleared before typing, so the log checked below holds only the searches this text causes.
  await clearRequests();
  await typeInto(field, 'moj');
  const row = page.getByTestId(`search-row-found/0/${mojito.id}`);
  await row.waitFor();
  // Matching both the start and the end of the id counts each found row once, leaving out its
  // other parts, such as the one ending in -count.
  await expect(
    search.locator('[data-testid^="search-row-found/"][data-testid$="-text"]').count(),
  ).resolves.toBe(1);
  const sent = (await requests()).filter((r) => apiPath(r) === 'product/search_beach_beverages/');
  // One search with the finished text is expected; a request for each letter would add 'm' and
  // 'mo' and fail.
  expect(sent.map((r) => r.query)).toEqual([{ q: 'moj', lang: 'en' }]);
  await shot(page, '05-search');

  await page.getByTestId(`search-row-found/0/${mojito.id}-text`).click();
  const detail = page.getByTestId('beverage-detail-screen');
  await detail.waitFor();
  await expect(page.getByTestId('beverage-detail-count').textContent()).resolves.toBe('0');
  await expectAccessible(page, 'drink detail');
  const add = page.getByTestId('beverage-detail-add');
  await add.click();
  await add.click();
  // Two presses double the price on the button: a price of 350 reads "₺ 700 Add to Order".
  // Number() makes a price given as text, such as '350.00', come out the same.
  await expect(
    until(
      () => add.textContent(),
      (text) => text === `₺ ${Number(mojito.price) * 2} Add to Order`,
    ),
  ).resolves.toBe(`₺ ${Number(mojito.price) * 2} Add to Order`);
  await expect(page.getByTestId('beverage-detail-count').textContent()).resolves.toBe('2');
  await shot(page, '06-detail');

  await page.getByTestId('beverage-detail-close').click();
  await detail.waitFor({ state: 'detached' });
  await expect(search.getByTestId(`search-row-found/0/${mojito.id}-count`).textContent()).resolves.toBe('2');
  // The basket counts lines, not pieces: two of one drink are 2 on the row but (1) here. The
  // lookup stays inside the search screen because the Order tab uses the same id for its own
  // basket count.
  await expect(search.getByTestId('basket-line-count').textContent()).resolves.toBe(' (1)');
  await shot(page, '07-search-basket');
  await search.getByRole('button', { name: 'Checkout' }).click();
  await search.getByTestId('basket-send').click();
  await checkout(page).waitFor();
  await expect(checkout(page).getByText('x2').count()).resolves.toBe(1);
  await expect(checkout(page).getByText('Mojito', { exact: true }).count()).resolves.toBe(1);
  await expectAccessible(page, 'checkout from the search');
});
