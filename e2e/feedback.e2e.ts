import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { browserPerFile, DEMO, freshServer, mock, pageWait, signIn, typeInto, until } from './journey';

// The feedback form of the More tab: a draft that outlives the screen, and a send the server keeps.

const DEMO_PHONE = '+905321234567';

type GuestState = { room: string; feedbacks: { body: unknown }[] };
/**
 * Reads the server's record, not the app's requests, so it shows what was really kept. An unknown
 * room gives an empty list.
 */
const feedbacksOf = async (room: string) => {
  const state = (await mock.control('state', undefined, 'GET')) as { guests: GuestState[] };
  return state.guests.find((g) => g.room === room)?.feedbacks.map((f) => f.body) ?? [];
};

const phone = browserPerFile();

beforeEach(() => freshServer());

/** Picks the other kind as a person does: a click opens the drop-down, the keys choose. */
async function pickComplaint(page: Page): Promise<void> {
  // One arrow press is enough because the list has two options and starts on the first. The value
  // check at the end catches a start from anywhere else.
  await page.getByTestId('feedback-kind').click();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('feedback-kind').inputValue()).resolves.toBe('Complaint');
}

async function openFeedback(page: Page): Promise<void> {
  await page.getByTestId('feedback-button').click();
  await page.getByTestId('feedback-detail').waitFor();
}

it('keeps a draft across leaving the form, sends it, and comes back to the More tab', async () => {
  const page = await phone.freshPage();
  await signIn(page, DEMO);
  await page.getByTestId('tab-MoreTab').click();
  await openFeedback(page);
  await expect(page.getByTestId('feedback-phone').inputValue()).resolves.toBe(DEMO_PHONE);
  await expect(page.getByTestId('feedback-send').getAttribute('aria-disabled')).resolves.toBe('true');
  await expectAccessible(page, 'feedback');

  const kind = page.getByTestId('feedback-kind');
  await expect(kind.locator('option').allTextContents()).resolves.toEqual([
    'Praise - Suggestion',
    'Complaint',
  ]);
  await pickComplaint(page);
  const text = 'More shade at the pier, please.';
  await typeInto(page.getByTestId('feedback-detail'), text);
  await page.getByTestId('back-button').click();
  await page.getByTestId('feedback-screen').waitFor({ state: 'detached' });
  // The More tab's 800 ms guard, counted from the form's leaving, before the guest opens it again.
  await pageWait(page, 900);

  await openFeedback(page);
  const detail = page.getByTestId('feedback-detail');
  await until(
    () => detail.inputValue(),
    (value) => value === text,
  );
  await expect(detail.inputValue()).resolves.toBe(text);
  // Only the text is kept: the kind starts over.
  await expect(kind.inputValue()).resolves.toBe('Suggestion');
  await pickComplaint(page);

  await page.getByTestId('feedback-send').click();
  await page.getByTestId('success-result-screen').waitFor();
  await expect(page.getByRole('heading', { name: 'App Feedback' }).count()).resolves.toBe(1);
  await expect(page.getByTestId('success-result-subtitle').textContent()).resolves.toBe(
    'Thank you for your feedback!',
  );
  await expectAccessible(page, 'feedback result');

  await page.getByTestId('success-result-ok').click();
  await page.getByTestId('success-result-screen').waitFor({ state: 'detached' });
  // The More tab's navigation guard drops a press within 800 ms of coming back.
  await pageWait(page, 900);
  await expect(page.getByTestId('tab-MoreTab').getAttribute('aria-selected')).resolves.toBe('true');
  await expect(feedbacksOf(DEMO.room)).resolves.toEqual([
    { detail: text, phone: DEMO_PHONE, feedback_type: 'Complaint' },
  ]);

  // Sent: the next form starts empty.
  await openFeedback(page);
  await expect(page.getByTestId('feedback-detail').inputValue()).resolves.toBe('');
});
