/*
 * Checks that a slow or failing analytics call does not disturb its caller, and that ids are sent
 * as text. The double records calls and can be told to hold or fail them, so it is reset before
 * each test.
 */
import * as layer from '../platform/doubles/analytics';
import { logContentSelection, logEventAndWait, logScreenEvent, setAnalyticsUserId } from './analytics';

beforeEach(() => layer.__reset());

describe('logScreenEvent', () => {
  it('logs the event by name without parameters and returns before the call completes', () => {
    layer.__hold(true);
    const result = logScreenEvent('HomeScreen');
    expect(result).toBeUndefined();
    expect(layer.__calls()).toEqual([{ method: 'logEvent', args: ['HomeScreen'] }]);
  });

  it('lets a failing call change nothing', async () => {
    layer.__fail(new Error('analytics down'));
    expect(() => logScreenEvent('DailyScreen')).not.toThrow();
    await expect(logEventAndWait('spotify_link_clicked')).resolves.toBeUndefined();
  });
});

describe('analytics helpers', () => {
  it('send ids as text', () => {
    logContentSelection('Club Guide', 12412);
    setAnalyticsUserId(7);
    // null has to stay null, which clears the id; `String(null)` would send the text "null" as a
    // guest's id.
    setAnalyticsUserId(null);
    expect(layer.__calls()).toEqual([
      { method: 'logSelectContent', args: ['Club Guide', '12412'] },
      { method: 'setUserId', args: ['7'] },
      { method: 'setUserId', args: [null] },
    ]);
  });
});
