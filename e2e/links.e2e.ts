import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, phoneContext } from './browser';
import {
  apiPath,
  asGuest,
  clearRequests,
  DEMO,
  freshServer,
  pageWait,
  requests,
  screenshots,
  signIn,
  until,
  withLink,
} from './journey';

// App links on the web build: the launch link travels as `?link=` in the page address.

const shot = screenshots('links');

type ApiActivity = { id: number; name: string; reserved?: boolean };

/** The experiences as the server gives them to the demo guest, in English. */
async function demoExperiences(): Promise<ApiActivity[]> {
  const { categories } = await asGuest<{ categories: { activities: ApiActivity[] }[] }>(
    DEMO,
    'e2e-links',
    'core/activities/experiences/full/',
  );
  return categories.flatMap((c) => c.activities);
}

let browser: Browser;
let context: BrowserContext;
let page: Page;
let experiences: ApiActivity[];

// One signed-in browser: every `goto` below is a cold start of the app with the stored sign-in.
beforeAll(async () => {
  await freshServer();
  experiences = await demoExperiences();
  browser = await launchBrowser();
  context = await phoneContext(browser);
  page = await context.newPage();
  await signIn(page);
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});
beforeEach(async () => {
  await clearRequests();
});

it('opens the detail page of an activity link at a cold start, once: a reload gets the normal start', async () => {
  const linked = experiences.at(-1)!;
  await page.goto(withLink(`orvanta://activity/${linked.id}`));

  const detail = page.getByTestId('subpage-screen');
  await detail.waitFor({ timeout: 15000 });
  await expect(detail.getByTestId('subpage-title').textContent()).resolves.toBe(linked.name);
  await shot(page, '01-activity-link');
  // The link is taken off the address.
  expect(new URL(page.url()).searchParams.has('link')).toBe(false);

  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('subpage-screen').count()).resolves.toBe(0);
});

it('opens the in-club booking of a reservation link', async () => {
  const linked = experiences.find((a) => a.reserved === true) ?? experiences[0];
  await page.goto(withLink(`orvanta://reservation/${linked.id}`));

  await page.getByTestId('inclub-booking-screen').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('inclub-booking-name').textContent()).resolves.toBe(linked.name);
});

it('opens the Order tab for a beach-order link, without the stay and version checks', async () => {
  await page.goto(withLink('orvanta://beachorder/7'));

  await page.getByTestId('order-screen').waitFor({ timeout: 15000 });
  await shot(page, '03-beachorder-link');
  // The Order tab is the active one (turquoise label), Home is not.
  const colour = (route: string) =>
    page.getByTestId(`tab-${route}-label`).evaluate((el) => getComputedStyle(el).color);
  await expect(colour('OrderTab')).resolves.toBe('rgb(7, 220, 197)');
  await expect(colour('HomeTab')).resolves.not.toBe('rgb(7, 220, 197)');
  // The normal start would have asked by now (1.5 s after the splash).
  await pageWait(page, 2500);
  const asked = (await requests()).map(apiPath);
  expect(asked).not.toContain('core/version_check/');
  expect(asked).not.toContain('active-guest');
});

it.each([
  ['a profile link', 'orvanta://profile/3'],
  ['an outside address', 'https://example.com/x'],
  ['an activity that does not exist', 'orvanta://activity/0'],
  ['a reservation of an activity that does not exist', 'orvanta://reservation/0'],
])('gives %s the normal start', async (_case, link) => {
  await page.goto(withLink(link));

  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  const asked = await until(
    async () => (await requests()).map(apiPath),
    (paths) => paths.includes('core/version_check/'),
  );
  expect(asked).toContain('core/version_check/');
  await expect(page.getByTestId('subpage-screen').count()).resolves.toBe(0);
  expect(new URL(page.url()).searchParams.has('link')).toBe(false);
});
