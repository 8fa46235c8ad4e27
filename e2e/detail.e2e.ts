import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  apiPath,
  asGuest,
  browserPerFile,
  control,
  DEMO,
  freshServer,
  requests,
  signIn,
  until,
  withLink,
} from './journey';

// Journeys of the activity detail page: opened from the Daily and Experiences tabs, from a link
// at a cold start, starring there, and a refused validity check on its reservation button.

type ApiActivity = { id: number; name: string; reserved?: boolean; video?: string | null };
type ApiCategory = {
  id: number;
  name: string;
  activities: ApiActivity[];
  guide_category?: { summary?: string };
};

/** What the server gives the demo guest at an API path, in English. */
const asDemo = <T>(path: string) => asGuest<T>(DEMO, 'e2e-detail', path);

const detail = (page: Page) => page.getByTestId('subpage-screen');
const title = (page: Page) => detail(page).getByTestId('subpage-title');

const { freshPage } = browserPerFile();

// Each journey starts from the seed.
beforeEach(async () => {
  await freshServer();
});

it("opens a daily row's detail page, stars it there, and the Daily tab shows it starred", async () => {
  const daily =
    await asDemo<Record<string, { date: string; activities: ApiActivity[] }>>('core/activities/daily/');
  // Tomorrow's second row: it has not ended, whatever the hour of the run.
  const [dayName, day] = Object.entries(daily)[1];
  const row = day.activities[1];

  const page = await freshPage();
  // The detail page's code is fetched once Home shows, before any detail page is asked for.
  const detailCode = page.waitForRequest((r) => /\/subpage-[^/]*\.js$/.test(r.url()));
  await signIn(page);
  await detailCode;
  await page.getByTestId('tab-DailyTab').click();
  await page.getByTestId(`daily-chip-${dayName}`).click();
  await page.getByTestId(`daily-row-${dayName}-1`).click();

  await detail(page).waitFor();
  await expect(title(page).textContent()).resolves.toBe(row.name);
  await expectAccessible(page, 'daily detail page');
  const star = detail(page).getByTestId('subpage-star');
  await expect(star.getAttribute('aria-label')).resolves.toBe('Star this activity');
  await star.click();
  await expect(star.getAttribute('aria-label')).resolves.toBe('Remove the star');
  const sent = await until(requests, (all) => all.some((r) => apiPath(r) === 'core/activity_enroll/'));
  expect(sent.find((r) => apiPath(r) === 'core/activity_enroll/')?.body).toEqual({
    activity_id: row.id,
    activity_date: day.date,
  });

  await detail(page).getByTestId('subpage-close').click();
  await detail(page).waitFor({ state: 'detached' });
  // Back on the tab the list draws its rows again only once it scrolls: go to the day and nudge it.
  await page.getByTestId(`daily-chip-${dayName}`).click();
  await page.getByTestId('daily-list').hover();
  await page.mouse.wheel(0, 40);
  const rowStar = page.getByTestId(`daily-star-${dayName}-1`);
  await expect(
    until(
      () => rowStar.getAttribute('aria-pressed'),
      (pressed) => pressed === 'true',
    ),
  ).resolves.toBe('true');
});

