/*
 * Feeds the app replies that are partly unreadable and checks that it still signs in and shows the
 * readable rest. The real replies are fetched first, one or more bad entries are mixed into each,
 * and the mock then serves these mixtures in place of its own while a guest goes through the tabs.
 */
import { expectAccessible } from './axe';
import { asGuest, browserPerFile, control, DEMO, freshServer, signIn } from './journey';

// Journeys of replies that are not what the app asked for: the app reads what it can and stays usable.

type Json = Record<string, unknown>;
type Category = Json & { activities: Json[] };

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

/** Every later request of `path` is answered with `body` (until the next reset). */
const answerAlways = (path: string, body: unknown) => control('fail', { path, status: 200, body, times: 0 });

it('signs in and browses every tab while four replies carry entries the app cannot read', async () => {
  // Must run before the first `answerAlways`, since from then on these paths return the altered
  // body.
  const [beach, experiences, daily, main] = await Promise.all([
    asGuest<Json & { categories: Json[] }>(DEMO, 'e2e', 'product/beach_beverages/'),
    asGuest<{ categories: Category[] }>(DEMO, 'e2e', 'core/activities/experiences/full/'),
    asGuest<Record<string, { date: string; activities: Json[] }>>(DEMO, 'e2e', 'core/activities/daily/'),
    asGuest<Json & { category_type: unknown[] }>(DEMO, 'e2e', 'mainpage/'),
  ]);
  const [firstDay] = Object.keys(daily);
  const [first, ...rest] = experiences.categories;
  // Just the hour is replaced; the name stays intact, and the Daily tab is searched for it below.
  const damagedRow: Json = { ...daily[firstDay].activities[0], start_hour: 7 };
  await answerAlways('product/beach_beverages/', { ...beach, categories: [null, ...beach.categories] });
  await answerAlways('core/activities/experiences/full/', {
    categories: [null, { ...first, activities: [null, ...first.activities] }, ...rest],
  });
  await answerAlways('core/activities/daily/', {
    ...daily,
    [firstDay]: { ...daily[firstDay], activities: [damagedRow, ...daily[firstDay].activities.slice(1)] },
  });
  // The odd entry is an object with nothing but a name, placed ahead of the genuine ones.
  await answerAlways('mainpage/', { ...main, category_type: [{ name: 'Sports' }, ...main.category_type] });

  const page = await freshPage();
  await signIn(page);

  await page.getByTestId('tab-DailyTab').click();
  // The row whose hour could not be read is still listed, under its name.
  await page.getByTestId('daily-list').getByText(String(damagedRow.name), { exact: true }).first().waitFor();
  await page.getByTestId('daily-filter-button').click();
  await page.getByRole('switch', { name: 'Wellness' }).waitFor();
  // This is what an object looks like when drawn as text, as the `Sports` entry could be.
  await expect(page.getByText('[object Object]').count()).resolves.toBe(0);
  await expectAccessible(page, 'Daily tab with unreadable entries');

  await page.getByTestId('tab-ExperiencesTab').click();
  // This category also holds a `null` activity, which must not cost it its place in the list.
  await page.getByTestId(`experience-category-${first.id}`).waitFor();
  await page.getByTestId('tab-HomeTab').click();
  await expect(page.getByTestId('crash-screen').count()).resolves.toBe(0);
  await expect(page.getByTestId('tab-crash-screen').count()).resolves.toBe(0);
});
