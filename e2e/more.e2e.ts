/*
 * Drives the More tab in a phone-sized browser page against the mock server. The first test opens
 * two documents from the tab, fetches the address each frame was given, and returns to the tab
 * after each. The second is one long chain in a single page: change the language, leave an unsent
 * feedback, sign out, sign in as another guest. Its steps depend on each other, because the page
 * and its local storage carry over from one to the next.
 */
import { expectAccessible } from './axe';
import { browserPerFile, freshServer, mock, pageWait, signIn, typeInto, until } from './journey';

// Journeys of the More tab: its cards, the documents it opens, and coming back.

const phone = browserPerFile();

beforeEach(() => freshServer());

it('shows the More tab, opens the celebration menu and the club guide, and goes back from each', async () => {
  const page = await phone.freshPage();
  await signIn(page);
  await page.getByTestId('tab-MoreTab').click();
  for (const id of [
    'call-button',
    'club-guide-card',
    'newspaper-reader-card',
    'resort-map-card',
    'feedback-card',
  ]) {
    await page.getByTestId(id).waitFor();
  }
  await expect(page.getByTestId('call-button').textContent()).resolves.toBe('Call 1000');
  await expectAccessible(page, 'more tab');

  // The guest has a table at both restaurants: the Ondra menu opens.
  await page.getByTestId('celebration-menu').click();
  await page.getByTestId('pdfmenu-modal').waitFor();
  const menu = page.locator('iframe[title="Menu"]');
  // Attached is enough here: the frame's address is what gets checked, not what it draws.
  await menu.waitFor({ state: 'attached' });
  const menuSrc = await menu.getAttribute('src');
  expect(menuSrc).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/celebration-menu-ondra\.pdf$/);
  // This fetch runs in the test process, not in the page. An address that begins with the built
  // mock URL is redirected by the wrapper in e2e/own-mock.ts to this file's own server.
  expect((await fetch(menuSrc as string)).headers.get('content-type')).toBe('application/pdf');
  await expectAccessible(page, 'celebration menu');
  await page.getByTestId('pdfmenu-close').click();
  await page.getByTestId('pdfmenu-modal').waitFor({ state: 'detached' });

  await page.getByTestId('club-guide-card').click();
  await page.getByTestId('webview-title').waitFor();
  await expect(page.getByTestId('webview-title').textContent()).resolves.toBe('Club Guide');
  const frame = page.locator('iframe[title="Club Guide"]');
  await frame.waitFor({ state: 'attached' });
  const src = await frame.getAttribute('src');
  expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/club-guide-en\.pdf$/);
  // A fetch response, not the DOM's document, in spite of the name.
  const document = await fetch(src as string);
  expect(document.headers.get('content-type')).toBe('application/pdf');
  await expectAccessible(page, 'document viewer');

  await page.getByTestId('webview-back').click();
  await page.getByTestId('club-guide-card').waitFor();
  // `count()` does not wait, so the wait for the card above must come first.
  await expect(page.locator('iframe').count()).resolves.toBe(0);
});

it('changes the language under a covering notice, signs out to Welcome, and leaves no draft to the next guest', async () => {
  const page = await phone.freshPage();
  await signIn(page);
  await page.getByTestId('tab-MoreTab').click();
  await page.getByTestId('settings-gear').click();
  await page.getByTestId('settings-screen').waitFor();
  await expectAccessible(page, 'settings');

  // One of the reloads is held, so the notice stays long enough to be seen.
  await mock.failNext({ path: 'product/orvanta_collections/', delayMs: 1500 });
  // The delay has to be set before this click, since the click starts the reloads.
  await page.getByText('Deutsche').click();
  const overlay = page.getByTestId('language-overlay');
  await overlay.waitFor();
  // The notice is already in German while a reload is still held.
  await expect(overlay.textContent()).resolves.toBe('Sprache wird geändert.');
  await overlay.waitFor({ state: 'detached' });
  await expect(page.getByTestId('settings-logout').textContent()).resolves.toBe('Abmelden');
  // Screen readers speak the page in the new language.
  await expect(page.evaluate('document.documentElement.lang')).resolves.toBe('de');

  // The language in use: no notice at all.
  await page.getByText('Deutsche').click();
  // `count()` reads at once, so without this pause a notice that appears a moment later would go
  // unnoticed.
  await pageWait(page, 300);
  await expect(overlay.count()).resolves.toBe(0);

  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('tab-MoreTab-label').textContent()).resolves.toBe('Mehr');

  // The first guest leaves an unsent feedback behind, then signs out.
  await page.getByTestId('feedback-button').click();
  await typeInto(page.getByTestId('feedback-detail'), 'Zimmer 1203: die Klimaanlage ist laut.');
  await page.getByTestId('back-button').click();
  await page.getByTestId('settings-gear').click();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('welcome-screen').waitFor();
  // Storage gives null for a missing key, so null means removed, while an emptied draft would
  // still be a string.
  const draft = () => page.evaluate("window.localStorage.getItem('feedbackDetail')");
  // Polled, because the Welcome screen may show before the draft is removed.
  await expect(until(draft, (value) => value === null)).resolves.toBeNull();

  // The next guest on the same browser finds none of it.
  await signIn(page, { room: '0815', digits: '3307' });
  await page.getByTestId('tab-MoreTab').click();
  await page.getByTestId('feedback-button').click();
  await page.getByTestId('feedback-detail').waitFor();
  // Leaves time for a stored draft to reach the field; read at once, the field could be empty
  // merely because nothing had loaded yet.
  await pageWait(page, 300);
  await expect(page.getByTestId('feedback-detail').inputValue()).resolves.toBe('');
  await expect(draft()).resolves.toBeNull();
});
