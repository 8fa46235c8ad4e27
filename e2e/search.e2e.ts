/*
 * Drives the global search in a real browser and holds what the page shows against what the server
 * itself answers. Each journey first asks the API directly for the hits it expects, then signs in
 * and types the same text through searchFor, which hands back the search URLs the page sends. The
 * journeys cover the round trip from a hit to its detail page and back, the language passed with
 * the query, and the layout of rows whose excerpts are too long. Every journey starts from a
 * freshly reset server.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { webUrl } from './env';
import { asGuest, browserPerFile, DEMO, freshServer, requests, signIn } from './journey';

// Journeys of the global search that Home's header opens.

type Hit = { name: string; content: string };

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

/** The first paragraph's text of a hit's HTML excerpt. */
const firstParagraph = (html: string) => (/<p>(.*?)<\/p>/.exec(html)?.[1] ?? '').replace(/&amp;/g, '&');

/** The search button is named in the app's language ("Suchen" in German). */
async function searchFor(page: Page, text: string, searchLabel = 'Search'): Promise<string[]> {
  // The listener is attached before the first click, so no search request is missed. It stays
  // attached after the return, so the caller's array can still grow.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v2/api/search/')) sent.push(request.url());
  });
  await page.getByRole('button', { name: searchLabel, exact: true }).click();
  await page.getByTestId('search-field').click();
  // Keys go in one at a time, 40 ms apart, so requests for half-typed text may come first; callers
  // therefore look at the last one.
  await page.keyboard.type(text, { delay: 40 });
  await page.getByTestId('search-hit-0').waitFor();
  return sent;
}

it('finds "Spa & Wellness" as typed, opens it, and comes back to the same hits', async () => {
  const [expected] = await asGuest<Hit[]>(DEMO, 'e2e-search', 'search/?q=spa%20%26%20w&lang=en');
  const page = await freshPage();
  await signIn(page);
  const sent = await searchFor(page, 'spa & w');

  // The ampersand has to travel as %26: left bare it would end the q parameter, and the server
  // would read only "spa ".
  expect(sent.at(-1)).toMatch(/\/v2\/api\/search\/\?q=spa%20%26%20w&lang=en$/);
  const logged = (await requests()).filter((r) => r.path.includes('search/'));
  // The same request seen from the server's side, where the query decodes back to the typed text.
  expect(logged.at(-1)?.query.q).toBe('spa & w');

  const row = page.getByTestId('search-hit-0');
  await expect(row.textContent()).resolves.toContain('Spa & Wellness');
  await expect(row.textContent()).resolves.toContain(firstParagraph(expected!.content).slice(0, 20));
  // The reply's empty element draws no row.
  await expect(page.locator('[data-testid^="search-hit-name-"]').count()).resolves.toBe(1);
  await expectAccessible(page, 'global search');

  await row.click();
  await page.getByTestId('subpage-texts').waitFor();
  await expect(page.getByTestId('subpage-title').textContent()).resolves.toContain('Spa & Wellness');
  await expect(page.getByTestId('subpage-screen').locator('img').count()).resolves.toBeGreaterThan(0);
  await expect(page.locator('[data-testid^="subpage-star"]').count()).resolves.toBe(0);
  await expectAccessible(page, 'search hit detail page');
  await page.getByTestId('subpage-close').click();

  // Closing the detail page must return to the search with its text and hits intact, without
  // typing again.
  await expect(page.getByTestId('search-field').inputValue()).resolves.toBe('spa & w');
  await expect(page.getByTestId('search-hit-0').textContent()).resolves.toContain('Spa & Wellness');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('home-header').waitFor();
  await expect(page.getByTestId('search-field').count()).resolves.toBe(0);
});

it('searches in the language chosen in the app', async () => {
  const [expected] = await asGuest<Hit[]>(DEMO, 'e2e-search', 'search/?q=spa%20%26%20w&lang=de');
  const page = await freshPage();
  // localStorage belongs to an origin, so the app has to be loaded before its language can be
  // stored.
  await page.goto(webUrl());
  await page.evaluate(() => window.localStorage.setItem('lang', 'de'));
  await signIn(page);
  const sent = await searchFor(page, 'spa & w', 'Suchen');

  expect(sent.at(-1)).toMatch(/lang=de$/);
  const row = page.getByTestId('search-hit-0');
  await expect(row.textContent()).resolves.toContain('Spa & Wellness');
  await expect(row.textContent()).resolves.toContain(firstParagraph(expected!.content).slice(0, 20));
});

it('keeps each name inside its own row under the field when the excerpts run long, and opens the hit clicked', async () => {
  const hits = await asGuest<Hit[]>(DEMO, 'e2e-search', 'search/?q=sun&lang=en');
  // Several paragraphs each: more than a row holds under the name.
  expect(hits.length).toBeGreaterThanOrEqual(3);
  // An excerpt with no paragraph at all fails here too, since its count is undefined.
  for (const hit of hits) expect(hit.content.match(/<p>/g)?.length).toBeGreaterThanOrEqual(3);

  const page = await freshPage();
  await signIn(page);
  await searchFor(page, 'sun');
  const field = (await page.getByTestId('search-field').boundingBox())!;
  const windowHeight = page.viewportSize()!.height;

  let cut = 0;
  for (let i = 0; i < hits.length; i++) {
    const row = (await page.getByTestId(`search-row-${i}`).boundingBox())!;
    // Rows that begin below the window are not measured; one that is partly visible still is.
    if (row.y >= windowHeight) break;
    const name = page.getByTestId(`search-hit-name-${i}`);
    await expect(name.textContent()).resolves.toBe(hits[i].name);
    const box = (await name.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(row.y);
    expect(box.y).toBeGreaterThanOrEqual(field.y + field.height);
    expect(box.y + box.height).toBeLessThanOrEqual(row.y + row.height);
    // The picture stays in the middle of the row's height.
    const picture = (await page.getByTestId(`search-hit-${i}`).locator('img').first().boundingBox())!;
    // Compares the two centres: a row at 200, 100 high, has its centre at 250, so a picture 60
    // high must start between 219 and 221.
    expect(Math.abs(picture.y + picture.height / 2 - (row.y + row.height / 2))).toBeLessThanOrEqual(1);
    const texts = page.getByTestId(`search-hit-texts-${i}`);
    // scrollHeight counts the overflowing text and clientHeight only the visible part, so a larger
    // scrollHeight means a cut excerpt.
    if (await texts.evaluate((el) => el.scrollHeight > el.clientHeight)) cut++;
  }
  // The excerpts did run past their rows, and were cut there.
  expect(cut).toBeGreaterThan(0);
  await expectAccessible(page, 'global search with long excerpts');

  // The second hit is clicked, so a page that always opened the first would show the wrong title.
  await page.getByTestId('search-hit-name-1').click();
  await page.getByTestId('subpage-texts').waitFor();
  await expect(page.getByTestId('subpage-title').textContent()).resolves.toContain(hits[1].name);
});
