/*
 * Takes one guest from the Order tab through the cocktail picker to a placed beach order. Dragging
 * a taste slider narrows the grid, and the first cocktail left supplies the id and the name that
 * the rest of the journey follows: through the select modal, the basket, the checkout and at last
 * the order stored on the server. Sizes, colours and positions change over time after an input, so
 * they are mostly polled until they reach the expected value and then asserted.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { clocksAt } from './beach';
import { browserPerFile, control, DEMO, freshServer, screenshots, signIn, typeInto, until } from './journey';

// The cocktail picker: from the Order tab's banner, by taste, into the basket and out to a sunbed.

const shot = screenshots('cocktail');

/** The cocktails the grid shows, by id. */
const gridIds = (page: Page) =>
  page
    .locator('[data-testid^="cocktail-"][data-testid$="-picture"]')
    .evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')?.split('-')[1])));

/**
 * A picture without a box gives NaN, which fails every comparison, so a poll on the width goes on
 * instead of throwing.
 */
const pictureWidth = async (page: Page, id: number) =>
  (await page.getByTestId(`cocktail-${id}-picture`).boundingBox())?.width ?? NaN;

/**
 * Only the fields this journey reads are typed.
 */
type Guest = { room: string; orders: { kind: string; body: { order: { id: number; count: number }[] } }[] };

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

