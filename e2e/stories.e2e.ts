import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { asGuest, browserPerFile, DEMO, freshServer, mock, screenshots, signIn, until } from './journey';

// Journeys of the stories: the strip on Home, the viewer and a story's link into the Order tab.

const shot = screenshots('stories');
const { freshPage } = browserPerFile();

const SUNSET = 2;
const POLL = 3;
const COCKTAIL = 4;
const COCKTAIL_DRINK = 213;
const SEEN_RING = 'rgb(216, 216, 216)';

beforeEach(async () => {
  await freshServer();
});

/** Signed in on Home at noon, with ordering open, the strip drawn. */
async function home(): Promise<Page> {
  const page = await freshPage();
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(new Date());
  const noon = `${today}T12:00:00+03:00`;
  await mock.setClock(noon);
  await page.clock.install({ time: new Date(noon) });
  await signIn(page);
  await page.getByTestId('stories-strip').waitFor({ timeout: 15000 });
  return page;
}

const ringColour = (page: Page, id: number) =>
  page.getByTestId(`story-ring-${id}`).evaluate((ring) => getComputedStyle(ring).borderTopColor);

/** Whether an element lies inside the window from side to side, facing the guest (a face turned edge-on has no width). */
async function inView(page: Page, item: Locator): Promise<boolean> {
  const box = await item.boundingBox();
  const width = page.viewportSize()!.width;
  return !!box && box.width > 1 && box.x >= 0 && box.x + box.width <= width;
}

/** A tap in the middle of the left or right half of the viewer. */
async function tapHalf(page: Page, side: 'left' | 'right'): Promise<void> {
  const box = (await page.getByTestId('stories-pager').boundingBox())!;
  await page.mouse.click(box.x + box.width * (side === 'left' ? 0.25 : 0.75), box.y + box.height / 2);
}

it('opens the tapped story, moves on with a right-half tap, and greys both rings on the way back', async () => {
  const page = await home();
  await expect(ringColour(page, SUNSET)).resolves.not.toBe(SEEN_RING);
  await expectAccessible(page, 'Home with the stories strip');

  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.getByRole('button', { name: 'Sunset', exact: true }).click();
  const sunsetTitle = page.getByRole('heading', { name: 'Sunset' });
  await sunsetTitle.waitFor();
  // The tap that opened the story lets its clip play with sound, at full volume.
  const clip = page.getByTestId('stories-container').locator('video');
  const playback = () =>
    clip.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, muted: v.muted, volume: v.volume }));
  await expect(until(playback, (p) => !p.paused)).resolves.toEqual({
    paused: false,
    muted: false,
    volume: 1,
  });
  await shot(page, '01-sunset');
  await expectAccessible(page, 'the stories viewer');

  await tapHalf(page, 'right');
  const pollTitle = page.getByRole('heading', { name: 'Poll' });
  await pollTitle.waitFor();
  // The cube has turned: the third story's face is in view, the second's has left to the left.
  const turned = async () => (await inView(page, pollTitle)) && !(await inView(page, sunsetTitle));
  await expect(until(turned, (done) => done)).resolves.toBe(true);
  await expectAccessible(page, 'the stories viewer at the third story');
  await shot(page, '02-poll');

  await page.getByTestId('story-close-2').click();
  await page.getByTestId('stories-container').waitFor({ state: 'detached' });
  await expect(ringColour(page, SUNSET)).resolves.toBe(SEEN_RING);
  await expect(ringColour(page, POLL)).resolves.toBe(SEEN_RING);
  await expect(ringColour(page, COCKTAIL)).resolves.not.toBe(SEEN_RING);
  expect(pageErrors).toEqual([]);
});

it("takes the drink story's button to the Order tab with the drink's row at the top", async () => {
  const { categories } = await asGuest<{
    categories: { name: string; beverages: { id: number; name: string }[] }[];
  }>(DEMO, 'e2e-stories', 'product/beach_beverages/');
  const category = categories.find((c) => c.beverages.some((b) => b.id === COCKTAIL_DRINK))!;
  const page = await home();

  await page.getByRole('button', { name: 'New Cocktail', exact: true }).click();
  await page.getByRole('heading', { name: 'New Cocktail' }).waitFor();
  await expectAccessible(page, 'the stories viewer at the drink story');
  await page.getByRole('button', { name: 'Learn More' }).click();

  const row = page.getByTestId(`beach-row-${category.name}/${COCKTAIL_DRINK}`);
  await row.waitFor({ timeout: 15000 });
  await expect(page.getByTestId('stories-container').count()).resolves.toBe(0);
  const atTop = await until(
    async () => {
      const [box, column] = await Promise.all([
        row.boundingBox(),
        page.getByTestId('beach-column').boundingBox(),
      ]);
      return !!box && !!column && Math.abs(box.y - column.y) <= 2;
    },
    (top) => top,
  );
  expect(atTop).toBe(true);
  await shot(page, '03-drink');
  await expectAccessible(page, 'the Order tab at the story drink');
});
