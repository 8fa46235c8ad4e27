// Cold start to Home of the exported web build: one sign-in, then timed loads of the signed-in app.
// Usage: npx tsx scripts/bench-coldstart.ts <web dir> <mock port> [loads]
// Prints one JSON line: { loadsMs, medianMs, longestTaskMs } (longestTaskMs: the median over the
// loads of the longest main-thread task before Home showed).
import type { Page } from 'playwright-core';

import { launchBrowser, phoneContext } from '../e2e/browser';
import { startMockServer } from '../mock-server/src/server';
import { serveStatic } from './serve-static';

const DEMO = { room: '1203', digits: '4821' };
const STEP_MS = 30000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds from the navigation's start to the first frame with the Home tab on screen. */
async function homeShownAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="home-screen"]');
      const box = el?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : null;
    },
    undefined,
    { polling: 'raf', timeout: STEP_MS },
  );
  return (await handle.jsonValue()) as number;
}

// Long tasks (over 50 ms) of the page since its start, kept where the bench can read them.
const WATCH_LONG_TASKS = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTaskLengths = [...(window.__longTaskLengths || []), [entry.startTime, entry.duration]];
  }).observe({ type: 'longtask', buffered: true });
`;

/** The longest main-thread task that started before `until` (ms since the navigation's start). */
async function longestTaskBefore(page: Page, until: number): Promise<number> {
  const lengths = (await page.evaluate('window.__longTaskLengths || []')) as [number, number][];
  return Math.round(Math.max(0, ...lengths.filter(([start]) => start < until).map(([, d]) => d)));
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('welcome-login').click({ timeout: STEP_MS });
  await page.getByTestId('login-room').fill(DEMO.room);
  await page.getByTestId('login-digits').fill(DEMO.digits);
  // A first sign-in on this install passes the onboarding.
  const next = page.getByTestId('onboarding-continue').or(page.getByTestId('home-screen'));
  await next.first().waitFor({ timeout: STEP_MS });
  if (await page.getByTestId('onboarding-continue').isVisible()) {
    await page.getByTestId('onboarding-continue').click();
  }
  await homeShownAt(page);
}

async function main(): Promise<void> {
  const [webDir, portText, loadsText] = process.argv.slice(2);
  const loads = Number(loadsText ?? 5);
  const mock = await startMockServer({ port: Number(portText) });
  const web = await serveStatic(webDir);
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(WATCH_LONG_TASKS);
    const page = await context.newPage();
    await signIn(page, web.url);
    const loadsMs: number[] = [];
    const longestMs: number[] = [];
    for (let i = 0; i < loads; i++) {
      await page.goto(web.url, { waitUntil: 'commit' });
      const shown = await homeShownAt(page);
      loadsMs.push(Math.round(shown));
      longestMs.push(await longestTaskBefore(page, shown));
    }
    console.log(JSON.stringify({ loadsMs, medianMs: median(loadsMs), longestTaskMs: median(longestMs) }));
  } finally {
    await browser.close();
    await web.close();
    await mock.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