it("opens an experience from the Experiences tab, then its category's info page", async () => {
  const { categories } = await asDemo<{ categories: ApiCategory[] }>('core/activities/experiences/full/');
  // A category with a guide text that holds an experience with a clip.
  const category = categories.find((c) => c.guide_category?.summary && c.activities.some((a) => a.video))!;
  const experience = category.activities.find((a) => a.video)!;

  const page = await freshPage();
  // A clip that cannot load: its slide stays without a picture and the page raises no error.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.route('**/media/video/**', (route) => route.fulfill({ status: 404, body: '' }));
  await signIn(page);
  await page.getByTestId('tab-ExperiencesTab').click();
  await page.getByTestId(`experience-card-${experience.id}`).click();

  await detail(page).waitFor();
  await expect(title(page).textContent()).resolves.toBe(experience.name);
  await expectAccessible(page, 'experience detail page');
  // An experience is never starred on its page; sharing is always there.
  await expect(detail(page).getByTestId('subpage-star').count()).resolves.toBe(0);
  await expect(detail(page).getByTestId('subpage-share').isVisible()).resolves.toBe(true);

  // Its clip is the carousel's second slide: a swipe brings it into view.
  const clipLeft = async () => (await detail(page).locator('video').boundingBox())?.x ?? NaN;
  const media = (await detail(page).getByTestId('subpage-carousel').boundingBox())!;
  expect(await clipLeft()).toBeGreaterThanOrEqual(media.width - 1);
  const y = media.y + media.height / 2;
  await page.mouse.move(media.x + media.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(media.x + media.width * (0.8 - 0.06 * step), y);
  await page.mouse.up();
  await expect(until(clipLeft, (x) => Math.abs(x - media.x) < 0.5)).resolves.toBeCloseTo(media.x, 0);
  const failed = () =>
    detail(page)
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.error !== null);
  await expect(until(failed, (f) => f)).resolves.toBe(true);

  await detail(page).getByTestId('subpage-close').click();
  await detail(page).waitFor({ state: 'detached' });

  await page.getByTestId(`experience-category-info-${category.id}`).click();
  await detail(page).waitFor();
  await expect(title(page).textContent()).resolves.toBe(category.name);
  await expectAccessible(page, 'category info page');
  await expect(detail(page).getByTestId('subpage-texts').textContent()).resolves.toContain(
    category.guide_category!.summary!.replace(/<[^>]+>/g, ''),
  );
  await expect(detail(page).getByTestId('subpage-star').count()).resolves.toBe(0);
  expect(pageErrors).toEqual([]);
});

it("opens an activity link's page at a cold start while signed in", async () => {
  const { categories } = await asDemo<{ categories: ApiCategory[] }>('core/activities/experiences/full/');
  const linked = categories.flatMap((c) => c.activities).at(-1)!;

  const page = await freshPage();
  await signIn(page);
  await page.goto(withLink(`orvanta://activity/${linked.id}`));

  await detail(page).waitFor({ timeout: 15000 });
  await expect(title(page).textContent()).resolves.toBe(linked.name);
  await expect(detail(page).getByTestId('subpage-star').count()).resolves.toBe(0);
});

it('a refused validity check opens the notice, whose sign-out leads to Welcome, also after a reload', async () => {
  const { categories } = await asDemo<{ categories: ApiCategory[] }>('core/activities/experiences/full/');
  const reservable = categories.flatMap((c) => c.activities).find((a) => a.reserved === true)!;

  const page = await freshPage();
  await signIn(page);
  await page.getByTestId('tab-ExperiencesTab').click();
  await page.getByTestId(`experience-card-${reservable.id}`).click();
  await detail(page).waitFor();

  // One refusal only: the token itself stays good, so only the sign-out keeps the reload on Welcome.
  await control('fail', {
    path: 'check_user_valid/',
    method: 'GET',
    status: 401,
    body: { detail: 'Invalid token.' },
    times: 1,
  });
  await detail(page).getByTestId('subpage-reservation').click();
  await page.getByTestId('userinvalid-modal').waitFor();
  await expectAccessible(page, 'sign-in no longer valid');
  const checks = (await requests()).filter((r) => apiPath(r) === 'check_user_valid/');
  expect(checks).toHaveLength(1);
  await page.getByTestId('userinvalid-continue').click();
  await page.getByTestId('welcome-screen').waitFor();

  // Nothing waits for the stored sign-in to go: reload only once it has.
  await page.waitForFunction(() => window.localStorage.getItem('user') === null);
  await page.reload();
  await page.getByTestId('welcome-screen').waitFor();
  await expect(page.getByTestId('tab-bar').count()).resolves.toBe(0);
});
