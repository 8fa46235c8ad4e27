/*
 * Runs the web linking functions against a stubbed browser page. The stubs are in place before the
 * first call, which matters because the module looks at `window` when called, not when imported.
 * The module also remembers that it has taken the link, so both launch-link reads stay in one test
 * and their order counts.
 */
import { addLinkListener, getInitialLink, openURL } from './linking.web';

const replaceState = jest.fn();
const open = jest.fn();

beforeAll(() => {
  // Makes `window` and the global object one and the same, so the properties defined on `window`
  // below are also globals.
  Object.defineProperty(globalThis, 'window', { value: globalThis, configurable: true, writable: true });
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { search: '?lang=en&link=orvanta%3A%2F%2Factivity%2F12&x=1', pathname: '/app/', hash: '#top' },
  });
  Object.defineProperty(window, 'history', { configurable: true, value: { state: null, replaceState } });
  Object.defineProperty(window, 'open', { configurable: true, value: open });
});

describe('web launch link', () => {
  it('takes the decoded ?link= once, removes it from the address and keeps the rest', async () => {
    await expect(getInitialLink()).resolves.toBe('orvanta://activity/12');
    expect(replaceState).toHaveBeenCalledTimes(1);
    // `lang=en` and `x=1` survive from the query, rejoined between `/app/` and `#top`; the null is
    // the existing history state passed through.
    expect(replaceState).toHaveBeenCalledWith(null, '', '/app/?lang=en&x=1#top');

    // Asked again in the same page load: the same link, the address is not touched again.
    await expect(getInitialLink()).resolves.toBe('orvanta://activity/12');
    expect(replaceState).toHaveBeenCalledTimes(1);
  });

  it('has no link events and opens addresses in a new window', async () => {
    const cb = jest.fn();
    const unsubscribe = addLinkListener(cb);
    expect(typeof unsubscribe).toBe('function');
    unsubscribe();
    await expect(openURL('https://example.com/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    expect(cb).not.toHaveBeenCalled();
  });
});
