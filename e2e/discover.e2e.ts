/*
 * Opens the Discover guide without signing in and checks it against the guide the server itself
 * returns. The expected cards are fetched straight from the server, in English, so no card names
 * are written into the tests. The first journey follows the request, the cards, one detail page
 * and the way back. The second loads a longer guide and measures how the header moves and whitens
 * as the list scrolls, from rest through a small turn of the wheel to the end.
 */
import { expectAccessible } from './axe';
import { mockUrl, webUrl } from './env';
import { apiPath, browserPerFile, clearRequests, freshServer, requests, screenshots, until } from './journey';

// The Discover guide before sign-in: the guide's cards, a card's detail page, and back to Welcome.

type ApiGuide = { discover_categories: { id: number; name: string; description: string }[] };

const shot = screenshots('discover');
const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

it('opens the guide signed out, without a token, then a card and back to Welcome', async () => {
  const reply = (await (
    await fetch(`${mockUrl()}/v2/api/core/guide_categories/`, { headers: { 'Accept-Language': 'en' } })
  ).json()) as ApiGuide;
  // Comes after the fetch above, which asks for the same path; in the other order the test's own
  // request would be counted with the page's and break the check for exactly one.
  await clearRequests();

  const page = await freshPage();
  await page.goto(webUrl());
  await page.getByTestId('welcome-discover').click();
  await page.getByRole('heading', { name: 'Discover' }).waitFor();

  const sent = await until(requests, (all) => all.some((r) => apiPath(r) === 'core/guide_categories/'));
  const guideRequests = sent.filter((r) => apiPath(r) === 'core/guide_categories/');
  expect(guideRequests).toHaveLength(1);
  expect(guideRequests[0].headers.authorization).toBeUndefined();

  for (const category of reply.discover_categories) {
    await page.getByTestId(`guide-card-${category.id}`).getByText(category.name).waitFor();
  }
  // With an empty guide the loop above would check nothing and still pass.
  expect(reply.discover_categories.length).toBeGreaterThan(0);
  await shot(page, '01-guide');
  await expectAccessible(page, 'Discover');

  const first = reply.discover_categories[0];
  await page.getByTestId(`guide-card-${first.id}`).click();
  const detail = page.getByTestId('subpage-screen');
  await detail.waitFor();
  await expect(detail.getByTestId('subpage-title').textContent()).resolves.toBe(first.name);
  await shot(page, '02-detail');
  await expectAccessible(page, 'guide detail page');

  await detail.getByTestId('subpage-close').click();
  await detail.waitFor({ state: 'detached' });
  // Back from the detail page asks nothing again.
  expect((await requests()).filter((r) => apiPath(r) === 'core/guide_categories/')).toHaveLength(1);

  await page.getByTestId('animated-image-header').getByTestId('back-button').click();
  await page.getByTestId('welcome-screen').waitFor();
});

it('scrolls a guide longer than the window to its last card, the header sliding away and turning white', async () => {
  // Replaces the plain seed that beforeEach has just set up. The expected list is fetched after
  // this, so it is the long one.
  await freshServer('guide-long');
  const reply = (await (
    await fetch(`${mockUrl()}/v2/api/core/guide_categories/`, { headers: { 'Accept-Language': 'en' } })
  ).json()) as ApiGuide;
  const last = reply.discover_categories[reply.discover_categories.length - 1];

  const page = await freshPage();
  await page.goto(webUrl());
  await page.getByTestId('welcome-discover').click();
  const caption = page.getByTestId(`guide-card-${last.id}`).getByText(last.name);
  await caption.waitFor();
  const windowHeight = page.viewportSize()!.height;
  // Measured from the top of the window, so the value falls as the list scrolls.
  const bottomOf = async () => {
    const box = (await caption.boundingBox())!;
    return box.y + box.height;
  };
  // More cards than the window holds: the last caption starts below it.
  expect(await bottomOf()).toBeGreaterThan(windowHeight);
  await expectAccessible(page, 'a long Discover guide');

  const list = page.getByTestId('discover-list');
  const header = page.getByTestId('animated-image-header');
  const offset = () => list.evaluate((el) => el.scrollTop);
  // Reads the three styles one after another, so a single reading may mix two moments of a scroll;
  // after scrolling it is polled. parseFloat drops the unit: '-46px' becomes -46.
  const headerNow = async () => ({
    margin: parseFloat(
      await header
        .getByTestId('animated-image-header-picture')
        .evaluate((el) => getComputedStyle(el).marginTop),
    ),
    bar: await header
      .getByTestId('animated-image-header-bar')
      .evaluate((el) => getComputedStyle(el).backgroundColor),
    logo: Number(
      await header.getByTestId('animated-image-header-logo').evaluate((el) => getComputedStyle(el).opacity),
    ),
  });
  // Taken at rest, before any scrolling, because both ratios below are measured against this
  // height.
  const boxHeight = (await header.getByTestId('animated-image-header-picture').boundingBox())!.height;
  await expect(headerNow()).resolves.toEqual({ margin: 0, bar: 'rgba(255, 255, 255, 0)', logo: 0 });

  // A first turn of the wheel: the picture slides 1.15 points per point scrolled (the iOS factor,
  // which the web build takes), while the bar whitens and the logo shows by the offset over the
  // picture's height.
  await list.hover();
  await page.mouse.wheel(0, 40);
  const y = await until(offset, (value) => value > 0);
  // Keeps the reading below the point where the picture is fully out. With a height of 230 that is
  // an offset of 200; at an offset of 40 the margin is -46 and the logo's opacity 40 / 230, about
  // 0.17.
  expect(y).toBeLessThan(boxHeight / 1.15);
  const partly = await until(headerNow, (now) => Math.abs(now.margin + y * 1.15) < 0.5);
  expect(partly.margin).toBeCloseTo(-y * 1.15, 0);
  expect(partly.logo).toBeCloseTo(y / boxHeight, 2);
  // If the colour has another form the match is empty and alpha becomes NaN, which fails the next
  // check.
  const alpha = Number(/rgba\(255, 255, 255, ([\d.]+)\)/.exec(partly.bar)?.[1]);
  expect(alpha).toBeCloseTo(y / boxHeight, 2);

  // On down to the end: the last caption comes inside the window.
  for (let turn = 0; turn < 40 && (await bottomOf()) > windowHeight; turn++) {
    // Each turn waits for the offset to change before the caption is measured again. The loop
    // gives up after 40 turns of 120 px, 4800 px in all.
    const before = await offset();
    await page.mouse.wheel(0, 120);
    await until(offset, (value) => value !== before, 1000);
  }
  expect(await until(bottomOf, (bottom) => bottom <= windowHeight)).toBeLessThanOrEqual(windowHeight);
  // Far down, the values stop at their limits: with a height of 230 and an offset of 600 the logo
  // stays at 1 and the margin at -230, not -690. A fully opaque white is reported as rgb(),
  // without the alpha seen earlier.
  const end = await until(headerNow, (now) => now.logo === 1);
  expect(end).toMatchObject({ bar: 'rgb(255, 255, 255)', logo: 1 });
  expect(end.margin).toBeCloseTo(-boxHeight, 0);
  await shot(page, '03-long-guide-end');
  await expectAccessible(page, 'a long Discover guide at its end');

  // The bar's back control still works over the list.
  await header.getByTestId('back-button').click();
  await page.getByTestId('welcome-screen').waitFor();
});
