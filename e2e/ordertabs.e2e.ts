/*
 * Checks the Order tab's menus and shop items against what the mock server itself returns, then
 * follows a mixed order to its result. Names, prices and ids are read through `serverSays`, and
 * expected rows, totals and request bodies are built from them. In the second test the basket
 * grows step by step, and the shop half of the first send is made to fail. What the second send
 * contains therefore depends on everything chosen before it.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { clocksAt, openOrderTab } from './beach';
import {
  apiPath,
  asGuest,
  browserPerFile,
  clearRequests,
  DEMO,
  freshServer,
  mock,
  requests,
  screenshots,
  signIn,
  typeInto,
  until,
} from './journey';

// Journeys of the Order tab's Menus and Collection tabs, and a shop order through checkout.

const shot = screenshots('ordertabs');

type Menu = { id: number; name: string; pdf_file: string };
/**
 * `price` comes as a number or as text, so sums convert it first. `products` holds the item's
 * sizes, each with an id of its own, and that id is what an order carries.
 */
type ShopItem = {
  id: number;
  name: string;
  price: number | string;
  products: { id: number; size: string | null }[];
};
type ShopCategory = { name: string; product_categories: ShopItem[] };

const serverSays = <T>(apiRoute: string) => asGuest<T>(DEMO, 'e2e-ordertabs', apiRoute);

