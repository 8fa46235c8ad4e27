import type { Locator, Page } from 'playwright-core';

import { TABLES, type LanguageCode } from '../src/localization/translator';
import { expectAccessible } from './axe';
import { clocksAt, openOrderTab } from './beach';
import { browserPerFile, freshServer, signIn } from './journey';
import { webUrl } from './env';

// The long headers of every language as a guest sees them on a 390-wide phone: the booking title's
// two keys on two lines, the greeting on one line, the basket's "Checkout" inside its button.

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

const GREETING_HOURS = { 'Morning!': '09:00', 'Afternoon!': '14:00', 'Evening!': '19:00', 'Night!': '23:00' };
/** Design points as pixels: the web build draws them 1:1 on this window. */
const px = (n: number) => n;

/** Lines a text element takes, its font size in pixels, and whether its text is cut. */
function measure(text: Locator) {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return {
      lines: tops.size,
      fontSize: parseFloat(getComputedStyle(el).fontSize),
      cut: el.scrollWidth > el.clientWidth + 1,
      width: range.getBoundingClientRect().width,
      room: el.parentElement?.getBoundingClientRect().width ?? 0,
    };
  });
}

async function visibleText(page: Page, text: string): Promise<Locator> {
  const found = page.getByText(text, { exact: true });
  await found.waitFor();
  return found;
}

it.each(['tr', 'en', 'de', 'nl', 'ru'] as LanguageCode[])(
  'in %s the headers fit: booking title, greeting, Checkout',
  async (language) => {
    const table = TABLES[language];
    // The greeting of the day that is longest in this language.
    const greeting = (Object.keys(GREETING_HOURS) as (keyof typeof GREETING_HOURS)[]).reduce((a, b) =>
      table[b].length > table[a].length ? b : a,
    );
    const page = await freshPage({ locale: language });
    await clocksAt(page, GREETING_HOURS[greeting]);

    await page.goto(webUrl());
    await page.getByTestId('welcome-booking').click();
    await page.getByTestId('booking-screen').waitFor();
    for (const key of ['Book your holiday', 'from heaven on earth.'] as const) {
      const line = await measure(await visibleText(page, table[key]));
      expect({ key, ...line, cut: line.cut }).toMatchObject({ key, lines: 1, cut: false });
    }
    await expectAccessible(page, `booking in ${language}`);

    await signIn(page);
    const title = page.getByTestId('home-header-title');
    await expect(title.textContent()).resolves.toBe(table[greeting]);
    const shown = await measure(title);
    expect(shown).toMatchObject({ lines: 1, cut: false });
    expect(shown.fontSize).toBeGreaterThanOrEqual(px(17));
    // Bold 34 where it fits; else only as much smaller as it takes to fill the room.
    if (shown.fontSize < px(34)) expect(shown.width).toBeGreaterThanOrEqual(shown.room * 0.9);
    await expectAccessible(page, `Home in ${language}`);

    await openOrderTab(page);
    const button = page.getByTestId('basket-checkout');
    const label = button.getByText(table.Checkout, { exact: true });
    const checkout = await measure(label);
    const box = await button.boundingBox();
    expect(checkout).toMatchObject({ lines: 1, cut: false });
    expect(checkout.width).toBeLessThanOrEqual((box?.width ?? 0) * 0.85);
  },
);