it('picks a cocktail by taste and orders it to a sunbed', async () => {
  const page = await freshPage();
  await clocksAt(page, '12:00');
  await signIn(page);
  await page.getByTestId('tab-OrderTab').click();
  await page.getByTestId('beach-order-list').waitFor();
  // The top tab shown when the picker opens is the one shown after "Checkout".
  await page.getByRole('button', { name: 'Collection', exact: true }).click();

  await page.getByRole('button', { name: 'Cocktail picker' }).click();
  await page.getByTestId('cocktail-picker-screen').waitFor();
  await expect(
    until(
      () => gridIds(page),
      (ids) => ids.length === 36,
    ),
  ).resolves.toHaveLength(36);
  await expect(page.getByText('COCKTAIL PICKER').isVisible()).resolves.toBe(true);
  // With no taste chosen the grid is full, so any tile shows the small size, 48 px.
  const [first] = await gridIds(page);
  await expect(
    until(
      () => pictureWidth(page, first),
      (w) => Math.abs(w - 48) < 1,
    ),
  ).resolves.toBeCloseTo(48, 0);
  await expectAccessible(page, 'cocktail picker');
  await shot(page, '01-picker');

  // A person's drag of the sweet/sour knob to the sour end; its fill goes from white to lime.
  const knobFill = () =>
    page.getByTestId('taste-slider-sweetsour-knob').evaluate((n) => getComputedStyle(n).backgroundColor);
  await expect(knobFill()).resolves.toBe('rgb(255, 255, 255)');
  // Measured anew at each call because the knob moves. The result is in window coordinates, the
  // same that page.mouse takes.
  const knobCentre = async () => {
    const box = await page.getByTestId('taste-slider-sweetsour-knob').boundingBox();
    if (!box) throw new Error('no knob');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // The knob follows from the drag's first pixel: +100 px from the middle is 0.5 + 100/280, stored
  // as 0.9, with the knob still under the pointer.
  const middle = await knobCentre();
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // Ten steps of 10 px each, so the slider sees a run of moves as from a hand and not one jump.
  await page.mouse.move(middle.x + 100, middle.y, { steps: 10 });
  await page.mouse.up();
  const track = page.getByTestId('taste-slider-sweetsour-track');
  await expect(
    until(
      () => track.getAttribute('aria-valuenow'),
      (v) => v === '90',
    ),
  ).resolves.toBe('90');
  // The released knob stays where the pointer left it and does not snap to the stored value: 0.9
  // would put it 0.4 × 280 = 112 px from the middle, which the 1 px tolerance tells apart from
  // 100.
  await expect(
    until(
      async () => (await knobCentre()).x - middle.x,
      (dx) => Math.abs(dx - 100) < 1,
    ),
  ).resolves.toBeCloseTo(100, 0);

  // The first drag moved the knob, so the second has to start from its new place.
  const knob = await page.getByTestId('taste-slider-sweetsour-knob').boundingBox();
  if (!knob) throw new Error('no knob');
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // The knob is already 100 px right of the middle and the track ends at 140, so 320 more goes
  // well past the end; the knob has to stop at the sour end.
  await page.mouse.move(knob.x + knob.width / 2 + 320, y, { steps: 12 });
  await page.mouse.up();

  // Only the sourest stay, larger and named.
  const sour = await until(
    () => gridIds(page),
    (ids) => ids.length > 0 && ids.length <= 4,
  );
  expect(sour.length).toBeGreaterThan(0);
  await expect(until(knobFill, (c) => c === 'rgb(181, 238, 18)')).resolves.toBe('rgb(181, 238, 18)');
  await expect(
    until(
      () => pictureWidth(page, sour[0]),
      (w) => Math.abs(w - 96) < 1,
    ),
  ).resolves.toBeCloseTo(96, 0);
  // The name is read from the tile and then used to find the buttons below, so it must not be
  // empty.
  const name = (await page.getByTestId(`cocktail-${sour[0]}`).textContent()) ?? '';
  expect(name).not.toBe('');
  await shot(page, '02-sour');

  await page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('cocktail-select-screen').waitFor();
  await expect(page.getByTestId('cocktail-name').textContent()).resolves.toBe(name);
  // Whole lira, with no space after the sign and no decimals.
  await expect(page.getByTestId('cocktail-price').textContent()).resolves.toMatch(/^₺\d+$/);
  await expectAccessible(page, 'cocktail select modal');
  await page.getByRole('button', { name: `Add one ${name}` }).click();
  await expect(page.getByTestId('cocktail-count').textContent()).resolves.toBe('1');
  await shot(page, '03-selected');
  // This button closes the picker and returns to the Order tab; the button of the same name there
  // opens the basket sheet.
  await page.getByRole('button', { name: 'Checkout' }).click();

  // Back on the Order tab, both modals closed, the same top tab, the cocktail in the basket.
  await page.getByTestId('basket-line-count').waitFor();
  await expect(page.getByTestId('cocktail-picker-screen').count()).resolves.toBe(0);
  await expect(page.getByTestId('basket-line-count').textContent()).resolves.toBe(' (1)');
  // The focused label's underline is the accent colour.
  const underline = (label: string) =>
    page.getByTestId(`order-top-tab-${label}`).evaluate((n) => getComputedStyle(n).borderBottomColor);
  await expect(underline('Collection')).resolves.toBe('rgb(7, 220, 197)');
  // Checking the other label too shows that the accent marks the focused tab and not both.
  await expect(underline('Beach Order')).resolves.not.toBe('rgb(7, 220, 197)');
  await page.getByRole('button', { name: 'Beach Order', exact: true }).click();
  await expect(
    until(
      () => underline('Beach Order'),
      (c) => c === 'rgb(7, 220, 197)',
    ),
  ).resolves.toBe('rgb(7, 220, 197)');
  await expectAccessible(page, 'Order tab after the cocktail picker');

  await page.getByRole('button', { name: 'Checkout' }).click();
  await page.getByRole('button', { name: 'Send Order' }).click();
  await page.getByTestId('order-detail-screen').waitFor();
  await page.getByTestId('umbrella-zone').click();
  await page.getByTestId('umbrella-zone-E').click();
  await page.getByTestId('umbrella-modal').waitFor({ state: 'detached' });
  await expect(page.getByTestId('umbrella-zone').textContent()).resolves.toBe('E');
  await typeInto(page.getByTestId('umbrella-number'), '5');
  await shot(page, '04-checkout');
  await page.getByTestId('order-detail-send').click();
  await page.getByTestId('order-result-screen').waitFor();
  await expectAccessible(page, 'order result');
  await shot(page, '04-result');

  const { guests } = (await control('state', undefined, 'GET')) as { guests: Guest[] };
  const orders = guests.find((g) => g.room === DEMO.room)?.orders ?? [];
  expect(orders).toHaveLength(1);
  expect(orders[0].kind).toBe('beach');
  // Fields not named here, such as the note, are ignored, but the order list must have exactly
  // this one entry. The id read from the grid's test id is the one the server receives, and zone E
  // with number 5 becomes 'E5'.
  expect(orders[0].body).toMatchObject({ umbrella_code: 'E5', order: [{ id: sour[0], count: 1 }] });
});
