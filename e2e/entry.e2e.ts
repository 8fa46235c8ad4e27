/*
 * Drives the web build in a real browser against this file's mock server and checks both what is
 * drawn and which requests arrived. Each journey begins with a reseeded server and a new phone
 * context, so nothing stored in the browser passes from one journey to the next. Inside a journey
 * a reload or a second goto stands for restarting the app, with localStorage and its 'user' entry
 * carried over. Journeys that judge one such start empty the request log first, so that what they
 * read afterwards belongs to that start alone.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { webUrl } from './env';
import {
  apiPath,
  browserPerFile,
  clearRequests,
  control,
  DEMO,
  freshServer,
  type Guest,
  pageWait,
  requests,
  restingBox,
  screenshots,
  typeInto,
  typeSignIn,
  until,
} from './journey';
import { expectInsideWindow } from './window';

// Journeys of the app's entry: start, sign-in, onboarding, stay check, links and the version notice.

const LEAVING: Guest = { room: '714', digits: '9054' }; // checks out today, active-guest says gone
/**
 * Pictures go to test-results/entry under the given name, so two calls with the same name would
 * leave only the later one.
 */
const shot = screenshots('entry');
/**
 * The first value builds the test ids (tab-HomeTab, tab-HomeTab-icon, tab-HomeTab-label), the
 * second is the label text the guest reads.
 */
const TABS = [
  ['HomeTab', 'Home'],
  ['DailyTab', 'Daily'],
  ['OrderTab', 'Order'],
  ['ExperiencesTab', 'Experiences'],
  ['MoreTab', 'More'],
] as const;

/**
 * getComputedStyle reports colours in rgb() form, so these must be written that way; a hex value
 * would not match as text.
 */
const TURQUOISE = 'rgb(7, 220, 197)';
const INACTIVE_GREY = 'rgb(153, 153, 153)';

/** Each tab's picture (filled or plain) and label colour, as drawn. */
async function tabLooks(page: Page) {
  // The result keeps the order of TABS. The readings are separate round trips to the page, so one
  // taken during a tab change can mix old and new looks; poll or wait before relying on it. A
  // picture without a src counts as plain.
  return Promise.all(
    TABS.map(async ([route]) => ({
      route,
      filled: /Fill\./.test(
        (await page.getByTestId(`tab-${route}-icon`).locator('img').getAttribute('src')) ?? '',
      ),
      color: await page.getByTestId(`tab-${route}-label`).evaluate((el) => getComputedStyle(el).color),
    })),
  );
}

/**
 * This call also registers the hooks that launch and close the browser, so it has to stand at the
 * top level of the file, not inside a journey.
 */
const { freshPage } = browserPerFile();

// The reset also undoes a scenario or clock that an earlier journey set, such as 'update-forced'
// or the 13:00 check-out time.
beforeEach(async () => {
  await freshServer();
});

