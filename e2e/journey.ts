import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { mockClient, type RecordedRequest } from '../mock-server/src/client';
import { launchBrowser, phoneContext, type PhoneOptions } from './browser';
import { mockUrl, webUrl } from './env';

// What the journey files share: the mock server's controls, the seeded guests, signing in through
// the real screens, and one browser per file with a fresh phone context per journey.

export type Guest = { room: string; digits: string };

export const DEMO: Guest = { room: '1203', digits: '4821' };

export type { RecordedRequest };

/** The client of this journey file's own mock server. */
export const mock = mockClient(mockUrl);

export const control = (route: string, body?: unknown, method = 'POST') => mock.control(route, body, method);

/**
 * Back to a seed (which also drops fail rules and recorded requests) on the server's own clock,
 * whatever an earlier journey of the file left behind.
 */
export async function freshServer(scenario = 'default'): Promise<void> {
  await mock.reset(scenario);
  await mock.setClock(null);
}

export const requests = () => mock.requests();
export const clearRequests = () => mock.clearRequests();
/** "core/activity_enroll/" of "/v2/api/core/activity_enroll/?x=1". */
export const apiPath = (r: Pick<RecordedRequest, 'path'>) => r.path.replace(/^\/v2\/api\//, '').split('?')[0];

/** Polls until `read` gives a value `ok` accepts, for at most `ms`; returns the last value. */
export async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, ms = 15000): Promise<T> {
  const end = Date.now() + ms;
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    value = await read();
  }
  return value;
}

/**
 * Waits `ms` on the page's own clock, from its next frame: for a time the app counts (a guard, a
 * timer) or for what would follow an action were it to follow. A busy machine slows the page's
 * timers and this wait alike.
 */
export async function pageWait(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (wait) => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, wait))),
    ms,
  );
}

/** An element's box once two readings a frame apart agree: it has come to rest. */
export async function restingBox(item: Locator, ms = 15000): Promise<NonNullable<Box>> {
  const end = Date.now() + ms;
  let before = await item.boundingBox();
  while (Date.now() < end) {
    await pageWait(item.page(), 0);
    const after = await item.boundingBox();
    if (before && after && JSON.stringify(before) === JSON.stringify(after)) return after;
    before = after;
  }
  throw new Error(`${item} did not come to rest within ${ms} ms`);
}

type Box = Awaited<ReturnType<Locator['boundingBox']>>;

async function api<T>(apiRoute: string, init: RequestInit = {}): Promise<T> {
  const res = await fetch(`${mockUrl()}/v2/api/${apiRoute}`, init);
  if (!res.ok) throw new Error(`${apiRoute}: ${res.status}`);
  return (await res.json()) as T;
}

/**
 * What the server gives a guest at an API path, in English, read straight from the server.
 * `device` names the sign-in's device so each file's own sign-ins stay apart.
 */
export async function asGuest<T>(guest: Guest, device: string, apiRoute: string): Promise<T> {
  const token = await mock.signIn(guest.room, guest.digits, {
    id: device,
    os: 'web',
    pushToken: `web-${device}`,
  });
  return api<T>(apiRoute, { headers: { Authorization: `Token ${token}`, 'Accept-Language': 'en' } });
}

/**
 * Types into a field as a person does: a click on it, then the keys. `replace` selects what the
 * field holds first, so the typing replaces it.
 */
export async function typeInto(field: Locator, text: string, { replace = false } = {}): Promise<void> {
  await field.click();
  const { keyboard } = field.page();
  if (replace) await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}

/** From Welcome to a filled-in login form; the form signs in once both fields are complete. */
export async function typeSignIn(page: Page, guest: Guest): Promise<void> {
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-screen').waitFor();
  await typeInto(page.getByTestId('login-room'), guest.room);
  await typeInto(page.getByTestId('login-digits'), guest.digits);
}

/** Opens the app and signs the guest in through Welcome, Login and (if shown) onboarding. */
export async function signIn(page: Page, guest: Guest = DEMO): Promise<void> {
  await page.goto(webUrl());
  await typeSignIn(page, guest);
  const onboarding = page.getByTestId('onboarding-continue');
  const tabs = page.getByTestId('tab-bar');
  await onboarding.or(tabs).first().waitFor();
  if (await onboarding.isVisible()) await onboarding.click();
  await tabs.waitFor();
}

/** The app's address with a launch link, as the web build takes it. */
export const withLink = (link: string) => `${webUrl()}/?link=${encodeURIComponent(link)}`;

/** A screenshot writer into test-results/<folder>. */
export function screenshots(folder: string): (page: Page, name: string) => Promise<void> {
  const dir = path.join(__dirname, '..', 'test-results', folder);
  return async (page, name) => {
    fs.mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: path.join(dir, `${name}.png`) });
  };
}

/**
 * One browser for the file, closed after it; `freshPage()` opens a journey's page in a new phone
 * context, closed after that journey.
 */
export function browserPerFile(): {
  browser: () => Browser;
  freshPage: (options?: PhoneOptions) => Promise<Page>;
} {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  const opened = () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
  return {
    browser: opened,
    freshPage: async (options) => {
      context = await phoneContext(opened(), options);
      return context.newPage();
    },
  };
}
