import type { Page } from 'playwright-core';

import { catalogue, clocksAt } from './beach';
import { browserPerFile, freshServer, pageWait, signIn, until } from './journey';

// The basket sheet pressed at once: "Checkout" as soon as the Order tab shows, while the sheet is
// still placing itself and measuring its header, must leave it expanded with "Send Order" in reach.

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

/** Whether the sheet's content is out of reach (the collapsed sheet's content is inert). */
const contentInert = (page: Page) =>
  page.getByTestId('basket-content').evaluate((node) => (node as HTMLElement & { inert: boolean }).inert);

/** A tap where the guest sees the control, as soon as it shows there, without waiting for it to rest. */
async function tapAsSoonAsShown(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId(testId);
  await control.waitFor();
  const centre = async () => {
    const box = await control.boundingBox();
    if (!box) return null;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // What a tap at that point reaches: the control, not what lies over it or where it is not yet.
    const hits = await control.evaluate(
      (node, p) => node.contains(document.elementFromPoint(p.x, p.y)),
      point,
    );
    return hits ? point : null;
  };
  const point = await until(centre, (p) => p !== null);
  if (!point) throw new Error(`${testId} never showed`);
  await page.mouse.click(point.x, point.y);
}

it('expands the sheet for a "Checkout" pressed as soon as the Order tab shows, and sends from it', async () => {
  const [first] = await catalogue();
  const page = await freshPage();
  await clocksAt(page, '12:00');
  // The header's later face arrives only after the tap: the header is measured again, and the snap
  // points change, while the sheet is on its way up.
  let release: () => void = () => undefined;
  const tapped = new Promise<void>((resolve) => (release = resolve));
  await page.route(/Inter_500Medium\.[^/]*ttf/, async (route) => {
    await tapped;
    await route.continue();
  });
  await signIn(page);

  await page.getByTestId('tab-OrderTab').click();
  await tapAsSoonAsShown(page, 'basket-checkout');
  release();
  await page.getByTestId('beach-order-list').waitFor();
  // The sheet comes to rest expanded, its content in reach: a tap on the send bar reaches it.
  const send = page.getByTestId('basket-send');
  const reach = async () => {
    const box = await send.boundingBox();
    if (!box || (await contentInert(page))) return null;
    const hits = await send.evaluate(
      (node, b) => node.contains(document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2)),
      box,
    );
    return hits ? Math.round(box.y) : null;
  };
  let last: number | null = null;
  const rest = await until(
    async () => {
      const [before, now] = [last, await reach()];
      last = now;
      return now !== null && now === before;
    },
    (atRest) => atRest,
  );
  expect(rest).toBe(true);
  // It stays so: nothing collapses it behind the guest's back.
  await pageWait(page, 1000);
  await expect(reach()).resolves.toBe(last);

  await page.getByRole('button', { name: `Add one ${first.beverages[0].name}` }).click();
  await page.getByTestId('basket-send').click();
  await page.getByTestId('order-detail-screen').waitFor();
});
