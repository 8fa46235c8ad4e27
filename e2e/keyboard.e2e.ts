import type { CDPSession, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { clocksAt } from './beach';
import { browserPerFile, freshServer, signIn } from './journey';
import { webUrl } from './env';

// Keyboard journeys: Tab through a dark screen (the stories viewer) and a light one (the login), and
// find every stop named, with a role, and ringed so that the ring stands out from what was there.

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

type Stop = {
  id: number;
  role: string;
  name: string;
  box: { x: number; y: number; width: number; height: number };
};

/** Roles that say nothing of what a stop is. */
const NO_ROLE = new Set(['', 'generic', 'none', 'presentation', 'RootWebArea', 'StaticText']);

/** What the browser's accessibility tree says of the element that has the focus, and where it is. */
async function focused(page: Page, cdp: CDPSession): Promise<Stop | null> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  if (!result.objectId) return null;
  const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
  if (node.nodeName === 'BODY') return null;
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    backendNodeId: node.backendNodeId,
    fetchRelatives: false,
  });
  const box = await page.locator(':focus').boundingBox();
  return {
    id: node.backendNodeId,
    role: String(nodes[0]?.role?.value ?? ''),
    name: String(nodes[0]?.name?.value ?? '').trim(),
    box: box ?? { x: 0, y: 0, width: 0, height: 0 },
  };
}

// Decodes two screenshots in a blank page of the same browser and measures, on the band a few
// pixels wide around a box, the share of pixels whose colour now stands out (3 : 1 or more) from
// the colour there before. A string, not a function: Babel's helpers do not exist in the page.
const RING_SHARE = `async ({ before, after, box, scale }) => {
  const pixels = async (b64) => {
    const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,' + b64)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const [a, b] = await Promise.all([pixels(before), pixels(after)]);
  const lum = (d, i) => {
    const c = [d[i], d[i + 1], d[i + 2]].map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
    });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  };
  const left = Math.round(box.x * scale), top = Math.round(box.y * scale);
  const right = Math.round((box.x + box.width) * scale), bottom = Math.round((box.y + box.height) * scale);
  const inner = 1 * scale, outer = 4 * scale;
  let band = 0, standing = 0;
  for (let y = Math.max(0, top - outer); y < Math.min(a.height, bottom + outer); y++) {
    for (let x = Math.max(0, left - outer); x < Math.min(a.width, right + outer); x++) {
      const out = Math.max(left - x, x - right + 1, top - y, y - bottom + 1);
      if (out < inner || out > outer) continue;
      band++;
      const i = (y * a.width + x) * 4;
      const [l1, l2] = [lum(a.data, i), lum(b.data, i)];
      if ((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05) >= 3) standing++;
    }
  }
  return band === 0 ? 0 : standing / band;
}`;

/**
 * Presses Tab from where the screen opened until the focus comes back to a stop it has met; checks each
 * stop on the way and returns them.
 */
async function tabThrough(page: Page, screen: string): Promise<Stop[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('Accessibility.enable');
  const decoder = await page.context().newPage();
  const scale = 2;
  // Each stop is measured against the screen just before the Tab that reached it.
  let before = (await page.screenshot()).toString('base64');
  const stops: Stop[] = [];
  let outside = 0;
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page, cdp);
    // Past the last stop the focus leaves the page once, then starts over at the first.
    if (!stop) {
      before = (await page.screenshot()).toString('base64');
      outside += 1;
      if (outside > 1) break;
      continue;
    }
    if (stops.some((s) => s.id === stop.id)) break;
    const where = `${screen}, stop ${stops.length + 1} (${stop.role} "${stop.name}")`;
    expect({ where, role: NO_ROLE.has(stop.role) ? 'none' : 'given', name: stop.name !== '' }).toEqual({
      where,
      role: 'given',
      name: true,
    });
    const viewport = page.viewportSize()!;
    const inView = stop.box.width > 0 && stop.box.y >= 0 && stop.box.y + stop.box.height <= viewport.height;
    const after = (await page.screenshot()).toString('base64');
    const share = (await decoder.evaluate(
      `(${RING_SHARE})(${JSON.stringify({ before, after, box: stop.box, scale })})`,
    )) as number;
    // The ring is two bands, one of them standing out on any ground: about half of the band at least.
    expect({ where, inView, ringed: share >= 0.3 }).toEqual({ where, inView: true, ringed: true });
    stops.push(stop);
    before = after;
  }
  await decoder.close();
  return stops;
}

it('tabs through the stories viewer: every stop named and ringed on the black', async () => {
  const page = await freshPage();
  await clocksAt(page, '12:00');
  await signIn(page);
  await page.getByTestId('stories-strip').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Sunset', exact: true }).click();
  await page.getByRole('heading', { name: 'Sunset' }).waitFor();
  await expectAccessible(page, 'the stories viewer');

  const stops = await tabThrough(page, 'the stories viewer');
  expect(stops.map((s) => `${s.role} ${s.name}`)).toContain('button Close');
});

it('tabs through the login: every stop named and ringed on the white', async () => {
  const page = await freshPage();
  await page.goto(webUrl());
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-screen').waitFor();
  await expectAccessible(page, 'login');

  const stops = await tabThrough(page, 'the login');
  expect(stops.length).toBeGreaterThanOrEqual(3);
});
