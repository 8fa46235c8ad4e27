import type { Page } from 'playwright-core';

import { asGuest, DEMO, mock } from './journey';

// What the journeys of beach ordering share: the catalogue as the server gives it, the two clocks
// at an hour of the resort's today, and the way to the Order tab.

export type Drink = { id: number; name: string; price: number | string };
export type Category = { id: number; name: string; beverages: Drink[] };

/** The beach catalogue as the server gives it to the demo guest, in English. */
export async function catalogue(): Promise<Category[]> {
  const reply = await asGuest<{ categories: Category[] }>(DEMO, 'e2e-order', 'product/beach_beverages/');
  return reply.categories;
}

/**
 * A time of the resort's today on the server's clock, and the page's clock starting there and
 * running on (a frozen clock would freeze the screen transitions): ordering closes 01:00-08:59.
 */
export async function clocksAt(page: Page, hour: string): Promise<void> {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(new Date());
  const at = `${today}T${hour}:00+03:00`;
  await mock.setClock(at);
  await page.clock.install({ time: new Date(at) });
}

export async function openOrderTab(page: Page): Promise<void> {
  await page.getByTestId('tab-OrderTab').click();
  await page.getByTestId('beach-order-list').waitFor();
}
