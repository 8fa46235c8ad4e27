/*
 * Votes in the poll story through a real browser and holds the button texts against the rates the
 * mock server reports. The helpers read two sides of the same vote: the texts on the page and the
 * PUT requests the server recorded. The journey votes, closes the viewer and reopens it, so its
 * steps depend on their order.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  apiPath,
  asGuest,
  browserPerFile,
  clearRequests,
  DEMO,
  freshServer,
  pageWait,
  requests,
  signIn,
  until,
} from './journey';

// The poll story inside the stories viewer: one vote per device, its rates on both buttons.

const { freshPage } = browserPerFile();
/**
 * The story's id, used in the buttons' test ids and to find the story in the server's reply; the
 * close button's test id takes POLL_PAGE instead.
 */
const POLL_STORY = 3;
const POLL_PAGE = 2;

beforeEach(async () => {
  await freshServer();
});

async function openPollStory(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Poll', exact: true }).click();
  await page.getByRole('heading', { name: 'Poll' }).waitFor();
}

const half = (page: Page, side: 'left' | 'right') => page.getByTestId(`story-poll-${side}-${POLL_STORY}`);
const labels = async (page: Page) => [
  await half(page, 'left').textContent(),
  await half(page, 'right').textContent(),
];
const votes = async () =>
  (await requests()).filter((r) => r.method === 'PUT' && apiPath(r) === 'core/poll/1/');

it('votes on the poll story, shows both rates, and shows the held vote at once on reopening', async () => {
  const page = await freshPage();
  await signIn(page);
  await page.getByTestId('stories-strip').waitFor({ timeout: 15000 });
  await openPollStory(page);
  await expect(labels(page)).resolves.toEqual(['Dance', 'Music']);
  await expectAccessible(page, 'the poll story');

  await half(page, 'left').click();
  await until(
    () => labels(page),
    (shown) => shown.every((text) => text?.endsWith('%')),
  );
  // The rates as the back end now computes them from its seeded votes and this one.
  const main = await asGuest<{ storiesv2: { id: number; choices: { vote_rate: number }[] }[] }>(
    DEMO,
    'e2e-storypoll',
    'mainpage/',
  );
  // Two decimals, as on the buttons: a rate of 62.4 becomes "62.40%". The choices must come in
  // left, right order to match `labels`.
  const rates = main.storiesv2
    .find((story) => story.id === POLL_STORY)!
    .choices.map((c) => `${c.vote_rate.toFixed(2)}%`);
  await expect(labels(page)).resolves.toEqual(rates);
  expect((await votes()).map((r) => r.body)).toEqual([{ choice_id: 11 }]);
  await expectAccessible(page, 'the poll story after the vote');

  await page.getByTestId(`story-close-${POLL_PAGE}`).click();
  await page.getByTestId('stories-container').waitFor({ state: 'detached' });
  // Drops the first vote's PUT, already checked above, so the last check sees just what follows
  // the reopening.
  await clearRequests();
  await openPollStory(page);
  await expect(
    until(
      () => labels(page),
      (shown) => shown.join() === rates.join(),
    ),
  ).resolves.toEqual(rates);
  await half(page, 'right').click();
  // A request that should not come cannot be waited for, so a stray vote gets 800 ms to arrive.
  await pageWait(page, 800);
  expect(await votes()).toEqual([]);
});
