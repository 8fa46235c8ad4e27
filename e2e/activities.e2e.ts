import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { apiPath, asGuest, browserPerFile, DEMO, freshServer, requests, signIn, until } from './journey';

// Journeys of the Daily and Experiences tabs: day chips, stars that persist, type filters.

/** The programme as the server gives it to the demo guest: day names in order with their dates. */
type Day = { name: string; date: string; names: string[]; activities: { name: string; types?: string[] }[] };

async function programme(): Promise<Day[]> {
  const daily = await asGuest<
    Record<string, { date: string; activities: { name: string; types?: string[] }[] }>
  >(DEMO, 'e2e', 'core/activities/daily/');
  return Object.entries(daily).map(([name, day]) => ({
    name,
    date: day.date,
    names: day.activities.map((a) => a.name),
    activities: day.activities,
  }));
}

async function openTab(page: Page, tab: 'DailyTab' | 'ExperiencesTab'): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
}

const band = (page: Page) => page.getByTestId('daily-active-day');
const list = (page: Page) => page.getByTestId('daily-list');

/** Whether an element's top lies within the list's visible area. */
async function atListTop(page: Page, item: Locator): Promise<boolean> {
  const [box, area] = await Promise.all([item.boundingBox(), list(page).boundingBox()]);
  if (!box || !area) return false;
  return box.y >= area.y - 1 && box.y < area.y + 131.5;
}

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

it('browses the Daily tab day by day with the chips', async () => {
  const days = await programme();
  expect(days.length).toBeGreaterThanOrEqual(7);
  const page = await freshPage();
  await signIn(page);
  await openTab(page, 'DailyTab');
  await list(page).waitFor();
  await expect(band(page).textContent()).resolves.toBe(days[0].name);
  await expectAccessible(page, 'Daily tab');

  for (const day of [...days.slice(1), days[0]]) {
    await page.getByTestId(`daily-chip-${day.name}`).click();
    // The list scrolls to the day's first row and the band follows the offset.
    await until(
      () => band(page).textContent(),
      (text) => text === day.name,
    );
    await expect(band(page).textContent()).resolves.toBe(day.name);
    const first = page.getByTestId(`daily-row-${day.name}-0`);
    await first.waitFor();
    await expect(until(() => atListTop(page, first), Boolean)).resolves.toBe(true);
    await expect(first.textContent()).resolves.toContain(day.names[0]);
  }
});

it('stars an activity on a row and still shows it starred after a reload', async () => {
  const [, tomorrow] = await programme();
  const page = await freshPage();
  await signIn(page);
  await openTab(page, 'DailyTab');
  await page.getByTestId(`daily-chip-${tomorrow.name}`).click();
  await until(
    () => band(page).textContent(),
    (text) => text === tomorrow.name,
  );

  const star = page.getByTestId(`daily-star-${tomorrow.name}-1`);
  // The star is named with its activity and says whether it is pressed.
  await expect(star.getAttribute('aria-label')).resolves.toBe(`Star: ${tomorrow.names[1]}`);
  await expect(star.getAttribute('aria-pressed')).resolves.toBe('false');
  await star.click();
  await expect(star.getAttribute('aria-label')).resolves.toBe(`Remove star: ${tomorrow.names[1]}`);
  await expect(star.getAttribute('aria-pressed')).resolves.toBe('true');
  const enrolled = await until(requests, (all) => all.some((r) => apiPath(r) === 'core/activity_enroll/'));
  const sent = enrolled.find((r) => apiPath(r) === 'core/activity_enroll/');
  expect(sent?.body).toMatchObject({ activity_date: tomorrow.date });

  // The enrolment comes back from the server with the profile.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  await openTab(page, 'DailyTab');
  await page.getByTestId(`daily-chip-${tomorrow.name}`).click();
  await until(
    () => band(page).textContent(),
    (text) => text === tomorrow.name,
  );
  const again = page.getByTestId(`daily-star-${tomorrow.name}-1`);
  await expect(
    until(
      () => again.getAttribute('aria-pressed'),
      (pressed) => pressed === 'true',
    ),
  ).resolves.toBe('true');
  // The other rows of that day were not starred.
  await expect(page.getByTestId(`daily-star-${tomorrow.name}-2`).getAttribute('aria-pressed')).resolves.toBe(
    'false',
  );
});

