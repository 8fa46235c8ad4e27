/*
 * Checks the web variant of shareLink by swapping the global navigator and watching the mocked
 * clipboard. Each case sets up a share function or none, then compares the outcome and whether
 * text was copied. The sheet comes first, an AbortError ends as dismissed, and other refusals fall
 * through to the clipboard.
 */
import { setStringAsync } from 'expo-clipboard';

import { shareLink } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const content = {
  message: '🌟 Join "Yoga" and Feel Good! 🌈😊',
  url: 'https://s.example/?type=activity&id=1',
};
/**
 * The same mock function the module under test calls, typed so that its failures can be set per
 * test.
 */
const clipboard = jest.mocked(setStringAsync);

/**
 * Replaces the whole navigator; configurable lets the next call define it again.
 */
function setShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });
}

// Clearing drops the recorded calls but keeps the mock's implementation, so copying still succeeds
// in the next test.
afterEach(() => {
  setShare(undefined);
  jest.clearAllMocks();
});

describe('web share', () => {
  it('uses the browser share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    setShare(share);
    await expect(shareLink(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: content.message, url: content.url });
    expect(clipboard).not.toHaveBeenCalled();
  });

  it('reports a closed sheet as dismissed, without copying', async () => {
    setShare(jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))));
    await expect(shareLink(content)).resolves.toBe('dismissed');
    expect(clipboard).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', undefined],
    [
      'a refused share sheet',
      jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' }))),
    ],
  ])('copies the message and the link with %s', async (_label, share) => {
    setShare(share);
    await expect(shareLink(content)).resolves.toBe('copied');
    expect(clipboard).toHaveBeenCalledWith(`${content.message} ${content.url}`);
  });

  it('never rejects, even when the clipboard fails', async () => {
    clipboard.mockRejectedValueOnce(new Error('denied'));
    await expect(shareLink(content)).resolves.toBe('failed');
  });
});
