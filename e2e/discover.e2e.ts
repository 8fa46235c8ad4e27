/*
 * Takes a signed-out visitor from Welcome through the Discover guide, into its first card's detail
 * page and back again. The expected cards come from a direct fetch of the endpoint the app itself
 * calls, so names are compared with the server's own reply. The mock's request log, cleared after
 * that fetch, then shows how often the app asked and with which headers.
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
  // Drops the direct fetch above from the log, so that the counts of one below cover the app's
  // requests alone.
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
  // An empty guide would pass through the loop above without a single check. This rules that out,
  // and the detail step below needs a first card.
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
