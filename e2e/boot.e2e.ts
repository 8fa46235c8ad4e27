import type { Browser } from 'playwright-core';

import { launchBrowser, phoneContext } from './browser';
import { webUrl } from './env';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('loads the web build at phone size and renders the root', async () => {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(webUrl());
  await page.getByTestId('app-root').waitFor();
  await context.close();
});