/** Test ids of the rows drawn inside the list's visible area, and of the one under the top inset (15). */
async function rowsInView(page: Page): Promise<{ ids: string[]; atTop: string | undefined }> {
  return page.getByTestId('daily-list').evaluate((listEl) => {
    const area = listEl.getBoundingClientRect();
    const rows = Array.from(listEl.querySelectorAll('[data-testid^="daily-row-"]')).map((row) => ({
      id: row.getAttribute('data-testid') ?? '',
      box: row.getBoundingClientRect(),
    }));
    const y = area.top + 15;
    return {
      ids: rows.filter(({ box }) => box.bottom > area.top && box.top < area.bottom).map(({ id }) => id),
      atTop: rows.find(({ box }) => box.top <= y && y < box.bottom)?.id,
    };
  });
}

it('still draws the rows where the list stands after a page opened mid-scroll is closed', async () => {
  const [, tomorrow] = await programme();
  const page = await freshPage();
  await signIn(page);
  await openTab(page, 'DailyTab');
  await list(page).waitFor();
  // The chip starts an animated scroll; the row is opened before it has ended.
  await page.getByTestId(`daily-chip-${tomorrow.name}`).click();
  await page.getByTestId(`daily-row-${tomorrow.name}-1`).click();
  await page.getByTestId('subpage-screen').waitFor();
  await page.getByTestId('subpage-close').click();
  await page.getByTestId('subpage-screen').waitFor({ state: 'detached' });

  const inView = await until(
    () => rowsInView(page),
    (v) => v.ids.length > 0,
  );
  expect(inView.ids.length).toBeGreaterThan(0);
  // The band names the day of the row at the top, as it does after any scroll.
  const topDay = inView.atTop?.replace(/^daily-row-/, '').replace(/-\d+$/, '');
  await expect(band(page).textContent()).resolves.toBe(topDay);
});

it('switches a type off in the daily sheet and its rows go', async () => {
  const [today] = await programme();
  const has = (types: string[] | undefined, t: string) => Array.isArray(types) && types.includes(t);
  // Among the first rows: one that is Wellness only, and one that Wellness does not touch.
  const early = today.activities.slice(0, 8);
  const gone = early.find((a) => a.types?.length === 1 && a.types[0] === 'Wellness');
  const stays = early.find((a) => !has(a.types, 'Wellness') && a.name !== gone?.name);
  expect(gone && stays).toBeTruthy();

  const page = await freshPage();
  await signIn(page);
  await openTab(page, 'DailyTab');
  const goneRows = list(page).getByText(gone!.name, { exact: true });
  const stayRows = list(page).getByText(stays!.name, { exact: true });
  await goneRows.first().waitFor();
  await stayRows.first().waitFor();

  await page.getByTestId('daily-filter-button').click();
  const wellness = page.getByRole('switch', { name: 'Wellness' });
  await wellness.waitFor();
  await expect(wellness.isChecked()).resolves.toBe(true);
  await expectAccessible(page, 'daily filter sheet');
  await wellness.click();
  await expect(
    until(
      () => wellness.isChecked(),
      (on) => !on,
    ),
  ).resolves.toBe(false);

  await expect(
    until(
      () => goneRows.count(),
      (n) => n === 0,
    ),
  ).resolves.toBe(0);
  await expect(stayRows.count()).resolves.toBeGreaterThan(0);

  await wellness.click();
  await expect(
    until(
      () => goneRows.count(),
      (n) => n > 0,
    ),
  ).resolves.toBeGreaterThan(0);
});

it('switches a type off in the experiences sheet and its categories go', async () => {
  const page = await freshPage();
  await signIn(page);
  await openTab(page, 'ExperiencesTab');
  const spa = page.getByText('Spa & Wellness', { exact: true });
  await spa.waitFor();
  await page.getByText('Excursions', { exact: true }).waitFor();
  await expectAccessible(page, 'Experiences tab');

  await page.getByTestId('experiences-filter-button').click();
  const wellness = page.getByRole('switch', { name: 'Wellness' });
  await wellness.waitFor();
  await expectAccessible(page, 'experiences filter sheet');
  await wellness.click();
  await expect(
    until(
      () => spa.count(),
      (n) => n === 0,
    ),
  ).resolves.toBe(0);
  // A category without types stays whatever the filter.
  await expect(page.getByText('Excursions', { exact: true }).count()).resolves.toBe(1);
  await expect(wellness.isChecked()).resolves.toBe(false);
});
