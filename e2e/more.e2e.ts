import { expectAccessible } from './axe';
import { browserPerFile, freshServer, signIn } from './journey';

// Journeys of the More tab: its cards, the documents it opens, and coming back.

const phone = browserPerFile();

beforeEach(() => freshServer());

it('shows the More tab and opens the club guide in the viewer, then goes back', async () => {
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

  await page.getByTestId('club-guide-card').click();
  await page.getByTestId('webview-title').waitFor();
  await expect(page.getByTestId('webview-title').textContent()).resolves.toBe('Club Guide');
  const frame = page.locator('iframe[title="Club Guide"]');
  await frame.waitFor({ state: 'attached' });
  const src = await frame.getAttribute('src');
  expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/club-guide-en\.pdf$/);
  const document = await fetch(src as string);
  expect(document.headers.get('content-type')).toBe('application/pdf');
  await expectAccessible(page, 'document viewer');

  await page.getByTestId('webview-back').click();
  await page.getByTestId('club-guide-card').waitFor();
  await expect(page.locator('iframe').count()).resolves.toBe(0);
});
