// Cold loads of exported web builds, as a guest meets them: a fresh browser context per load (no
// HTTP cache, no warm page), at each CPU rate, the builds interleaved so a busy machine slows them
// alike. Usage: npx tsx scripts/bench-coldstart.ts <plan.json>
// The plan names the builds ({ name, dir, kind: 'app' | 'blank' }), the loads per build and rate, the
// CPU rates and the port of the API address the app builds hold. Prints one JSON line: per build and rate, the figures of every load that completed.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, phoneContext } from '../e2e/browser';
import { startMockServer } from '../mock-server/src/server';
import { serveStatic, type StaticServer } from './serve-static';

type Kind = 'app' | 'blank';
type Build = { name: string; dir: string; kind: Kind };
type Plan = { builds: Build[]; loads: number; rates: number[]; mockPort: number };

type Sizes = { count: number; raw: number; gzip: number };
type Fonts = { files: number; requests: number; bytes: number };
/** One cold load of the app signed in, or of the blank app. */
export type Load = {
  /** The app's splash on screen (ms since the navigation started). */
  splashMs?: number;
  /** Home (the app) or the first screen's text (the blank app) on screen. */
  contentMs: number;
  longestTaskMs: number;
  startJs: Sizes;
  fontsBefore: Fonts;
  /** Font requests of a URL already fetched in the same load, up to the second detail open. */
  fontRepeats: number;
  detailFirstMs?: number;
  detailSecondMs?: number;
};
/** One cold load of the app signed out, up to Welcome. */
export type WelcomeLoad = { welcomeMs: number; fontsBefore: Fonts; startJs: Sizes };
export type Figures = Record<string, Record<string, { loads: Load[]; welcome: WelcomeLoad[] }>>;

const DEMO = { room: '1203', digits: '4821' };

/** What marks a screen on each build: a test id of the app, a text of the blank app. */
const PROBES: Record<Kind, Record<string, { testId?: string; text?: string }>> = {
  app: {
    splash: { testId: 'splash-screen' },
    content: { testId: 'home-screen' },
    welcome: { testId: 'welcome-screen' },
    detail: { testId: 'subpage-screen' },
  },
  blank: { content: { text: 'Home screen' }, detail: { text: 'Details for' } },
};