/**
 * Waits for the element to exist, then reads its text once; a text that changes later needs
 * `until`.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

it('lists the menus that have a document and opens one in the modal', async () => {
  const { data } = await serverSays<{ data: Menu[] }>('core/pdf-menus/');
  const withFile = data.filter((m) => m.pdf_file);
  // Fixes the data this test relies on: with three menus and two documents, the list has one menu
  // to leave out.
  expect([data.length, withFile.length]).toEqual([3, 2]);
  const page = await freshPage();
  await signIn(page);
  await openOrderTab(page);
  await expectAccessible(page, 'Order tab');

  await page.getByTestId('order-top-tab-Menus').click();
  const rows = page.locator('[data-testid^="pdfmenu-row-"]');
  await rows.first().waitFor();
  // `allTextContents()` does not wait for rows, hence the wait for the first one. The comparison
  // covers the order too.
  await expect(rows.allTextContents()).resolves.toEqual(withFile.map((m) => m.name));
  await expectAccessible(page, 'Menus tab');
  await shot(page, '01-menus');

  const [, wine] = withFile;
  await page.getByRole('button', { name: wine.name }).click();
  const frame = page.getByTestId('pdfmenu-document').locator('iframe');
  await frame.waitFor();
  // Headless Chromium may not draw a PDF: the frame's address and name are what count.
  await expect(frame.getAttribute('src')).resolves.toBe(wine.pdf_file);
  await expect(frame.getAttribute('title')).resolves.toBe(wine.name);
  await expectAccessible(page, 'PDF menu');
  await shot(page, '02-menu');

  await page.getByTestId('pdfmenu-close').click();
  await page.getByTestId('pdfmenu-modal').waitFor({ state: 'detached' });
  await expect(rows.count()).resolves.toBe(2);
});

it('orders a shop item by size with a drink; a failed shop order is sent again alone', async () => {
  const { categories } = await serverSays<{ categories: ShopCategory[] }>('product/orvanta_collections/');
  const items = categories.flatMap((c) => c.product_categories);
  const shirt = items.find((i) => i.products.some((p) => p.size === 'M'))!;
  // `every` is true for an empty list, so the length check keeps out items that have no products
  // at all.
  const unsized = items.find((i) => i.products.length > 0 && i.products.every((p) => p.size === ''))!;
  const [m, s] = ['M', 'S'].map((label) => shirt.products.find((p) => p.size === label)!);
  const [soft] = (
    await serverSays<{ categories: { beverages: { id: number; name: string; price: number | string }[] }[] }>(
      'product/beach_beverages/',
    )
  ).categories;
  const drink = soft.beverages[0];

  const page = await freshPage();
  await clocksAt(page, '12:00');
  await signIn(page);
  await openOrderTab(page);
  await page.getByTestId('order-top-tab-Collection').click();
  await page.getByTestId('collection-list').waitFor();
  await expect(text(page, 'collection-title')).resolves.toBe(categories[0].name);
  await expectAccessible(page, 'Collection tab');

  // Builds a row's test id from the category's index and the item's id: item 12 in the second
  // category gives `collection-row-1/12`. `includes` compares by identity, so the item must come
  // from `categories` itself; a copy would give index -1.
  const rowOf = (item: ShopItem) =>
    `collection-row-${categories.findIndex((c) => c.product_categories.includes(item))}/${item.id}`;
  const shirtRow = rowOf(shirt);
  const plus = page.getByTestId(`${shirtRow}-plus`);
  const count = page.getByTestId(`${shirtRow}-count`);
  // No size chosen: the plus is faint.
  await expect(plus.evaluate((el) => getComputedStyle(el).opacity)).resolves.toBe('0.3');
  await page.getByTestId(`${shirtRow}-size-${m.id}`).click();
  await plus.click();
  await plus.click();
  await expect(count.textContent()).resolves.toBe('2');
  // Counts are kept per size. Choosing S shows no count and no minus, yet the two M pieces stay in
  // the basket, as the last request body confirms.
  await page.getByTestId(`${shirtRow}-size-${s.id}`).click();
  await expect(count.textContent()).resolves.toBe('');
  await expect(page.getByTestId(`${shirtRow}-minus`).count()).resolves.toBe(0);
  await shot(page, '03-collection');

  // The item whose sizes are all "" takes its first size at once.
  await page.getByTestId(rowOf(unsized)).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: `Add one ${unsized.name}` }).click();
  await expect(text(page, `${rowOf(unsized)}-count`)).resolves.toBe('1');
  // Lines are counted, not pieces: two shirts in M and one unsized item make three pieces but two
  // lines.
  await expect(page.getByTestId('basket-line-count').textContent()).resolves.toBe(' (2)');

  await page.getByTestId('order-top-tab-Beach Order').click();
  await page.getByRole('button', { name: `Add one ${drink.name}` }).click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  const shirtLine = page.locator('[data-testid^="basket-line-"]').filter({ hasText: shirt.name });
  await expect(shirtLine.first().textContent()).resolves.toContain('M');
  // Summed in kuruş: a decimal-text price adds no float noise to the total.
  const kurus = (price: number | string, n = 1) => Math.round(Number(price) * 100) * n;
  // Each price is rounded to whole kuruş before it is multiplied. With a shirt at "12.50", an
  // unsized item at 10 and a drink at 3.75, that is 2500 + 1000 + 375 = 3875, shown as 38.75.
  const sum = kurus(shirt.price, 2) + kurus(unsized.price) + kurus(drink.price);
  // The text has a no-break space after the sign and a plain one at the end. The number prints
  // without padding zeros, so 2550 kuruş reads 25.5.
  await expect(text(page, 'basket-total')).resolves.toBe(`₺\u00A0${sum / 100} `);
  await expectAccessible(page, 'basket sheet with shop lines');
  await shot(page, '04-basket');

  await page.getByRole('button', { name: 'Send Order' }).click();
  await page.getByTestId('order-detail-screen').waitFor();
  await page.getByTestId('umbrella-zone').click();
  await page.getByTestId('umbrella-modal').waitFor();
  await expectAccessible(page, 'zone picker');
  await page.getByTestId('umbrella-zone-E').click();
  // Typing meets the field only once the picker has gone.
  await page.getByTestId('umbrella-modal').waitFor({ state: 'detached' });
  await typeInto(page.getByTestId('umbrella-number'), '5');
  await expect(page.getByTestId('umbrella-number').inputValue()).resolves.toBe('5');
  await expectAccessible(page, 'checkout');

  // Drops the requests made so far, so that `posts` below sees only those of this send.
  await clearRequests();
  // Only the shop path is refused; the drinks order goes through. Without `times` the failure
  // serves one request, which is why the second send succeeds.
  await mock.failNext({
    path: 'order/orvanta_collection_order/',
    status: 400,
    body: { detail: 'Shop closed' },
  });
  await page.getByTestId('order-detail-send').click();
  await expect(text(page, 'error-toast-text')).resolves.toBe('Shop closed');
  const posts = async () =>
    (await requests()).filter((r) => r.method === 'POST' && apiPath(r).startsWith('order/'));
  const first = await until(posts, (p) => p.length === 2);
  expect(first.map(apiPath)).toEqual(['order/beach_beverage_order/', 'order/orvanta_collection_order/']);
  // Zone E and number 5 are joined into one code. `toMatchObject` lets the body hold further
  // fields.
  expect(first[0].body).toMatchObject({ umbrella_code: 'E5', order: [{ id: drink.id, count: 1 }] });
  await expectAccessible(page, 'checkout with the failure toast');
  await shot(page, '05-failed');

  // The drinks went out: the checkout now lists, sums and offers only the shop items left.
  const left = `₺\u00A0${(kurus(shirt.price, 2) + kurus(unsized.price)) / 100} Send Order`;
  const send = page.getByTestId('order-detail-send');
  // The button's text changes only after the failed answer is handled, so it is polled until it
  // matches.
  await expect(
    until(
      () => send.textContent(),
      (t) => t === left,
    ),
  ).resolves.toBe(left);
  await expect(send.getAttribute('aria-label')).resolves.toBe(left);
  await expect(page.getByTestId('order-detail-line').count()).resolves.toBe(2);
  await expect(page.getByTestId('order-detail-lines').textContent()).resolves.not.toContain(drink.name);
  // With the drinks gone, the checkout no longer asks for an umbrella.
  await expect(page.getByTestId('umbrella-zone').count()).resolves.toBe(0);

  // Without this, the two posts of the first send would still be in the list.
  await clearRequests();
  await page.getByTestId('order-detail-send').click();
  await page.getByTestId('order-result-screen').waitFor();
  const second = await posts();
  expect(second.map(apiPath)).toEqual(['order/orvanta_collection_order/']);
  // An exact match: no umbrella code, and no drink sent twice. The ids are those of the sizes, not
  // of the items.
  expect(second[0].body).toEqual({
    order: [
      { id: m.id, count: 2 },
      { id: unsized.products[0].id, count: 1 },
    ],
  });
  // This send held only shop items, yet the first text still speaks of the sunbed; the second adds
  // where the Collection order goes.
  await expect(text(page, 'order-result-text')).resolves.toBe(
    'Your order will be delivered to your sunbed shortly.',
  );
  await expect(text(page, 'order-result-second')).resolves.toBe(
    '*Your Orvanta Collection order will be delivered to your room.',
  );
  await expectAccessible(page, 'order result');
  await shot(page, '06-result');
});
