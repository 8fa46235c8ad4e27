import type { CDPSession, Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { catalogue, clocksAt, openOrderTab } from './beach';
import {
  asGuest,
  browserPerFile,
  DEMO,
  freshServer,
  mock,
  restingBox,
  signIn,
  typeInto,
  typeSignIn,
  until,
  withLink,
} from './journey';
import { webUrl } from './env';

// The longer screens on a short phone window (360 × 560): the guest scrolls by the wheel or by a
// touch swipe until the screen's last control is in reach and at rest, and presses it there.

const WINDOW = { width: 360, height: 560 };
type Way = 'wheel' | 'touch';
const WAYS: Way[] = ['wheel', 'touch'];

const { freshPage } = browserPerFile();

beforeEach(async () => {
  await freshServer();
});

// The scrollers that are moving, as the browser reports them: from a scroll until its `scrollend`.
// A swipe's fling runs on after the finger lifts, its last frames too slow to see, and a tap
// while it runs only stops it. A string: the journeys' Babel helpers do not exist in the page.
const WATCH_SCROLLS = `(() => {
  const moving = new Set();
  window.__movingScrollers = moving;
  document.addEventListener('scroll', (e) => moving.add(e.target), true);
  document.addEventListener('scrollend', (e) => moving.delete(e.target), true);
})()`;

async function shortPage(): Promise<Page> {
  const page = await freshPage();
  await page.addInitScript(WATCH_SCROLLS);
  await page.setViewportSize(WINDOW);
  return page;
}

/** Waits until no scroller of the page moves any more, a fling included. */
async function scrollsEnded(page: Page): Promise<void> {
  const moving = await until(
    async () => (await page.evaluate('window.__movingScrollers.size')) as number,
    (count) => count === 0,
  );
  if (moving > 0) throw new Error('the page never stopped scrolling');
}

type Box = { x: number; y: number; width: number; height: number };

const inReach = (box: Box, height: number) => box.y >= 0 && box.y + box.height <= height;

/**
 * Scrolls as a guest does, a wheel turn or a swipe at a time over `at` (a point of the scrolling
 * content), until the page has stopped and the control lies wholly in the window at rest; gives
 * its box.
 */
async function scrollToReach(page: Page, control: Locator, way: Way, at: { x: number; y: number }) {
  const height = page.viewportSize()?.height ?? WINDOW.height;
  let touch: CDPSession | null = null;
  for (let step = 0; step < 25; step++) {
    await scrollsEnded(page);
    const box = await restingBox(control);
    if (box && inReach(box, height)) return box;
    if (way === 'wheel') {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, 160);
    } else {
      // A finger's swipe upwards: down, ten moves, up.
      touch ??= await page.context().newCDPSession(page);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      for (let move = 1; move <= 10; move++) {
        const point = { x: at.x, y: at.y - move * 16 };
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  }
  throw new Error('the control never came within reach');
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Whether what lies at the point is the control itself: nothing drawn over it, not clipped away. */
const shows = (control: Locator, at: { x: number; y: number }) =>
  control.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), at);

/** A press where the guest sees the control: a click for the wheel, a tap for touch. */
async function press(page: Page, at: { x: number; y: number }, way: Way) {
  if (way === 'wheel') await page.mouse.click(at.x, at.y);
  else await page.touchscreen.tap(at.x, at.y);
}

/** Scrolls to the control and presses it where it shows. */
async function reachAndPress(page: Page, control: Locator, way: Way, at = { x: WINDOW.width / 2, y: 400 }) {
  const point = centre(await scrollToReach(page, control, way, at));
  await expect(shows(control, point)).resolves.toBe(true);
  await press(page, point, way);
}

/** Presses a control that comes into sight by itself (on a rising sheet) once it shows at rest. */
async function pressOnceShown(page: Page, control: Locator, way: Way) {
  const point = await until(
    async () => {
      const here = centre(await restingBox(control));
      return (await shows(control, here)) ? here : null;
    },
    (found) => found !== null,
  );
  if (!point) throw new Error(`${control} never showed at rest`);
  await press(page, point, way);
}

type Activity = { id: number; name: string; reserved?: boolean };

async function reservable(): Promise<Activity> {
  const reply = await asGuest<{ categories: { activities?: Activity[] }[] }>(
    DEMO,
    'e2e-short',
    'core/activities/experiences/full/',
  );
  const found = reply.categories.flatMap((c) => c.activities ?? []).find((a) => a.reserved);
  if (!found) throw new Error('no reservable experience in the seed');
  return found;
}

describe.each(WAYS)('scrolled by %s', (way) => {
  it("reaches the detail page's reservation request", async () => {
    const activity = await reservable();
    const page = await shortPage();
    await signIn(page);
    await page.goto(withLink(`orvanta://activity/${activity.id}`));
    await page.getByTestId('subpage-screen').waitFor();
    await expectAccessible(page, 'detail page on a short window');
    // Below the media, where a swipe moves the page and not the carousel.
    await reachAndPress(page, page.getByTestId('subpage-reservation'), way, { x: 180, y: 500 });
    await page.getByTestId('inclub-booking-screen').waitFor();
  });

  it("reaches the in-club form's send button", async () => {
    const activity = await reservable();
    const page = await shortPage();
    await signIn(page);
    await page.goto(withLink(`orvanta://reservation/${activity.id}`));
    await page.getByTestId('inclub-booking-screen').waitFor();
    await expectAccessible(page, 'in-club form on a short window');
    await reachAndPress(page, page.getByTestId('inclub-booking-send'), way);
    await page.getByText('Please select a date', { exact: true }).waitFor();
  });

  it("reaches the booking screen's banner card", async () => {
    const page = await shortPage();
    await page.goto(webUrl());
    await page.getByTestId('welcome-booking').click();
    await page.getByTestId('booking-screen').waitFor();
    await page.getByTestId('booking-banner').waitFor();
    await expectAccessible(page, 'booking on a short window');
    await reachAndPress(page, page.getByTestId('booking-banner'), way, { x: 180, y: 460 });
    await page.getByTestId('subpage-screen').waitFor();
  });

  it('reaches the login button with the keyboard open', async () => {
    const page = await shortPage();
    await page.goto(webUrl());
    // The first sign-in, made by the full form itself, fails; the guest presses the button again.
    await mock.failNext({ path: 'login/', status: 500 });
    await typeSignIn(page, DEMO);
    // The guest reads the failure and waits for its toast to slide away. It slides in from below
    // the window too, so it has to have been in sight first: else it could rise over the button.
    const toast = page.getByTestId('error-toast');
    await toast.waitFor();
    const shown = await until(
      () => restingBox(toast),
      (box) => box.y + box.height <= WINDOW.height,
    );
    expect(shown.y + shown.height).toBeLessThanOrEqual(WINDOW.height);
    await until(
      async () => page.getByTestId('login-button').getAttribute('aria-disabled'),
      (disabled) => disabled !== 'true',
    );
    await until(
      async () => (await toast.boundingBox())?.y ?? Infinity,
      (y) => y >= WINDOW.height,
    );
    await expectAccessible(page, 'login on a short window');
    // A phone's keyboard takes the lower part of the window while the digits field has the focus.
    await page.getByTestId('login-digits').click();
    await page.setViewportSize({ width: WINDOW.width, height: 300 });
    await reachAndPress(page, page.getByTestId('login-button'), way, { x: 180, y: 170 });
    const onboarding = page.getByTestId('onboarding-screen');
    const tabs = page.getByTestId('tab-bar');
    await onboarding.or(tabs).first().waitFor();
  });

  it("reaches the checkout's send button", async () => {
    const [soft] = await catalogue();
    const page = await shortPage();
    await clocksAt(page, '12:00');
    await signIn(page);
    await openOrderTab(page);
    await page.getByRole('button', { name: `Add one ${soft.beverages[0].name}` }).click();
    // The basket's buttons pressed where they show: the list has scrolled, its header shrinks and
    // the sheet moves with it; "Send Order" rises with the sheet.
    await pressOnceShown(page, page.getByRole('button', { name: 'Checkout' }), way);
    await pressOnceShown(page, page.getByRole('button', { name: 'Send Order' }), way);
    await page.getByTestId('order-detail-screen').waitFor();
    await expectAccessible(page, 'checkout on a short window');
    await reachAndPress(page, page.getByTestId('order-detail-send'), way);
    await page.getByText('You must specify the umbrella number!', { exact: true }).waitFor();
  });

  it("reaches the feedback form's send button", async () => {
    const page = await shortPage();
    await signIn(page);
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('feedback-button').click();
    await page.getByTestId('feedback-detail').waitFor();
    await typeInto(page.getByTestId('feedback-detail'), 'More shade at the pool, please.');
    await expectAccessible(page, 'feedback on a short window');
    await reachAndPress(page, page.getByTestId('feedback-send'), way);
    await page.getByText('Thank you for your feedback!', { exact: true }).waitFor();
  });
});