it('starts, signs the demo guest in by typing, shows onboarding once, then the tabs; a reload keeps the sign-in', async () => {
  const page = await freshPage();
  await page.goto(webUrl());
  // The splash gives way to Welcome without a press, so its checks come straight after the load.
  await page.getByTestId('splash-screen').waitFor();
  await expectInsideWindow(page, 'splash');
  await shot(page, '01-splash');

  await page.getByTestId('welcome-screen').waitFor();
  await page.getByText("I'm at Orvanta").waitFor();
  await shot(page, '02-welcome');
  await expectAccessible(page, 'welcome');

  // The guide and the holiday booking open without a sign-in.
  for (const [button, screen] of [
    ['welcome-discover', 'discover'],
    ['welcome-booking', 'booking'],
  ]) {
    await page.getByTestId(button).click();
    await page.getByTestId(`${screen}-screen`).waitFor();
    await expectAccessible(page, screen);
    // The button is looked up inside the open screen because a click fails when its locator
    // matches more than one element.
    await page.getByTestId(`${screen}-screen`).getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('welcome-screen').waitFor();
    // Pushes from one screen are guarded against double taps for 800 ms.
    await pageWait(page, 900);
  }

  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByText('Your Room Number').waitFor();
  // The digits field masks what is typed.
  await expect(page.getByTestId('login-digits').getAttribute('type')).resolves.toBe('password');
  await shot(page, '03-login');
  await expectAccessible(page, 'login');

  // A press outside the fields closes the keyboard, as on a phone.
  await page.getByTestId('login-room').click();
  await page.getByText('Your Room Number').click();
  // With nothing focused, activeElement is normally the body, so any tag but INPUT means the field
  // has let go.
  await expect(page.evaluate('document.activeElement?.tagName')).resolves.not.toBe('INPUT');

  // No button press: the form signs in as soon as both fields are complete.
  await typeInto(page.getByTestId('login-room'), DEMO.room);
  await typeInto(page.getByTestId('login-digits'), DEMO.digits);
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByText('Explore Experiences').waitFor();
  await shot(page, '04-onboarding');
  await expectAccessible(page, 'onboarding');

  const sent = await requests();
  const login = sent.filter((r) => r.method === 'POST' && apiPath(r) === 'login/');
  // Exactly one: a form that submits by itself could otherwise send the same sign-in twice
  // unnoticed.
  expect(login).toHaveLength(1);
  const body = login[0].body as Record<string, string>;
  // The comparison covers the order of the keys too, so an added, missing or moved field fails
  // here.
  expect(Object.keys(body)).toEqual(['username', 'password', 'device_id', 'device_os', 'push_token']);
  expect(body).toMatchObject({ username: DEMO.room, password: DEMO.digits, device_os: 'web' });
  expect(body.push_token).toMatch(/^web-/);
  expect(body.device_id).toBeTruthy();

  // The token reaches the back end after the sign-in.
  const fcm = await until(
    async () => (await requests()).filter((r) => r.method === 'POST' && apiPath(r) === 'user/fcm-token/'),
    (list) => list.length > 0,
  );
  // `until` returns its last reading even when time runs out, so a token that was never sent shows
  // up here as an empty list. One entry is expected, carrying the same token as the login body.
  expect(fcm.map((r) => r.body)).toEqual([{ push_token: body.push_token }]);
  // The digits are kept nowhere in the browser.
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  // The whole storage is searched as text, so the digits would be found in a key or deep inside a
  // stored value.
  expect(stored).not.toContain(DEMO.digits);

  await page.getByTestId('onboarding-continue').click();
  await page.getByTestId('tab-bar').waitFor();
  for (const [route, label] of TABS) {
    await page.getByTestId(`tab-${route}`).click();
    // The active tab shows its filled picture and a turquoise label; the others are plain.
    const look = await until(
      () => tabLooks(page),
      (tabs) => tabs.every((t) => t.filled === (t.route === route)),
    );
    // The poll above waits for the pictures only, so the label colours must be right in that same
    // reading. After a press on DailyTab the expected filled values are false, true, false, false,
    // false. If the poll timed out, these checks show which tab is wrong.
    for (const tab of look) {
      expect(tab.filled).toBe(tab.route === route);
      expect(tab.color).toBe(tab.route === route ? TURQUOISE : INACTIVE_GREY);
    }
    await expect(page.getByTestId(`tab-${route}-label`).textContent()).resolves.toBe(label);
    await shot(page, `05-tab-${label.toLowerCase()}`);
    await expectAccessible(page, `${label} tab`);
  }

  // Without this the login request from the typed sign-in would still be in the log and fail the
  // check after the reload.
  await clearRequests();
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  await shot(page, '06-after-reload');
  const afterReload = await requests();
  expect(afterReload.some((r) => apiPath(r) === 'login/')).toBe(false);

  // Signed out and in again on the same install: straight to the tabs, no onboarding.
  await page.evaluate(() => window.localStorage.removeItem('user'));
  // Only the 'user' entry is gone; everything else in localStorage survives, which is what makes
  // this the same install.
  await page.reload();
  await page.getByTestId('welcome-screen').waitFor();
  await typeSignIn(page, DEMO);
  await page.getByTestId('tab-bar').waitFor();
  // count() does not wait, so it is read only once the tab bar shows where the sign-in led.
  expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
});

