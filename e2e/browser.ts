import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { builtMockUrl } from './env';

/** The machine's Chromium: CHROMIUM_PATH, else the first chromium on PATH. Never downloaded. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

export type PhoneOptions = {
  locale?: string;
  /** What the browser has stored (a sign-in), as `BrowserContext.storageState()` gave it. */
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
};

/**
 * A phone-sized context in the resort's time zone, in English unless a locale is asked for. In a
 * journey its requests to the build's API address go to the journey file's own mock server.
 */
export async function phoneContext(browser: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    timezoneId: 'Europe/Istanbul',
    locale: options.locale ?? 'en-US',
    storageState: options.storageState,
  });
  await sendApiToOwnMock(context);
  return context;
}

/** The page keeps the address it asked for; only where the request goes changes. */
async function sendApiToOwnMock(context: BrowserContext): Promise<void> {
  const own = process.env.E2E_MOCK_URL;
  const built = builtMockUrl();
  if (!own || own === built) return;
  await context.route(
    (url) => url.origin === built,
    (route) => route.continue({ url: own + route.request().url().slice(built.length) }),
  );
}
