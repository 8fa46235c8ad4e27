import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  apiPath,
  asGuest,
  browserPerFile,
  control,
  DEMO,
  freshServer,
  pageWait,
  requests,
  signIn,
  until,
} from './journey';

// Journeys of the survey that Home opens when the back end offers a poll (the "survey" scenario:
// poll 1, seeded with 62 votes for the dance show and 38 for the concert).

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer('survey');
});

async function surveyOnHome(): Promise<Page> {
  const page = await freshPage();
  await signIn(page);
  await page.getByTestId('survey-modal').waitFor({ timeout: 15000 });
  await page.getByText('Which show would you like tonight?').waitFor();
  return page;
}

const pollChecks = async () =>
  (await requests()).filter((r) => r.method === 'GET' && apiPath(r) === 'core/poll/');
const votes = async () =>
  (await requests()).filter((r) => r.method === 'PUT' && apiPath(r) === 'core/poll/1/');

/** Back on Home after the close, with the focus's poll check answered and no survey opened by it. */
async function backOnHomeWithoutSurvey(page: Page, checksBefore: number): Promise<void> {
  const checks = await until(pollChecks, (list) => list.length > checksBefore);
  expect(checks.length).toBeGreaterThan(checksBefore);
  // Time for the check's reply to open a survey, were it to open one.
  await pageWait(page, 1500);
  await expect(page.getByTestId('survey-modal').count()).resolves.toBe(0);
  await page.getByTestId('home-screen').waitFor();
}

it('votes for a show, shows both shares, and closes to Home without the survey again', async () => {
  const page = await surveyOnHome();
  await expectAccessible(page, 'Survey');
  await page.getByRole('button', { name: 'Dance Show' }).click();
  const result = page.getByTestId('survey-result');
  await result.waitFor();
  // 63 of 101 votes with this one: 62.4 % and 37.6 %, each rounded.
  await expect(result.textContent()).resolves.toBe('%62%38');
  expect((await votes()).map((r) => r.body)).toEqual([{ choice_id: 11 }]);
  await expectAccessible(page, 'Survey with its result');

  const checks = (await pollChecks()).length;
  await page.getByRole('button', { name: 'Close' }).click();
  await backOnHomeWithoutSurvey(page, checks);
  await expectAccessible(page, 'Home');
});

it('does not offer the survey again in this run after its vote failed, though the server still does', async () => {
  await control('fail', { path: 'core/poll/1/', method: 'PUT', status: 500 });
  const page = await surveyOnHome();
  await page.getByRole('button', { name: 'Live Concert' }).click();
  await until(votes, (list) => list.length === 1);
  await page.getByTestId('survey-busy').waitFor({ state: 'detached' });
  await expect(page.getByTestId('survey-result').count()).resolves.toBe(0);

  const checks = (await pollChecks()).length;
  await page.getByRole('button', { name: 'Close' }).click();
  await backOnHomeWithoutSurvey(page, checks);
  // The close after a chosen answer sends nothing, so the poll stays on offer.
  expect(await votes()).toHaveLength(1);
  const offered = await asGuest<{ data: { id: number }[] }>(DEMO, 'e2e-survey', 'core/poll/');
  expect(offered.data.map((poll) => poll.id)).toEqual([1]);
});

it('tells the back end of a close without an answer, which then holds -1', async () => {
  const page = await surveyOnHome();
  const checks = (await pollChecks()).length;
  await page.getByRole('button', { name: 'Close' }).click();
  await backOnHomeWithoutSurvey(page, checks);
  expect((await votes()).map((r) => r.body)).toEqual([{ choice_id: -1 }]);
  const offered = await asGuest<{ data: unknown[] }>(DEMO, 'e2e-survey', 'core/poll/');
  expect(offered.data).toEqual([]);
});