it('shows the server text of a refused sign-in in the chosen language and keeps the form as typed', async () => {
  const page = await freshPage({ locale: 'de-DE' });
  await page.goto(webUrl());
  await page.getByTestId('welcome-screen').waitFor();
  // Four digits complete the form, so these wrong ones are sent without a press.
  await typeSignIn(page, { room: DEMO.room, digits: '0000' });
  const toast = page.getByText('Zimmernummer oder die letzten vier Ziffern sind falsch.');
  await toast.waitFor();
  // Once it has slid in, the toast lies inside the window.
  await until(
    async () => (await toast.boundingBox())?.y ?? Infinity,
    (y) => y < 844 - 20,
  );
  // Read at rest: it slides out again after its time on screen.
  const box = await restingBox(toast);
  // The lower edge decides: a toast at y 760 with height 60 ends at 820 and passes, one at y 800
  // ends at 860 and fails.
  expect(box.y + box.height).toBeLessThanOrEqual(844);
  await shot(page, '07-login-refused');
  await expectAccessible(page, 'login refused');
  await expect(page.getByTestId('login-room').inputValue()).resolves.toBe(DEMO.room);
  await expect(page.getByTestId('login-digits').inputValue()).resolves.toBe('0000');
  const login = (await requests()).filter((r) => apiPath(r) === 'login/');
  // The first login in the log is the refused one, as the corrected digits are typed later. The
  // region is dropped on the way: de-DE is sent as de.
  expect(login[0].headers['accept-language']).toBe('de');

  // A click into the digits lets the guest correct them, and the form signs in by itself.
  await typeInto(page.getByTestId('login-digits'), DEMO.digits, { replace: true });
  await page.getByTestId('onboarding-screen').waitFor();
});

it('returns to Welcome when the server refuses the stored token', async () => {
  const page = await freshPage();
  await page.goto(webUrl());
  await page.getByTestId('welcome-screen').waitFor();
  await typeSignIn(page, DEMO);
  await page.getByTestId('onboarding-screen').waitFor();

  // Only the server changes here. The browser still holds the 'user' entry from the sign-in above,
  // so the reload starts with a token that is now refused.
  await control('reset', { scenario: 'tokens-revoked' });
  await page.reload();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  await shot(page, '08-token-refused');
  const stored = await page.evaluate(() => window.localStorage.getItem('user'));
  expect(stored).toBeNull();
});

it('signs a guest out at start once the check-out noon has passed and the stay is over', async () => {
  const page = await freshPage();
  // 13:00 in the resort on the server's today, the leaving guest's check-out date.
  const now = new Date();
  // The en-CA format gives year-month-day, ready to be joined to a time. The zone matters late in
  // the evening: 22:30 UTC is already 01:30 of the next day in Istanbul.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(now);
  const afternoon = `${today}T13:00:00+03:00`;
  // Server and page each have their own clock, and both must agree on the afternoon before the app
  // loads.
  await control('clock', { now: afternoon });
  // A fixed time freezes what Date reports but leaves timers running, so the app's timed steps
  // still move on.
  await page.clock.setFixedTime(new Date(afternoon));

  await page.goto(webUrl());
  await page.getByTestId('welcome-screen').waitFor();
  // Signing in still works at this hour; the stay is judged at the next start, which the reload
  // brings about.
  await typeSignIn(page, LEAVING);
  await page.getByTestId('onboarding-screen').waitFor();

  await clearRequests();
  await page.reload();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  await shot(page, '09-stay-over');
  const paths = (await requests()).map(apiPath);
  // This must come before the order check: indexOf gives -1 for a path that was not requested, and
  // -1 would pass as "earlier".
  expect(paths).toEqual(expect.arrayContaining(['user/sync/', 'active-guest']));
  expect(paths.indexOf('user/sync/')).toBeLessThan(paths.indexOf('active-guest'));
  await expect(page.evaluate(() => window.localStorage.getItem('user'))).resolves.toBeNull();
});

