import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, phoneContext } from './browser';
import { mockUrl, webUrl } from './env';

// App links on the web build: the launch link travels as `?link=` in the page address.

const DEMO = { room: '1203', digits: '4821' };
const SHOTS = path.join(__dirname, '..', 'test-results', 'links');

type RecordedRequest = { method: string; path: string };
type ApiActivity = { id: number; name: string; reserved?: boolean };

async function control(route: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const res = await fetch(`${mockUrl()}/__control/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`control ${route}: ${res.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

const requests = async () => (await control('requests', undefined, 'GET')) as RecordedRequest[];
const clearRequests = () => control('requests', undefined, 'DELETE');
const apiPath = (r: RecordedRequest) => r.path.replace(/^\/v2\/api\//, '').split('?')[0];

/** The experiences as the server gives them to the demo guest, in English. */
async function demoExperiences(): Promise<ApiActivity[]> {
  const login = (await (
    await fetch(`${mockUrl()}/v2/api/login/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
      body: JSON.stringify({
        username: DEMO.room,
        password: DEMO.digits,
        device_id: 'e2e-links',
        device_os: 'web',
        push_token: 'web-e2e-links',
      }),
    })
  ).json()) as { token: string };
  const res = await fetch(`${mockUrl()}/v2/api/core/activities/experiences/full/`, {
    headers: { Authorization: `Token ${login.token}`, 'Accept-Language': 'en' },
  });
  const { categories } = (await res.json()) as { categories: { activities: ApiActivity[] }[] };
  return categories.flatMap((c) => c.activities);
}

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const withLink = (link: string) => `${webUrl()}/?link=${encodeURIComponent(link)}`;

let browser: Browser;
let context: BrowserContext;
let page: Page;
let experiences: ApiActivity[];

// One signed-in browser: every `goto` below is a cold start of the app with the stored sign-in.
beforeAll(async () => {
  await control('reset', { scenario: 'default' });
  await control('clock', { now: null });
  experiences = await demoExperiences();
  browser = await launchBrowser();
  context = await phoneContext(browser);
  page = await context.newPage();
  await page.goto(webUrl());
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-room').fill(DEMO.room);
  await page.getByTestId('login-digits').fill(DEMO.digits);
  const onboarding = page.getByTestId('onboarding-continue');
  const tabs = page.getByTestId('tab-bar');
  await onboarding.or(tabs).first().waitFor();
  if (await onboarding.isVisible()) await onboarding.click();
  await tabs.waitFor();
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
  await page.waitForTimeout(2500);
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
  const asked = await (async () => {
    const end = Date.now() + 8000;
    let paths = (await requests()).map(apiPath);
    while (!paths.includes('core/version_check/') && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 150));
      paths = (await requests()).map(apiPath);
    }
    return paths;
  })();
  expect(asked).toContain('core/version_check/');
  await expect(page.getByTestId('subpage-screen').count()).resolves.toBe(0);
  expect(new URL(page.url()).searchParams.has('link')).toBe(false);
});