// Runs in the page before its own scripts. Every frame it notes when each probe's element comes on
// screen (a box of some size), each time it comes back after being gone; it also keeps the click
// times and the long tasks, and lifts the cap on resource timing entries.
const WATCH = (probes: Record<string, { testId?: string; text?: string }>) => `(() => {
  if (window.top !== window) return;
  performance.setResourceTimingBufferSize(100000);
  const probes = ${JSON.stringify(probes)};
  const seen = (window.__benchSeen = {});
  const showing = {};
  const find = (p) =>
    p.testId
      ? document.querySelector('[data-testid="' + p.testId + '"]')
      : document.evaluate('//*[text()[starts-with(., ' + JSON.stringify(p.text) + ')]]', document, null, 9, null)
          .singleNodeValue;
  const tick = () => {
    const now = performance.now();
    for (const name of Object.keys(probes)) {
      const el = document.body && find(probes[name]);
      const box = el && el.getBoundingClientRect();
      const on = !!box && box.width > 0 && box.height > 0;
      if (on && !showing[name]) (seen[name] = seen[name] || []).push(now);
      showing[name] = on;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__benchClicks = [];
  addEventListener('click', (e) => window.__benchClicks.push(e.timeStamp), true);
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLongTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

const gzipCache = new Map<string, { raw: number; gzip: number }>();
/** Sizes of a file of the build, by the path of its URL. */
function fileSizes(dir: string, url: string): { raw: number; gzip: number } {
  const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
  let sizes = gzipCache.get(file);
  if (!sizes) {
    const data = fs.existsSync(file) ? fs.readFileSync(file) : Buffer.alloc(0);
    sizes = { raw: data.length, gzip: data.length ? zlib.gzipSync(data, { level: 9 }).length : 0 };
    gzipCache.set(file, sizes);
  }
  return sizes;
}

type Entry = { name: string; startTime: number };
const isFont = (url: string) => /\.(ttf|otf|woff2?)(\?|$)/.test(url);
const isScript = (url: string) => /\.js(\?|$)/.test(url);

async function entries(page: Page): Promise<Entry[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })),
  );
}

function startJs(dir: string, list: Entry[], before: number): Sizes {
  const urls = [...new Set(list.filter((e) => e.startTime < before && isScript(e.name)).map((e) => e.name))];
  return urls.reduce(
    (sum, url) => {
      const { raw, gzip } = fileSizes(dir, url);
      return { count: sum.count + 1, raw: sum.raw + raw, gzip: sum.gzip + gzip };
    },
    { count: 0, raw: 0, gzip: 0 },
  );
}

function fontsBefore(dir: string, list: Entry[], before: number): Fonts {
  const fonts = list.filter((e) => e.startTime < before && isFont(e.name));
  const urls = [...new Set(fonts.map((e) => e.name))];
  return {
    files: urls.length,
    requests: fonts.length,
    bytes: urls.reduce((sum, url) => sum + fileSizes(dir, url).raw, 0),
  };
}

/** The first time the probe came on screen after `after`, waited for in the page's own frames. */
async function shownAfter(page: Page, name: string, after: number, timeout: number): Promise<number> {
  const handle = await page.waitForFunction(
    ([probe, since]) => {
      const seen = (window as unknown as { __benchSeen?: Record<string, number[]> }).__benchSeen;
      return seen?.[probe]?.find((t) => t >= since) ?? null;
    },
    [name, after] as const,
    { timeout, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

const lastClick = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchClicks: number[] }).__benchClicks.at(-1) ?? NaN);

/** Until no resource was asked for in the last second (the start's requests have settled). */
async function settled(page: Page, timeout: number): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const quiet = await page.evaluate(() => {
      const list = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const last = Math.max(0, ...list.map((e) => Math.max(e.startTime, e.responseEnd)));
      return performance.now() - last > 1000;
    });
    if (quiet) return;
    await page.waitForTimeout(250);
  }
}

/** Opens the detail page and goes back; gives the time from the click to its first frame. */
async function openDetail(page: Page, kind: Kind, timeout: number): Promise<number> {
  const opener =
    kind === 'app' ? page.getByTestId('pick-card-1') : page.getByRole('button', { name: 'Open details' });
  await opener.click({ timeout });
  const clickedAt = await lastClick(page);
  const shownAt = await shownAfter(page, 'detail', clickedAt, timeout);
  const back =
    kind === 'app' ? page.getByTestId('subpage-close') : page.getByRole('link', { name: /back/i }).first();
  await back.click({ timeout });
  const detail = kind === 'app' ? page.getByTestId('subpage-screen') : page.getByText(/^Details for/);
  await detail.waitFor({ state: 'detached', timeout });
  // Pushes from one screen are guarded against a second tap for 800 ms.
  await page.waitForTimeout(900);
  return shownAt - clickedAt;
}

/** Notes a figure a load could not take; the load's other figures stand. */
const missed = (build: Build, what: string) => (error: unknown) => {
  console.error(`${build.name}: ${what}: ${String(error).split('\n')[0]}`);
  return undefined;
};

async function throttled(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

type Served = {
  build: Build;
  web: StaticServer;
  signedIn?: Awaited<ReturnType<BrowserContext['storageState']>>;
};

async function signIn(browser: Browser, served: Served): Promise<void> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(served.web.url);
    await page.getByTestId('welcome-login').click({ timeout: 30000 });
    await page.getByTestId('login-room').click();
    await page.keyboard.type(DEMO.room);
    await page.getByTestId('login-digits').click();
    await page.keyboard.type(DEMO.digits);
    // A first sign-in on this install passes the onboarding.
    const next = page.getByTestId('onboarding-continue').or(page.getByTestId('home-screen'));
    await next.first().waitFor({ timeout: 30000 });
    if (await page.getByTestId('onboarding-continue').isVisible()) {
      await page.getByTestId('onboarding-continue').click();
    }
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    served.signedIn = await context.storageState();
  } finally {
    await context.close();
  }
}

async function load(browser: Browser, served: Served, rate: number): Promise<Load> {
  const { build } = served;
  const timeout = 30000 * rate;
  const context = await phoneContext(browser, { storageState: served.signedIn });
  try {
    await context.addInitScript(WATCH(PROBES[build.kind]));
    const page = await throttled(context, rate);
    await page.goto(served.web.url, { waitUntil: 'commit' });
    const contentMs = await shownAfter(page, 'content', 0, timeout);
    const splashMs =
      build.kind === 'app'
        ? await page.evaluate(
            () => (window as unknown as { __benchSeen: Record<string, number[]> }).__benchSeen.splash?.[0],
          )
        : undefined;
    const longTasks = (await page.evaluate('window.__benchLongTasks')) as [number, number][];
    const longestTaskMs = Math.max(0, ...longTasks.filter(([start]) => start < contentMs).map(([, d]) => d));
    const atContent = await entries(page);

    await settled(page, timeout / 2);
    const detailFirstMs = await openDetail(page, build.kind, timeout).catch(
      missed(build, 'first detail open'),
    );
    const detailSecondMs =
      detailFirstMs === undefined
        ? undefined
        : await openDetail(page, build.kind, timeout).catch(missed(build, 'second detail open'));
    const all = (await entries(page)).filter((e) => isFont(e.name));
    return {
      splashMs,
      contentMs,
      longestTaskMs,
      startJs: startJs(build.dir, atContent, contentMs),
      fontsBefore: fontsBefore(build.dir, atContent, contentMs),
      fontRepeats: all.length - new Set(all.map((e) => e.name)).size,
      detailFirstMs,
      detailSecondMs,
    };
  } finally {
    await context.close();
  }
}

async function welcomeLoad(browser: Browser, served: Served, rate: number): Promise<WelcomeLoad> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(WATCH(PROBES.app));
    const page = await throttled(context, rate);
    await page.goto(served.web.url, { waitUntil: 'commit' });
    const welcomeMs = await shownAfter(page, 'welcome', 0, 30000 * rate);
    const list = await entries(page);
    return {
      welcomeMs,
      fontsBefore: fontsBefore(served.build.dir, list, welcomeMs),
      startJs: startJs(served.build.dir, list, welcomeMs),
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const plan = JSON.parse(fs.readFileSync(process.argv[2], 'utf8')) as Plan;
  // The app builds were exported with their API address on this port.
  const mock = await startMockServer({ port: plan.mockPort });
  const browser = await launchBrowser();
  const servedList: Served[] = [];
  const figures: Figures = {};
  try {
    for (const build of plan.builds) {
      const served: Served = { build, web: await serveStatic(build.dir) };
      servedList.push(served);
      if (build.kind === 'app') await signIn(browser, served);
      figures[build.name] = Object.fromEntries(plan.rates.map((r) => [`x${r}`, { loads: [], welcome: [] }]));
    }
    for (const rate of plan.rates) {
      for (let i = 0; i < plan.loads; i++) {
        for (const served of servedList) {
          const into = figures[served.build.name][`x${rate}`];
          try {
            into.loads.push(await load(browser, served, rate));
            if (served.build.kind === 'app') into.welcome.push(await welcomeLoad(browser, served, rate));
          } catch (error) {
            console.error(`${served.build.name} x${rate} load ${i + 1}: ${String(error).split('\n')[0]}`);
          }
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servedList.map((s) => s.web.close()));
    await mock.close();
  }
  console.log(JSON.stringify(figures));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