it('takes the normal start for a launch link it cannot handle', async () => {
  const page = await freshPage();
  // Encoding keeps the link whole as one query value, whatever characters it holds.
  const odd = encodeURIComponent('https://example.com/somewhere');
  await page.goto(`${webUrl()}/?link=${odd}`);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  await shot(page, '10-odd-link-signed-out');

  await typeSignIn(page, DEMO);
  await page.getByTestId('onboarding-screen').waitFor();
  // The same link again, now with a stored sign-in. The onboarding was shown but its button not
  // pressed, and the start is still expected to reach the tabs.
  await page.goto(`${webUrl()}/?link=${odd}`);
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  // The link was taken off the address, so a reload does not meet it again.
  expect(page.url()).not.toContain('link=');
});

it('opens the Order tab from a beach-order launch link, with neither the stay nor the version check', async () => {
  const page = await freshPage();
  await page.goto(webUrl());
  await page.getByTestId('welcome-screen').waitFor();
  await typeSignIn(page, DEMO);
  await page.getByTestId('onboarding-screen').waitFor();

  await clearRequests();
  await page.goto(`${webUrl()}/?link=${encodeURIComponent('orvanta://beachorder/1')}`);
  // While the tab bar is absent the look is an empty list, which `some` rejects, so polling goes
  // on. Calling tabLooks that early would block on elements that are not there yet.
  const look = await until(
    async () => ((await page.getByTestId('tab-bar').count()) ? tabLooks(page) : []),
    (tabs) => tabs.some((t) => t.route === 'OrderTab' && t.filled),
    15000,
  );
  expect(look.filter((t) => t.filled).map((t) => t.route)).toEqual(['OrderTab']);
  // Past the splash's 1500 ms: no normal start follows and moves the app back to Home.
  await pageWait(page, 2500);
  const after = await tabLooks(page);
  expect(after.filter((t) => t.filled).map((t) => t.route)).toEqual(['OrderTab']);
  await shot(page, '12-beachorder-link');
  // Read after the wait, so a check sent late by a normal start would be in the log as well.
  const paths = (await requests()).map(apiPath);
  expect(paths).not.toContain('core/version_check/');
  expect(paths).not.toContain('active-guest');
  expect(paths).not.toContain('user/sync/');
});

// Each row pairs a server scenario with whether the notice is compulsory; the title shows the
// scenario only.
it.each([
  ['update-optional', false],
  ['update-forced', true],
])('shows the version notice when the check asks for an update (%s)', async (scenario, force) => {
  // Replaces the default seed from beforeEach and has to precede goto, since the app asks for its
  // version while starting.
  await control('reset', { scenario });
  const page = await freshPage();
  await page.goto(webUrl());
  await page.getByTestId('version-modal').waitFor({ timeout: 15000 });
  await page.getByTestId('version-update').waitFor();
  await shot(page, `11-version-${force ? 'forced' : 'optional'}`);
  await expectAccessible(page, 'version notice');
  const check = (await requests()).find((r) => apiPath(r) === 'core/version_check/');
  // An exact match, so an extra parameter fails too; if no check was sent, the value is undefined
  // and fails as well.
  expect(check?.query).toEqual({ version: '1.0.0', version_type: 'android' });
  if (force) {
    await page.getByText('You must update the application.').waitFor();
    // The text above has already appeared, so a missing "later" button is not just a notice still
    // being drawn.
    expect(await page.getByTestId('version-later').count()).toBe(0);
  } else {
    await page.getByTestId('version-later').click();
    await page.getByTestId('version-modal').waitFor({ state: 'detached' });
    await page.getByTestId('welcome-screen').waitFor();
  }
});

it.each([
  ['tr-TR', 'tr'],
  ['de-DE', 'de'],
  ['nl-NL', 'nl'],
  ['ru-RU', 'ru'],
  ['en-US', 'en'],
])(
  'speaks the browser language %s: the page language follows, and the entry screens pass the scan',
  async (locale, lang) => {
    // The locale belongs to the browser context, so each language needs a page of its own.
    const page = await freshPage({ locale });
    await page.goto(webUrl());
    await page.getByTestId('welcome-screen').waitFor();
    // This reads the attribute once without retrying, which is why it follows the wait for
    // Welcome.
    await expect(page.evaluate('document.documentElement.lang')).resolves.toBe(lang);
    await expectAccessible(page, `welcome (${lang})`);
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-screen').waitFor();
    await expectAccessible(page, `login (${lang})`);
  },
);
