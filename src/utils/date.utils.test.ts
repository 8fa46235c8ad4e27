/*
 * Checks the date rules for activities, the small text formatters and the path of a notification's
 * link into the app. Time cases freeze the clock through `at` and rely on the process running in
 * Istanbul time, which the first test asserts. Notification cases share the platform double and
 * `globals`, so both are reset before each one. There, configuring installs a handler, a delivered
 * notification leaves its link in `globals.deeplink_url`, and the callback reads it from there.
 */
import {
  __deliver,
  __notification,
  __reset,
  __setLaunchNotification,
  __state,
} from '../platform/doubles/notifications';
import {
  checkActivityContinue,
  fancyTimeFormat,
  formatHour,
  getTodayDate,
  isEnrollable,
  markLaunchNotificationHandled,
  notificationLink,
  parseDate,
  PushNotificationConfigure,
} from './date.utils';
import { globals, LOCAL_NOTIFICATION_CHANNEL, resetGlobals } from './globals';

// Istanbul is UTC+3 all year; the clock is frozen per case with the local wall time given.
function at(localDateTime: string) {
  // The explicit offset fixes the instant whatever the process zone: 01:30 on 1 July becomes 22:30
  // UTC on 30 June.
  jest.useFakeTimers({ now: new Date(`${localDateTime}+03:00`) });
}

afterEach(() => {
  // The notification tests wait on `setImmediate`, which would not fire by itself under fake
  // timers.
  jest.useRealTimers();
});

it('runs in the resort time zone', () => {
  expect(new Date('2030-07-01T00:00:00Z').getTimezoneOffset()).toBe(-180);
});

describe('getTodayDate', () => {
  // Local and UTC dates differ only in the first three hours after local midnight, so most cases
  // lie there; a date cut from `toISOString()` would fail them.
  it.each([
    ['2030-07-01T00:00:00', '2030-07-01'],
    ['2030-07-01T01:30:00', '2030-07-01'], // UTC still on 30 June
    ['2030-07-01T02:59:59', '2030-07-01'],
    ['2030-07-01T23:59:59', '2030-07-01'],
    ['2030-01-01T00:10:00', '2030-01-01'], // UTC still in the old year
  ])('at %s local time is %s (the local date)', (now, expected) => {
    at(now);
    expect(getTodayDate()).toBe(expected);
  });
});

describe('isEnrollable', () => {
  const mondayOnly = [{ order: 1 }];

  // After the label come the clock, end hour, end date, day asked about, `days` and the answer. 5
  // and 26 August 2030 are Mondays, so in the two end-instant cases with `mondayOnly` the clock
  // alone decides: 18:00:00 still passes, 18:00:01 does not. `order` has to be a number, so the
  // text "1" matches no weekday.
  it.each([
    [
      'a Monday before the end',
      '2030-08-05T09:00:00',
      '18:00:00',
      '2030-08-31',
      '2030-08-05',
      mondayOnly,
      true,
    ],
    [
      'a Tuesday before the end',
      '2030-08-05T09:00:00',
      '18:00:00',
      '2030-08-31',
      '2030-08-06',
      mondayOnly,
      false,
    ],
    [
      'after the end, any day',
      '2030-08-31T18:00:01',
      '18:00:00',
      '2030-08-31',
      '2030-08-26',
      mondayOnly,
      false,
    ],
    [
      'at the end instant itself',
      '2030-08-31T18:00:00',
      '18:00:00',
      '2030-08-31',
      '2030-08-26',
      mondayOnly,
      true,
    ],
    [
      'every day up to the end',
      '2030-08-31T17:00:00',
      '18:00:00',
      '2030-08-31',
      '2030-08-31',
      'Hergün',
      true,
    ],
    [
      'every day after the end',
      '2030-08-31T18:30:00',
      '18:00:00',
      '2030-08-31',
      '2030-08-31',
      'Hergün',
      false,
    ],
    ['order as text', '2030-08-05T09:00:00', '18:00:00', '2030-08-31', '2030-08-05', [{ order: '1' }], false],
    ['no hour', '2030-08-05T09:00:00', '', '2030-08-31', '2030-08-05', 'Hergün', false],
    ['no date', '2030-08-05T09:00:00', '18:00:00', null, '2030-08-05', 'Hergün', false],
    ['unreadable end', '2030-08-05T09:00:00', 'soon', '2030-08-31', '2030-08-05', 'Hergün', true],
    ['days of another form', '2030-08-05T09:00:00', '18:00:00', '2030-08-31', '2030-08-05', 'weekly', false],
    ['malformed entries', '2030-08-05T09:00:00', '18:00:00', '2030-08-31', '2030-08-05', [null, {}], false],
  ])('%s', (_case, now, hour, date, dayDate, days, expected) => {
    at(now);
    expect(isEnrollable(hour, date, dayDate, days as never)).toBe(expected);
  });

  it('takes today as the day when none is given, in local time just after midnight', () => {
    // 00:30 on Monday 5 August locally is still Sunday in UTC.
    at('2030-08-05T00:30:00');
    // In UTC it is still 21:30 on Sunday, so a weekday read there would swap these two answers.
    expect(isEnrollable('18:00:00', '2030-08-31', undefined, mondayOnly)).toBe(true);
    expect(isEnrollable('18:00:00', '2030-08-31', undefined, [{ order: 0 }])).toBe(false);
  });
});

describe('checkActivityContinue', () => {
  const run = ['2030-07-01', '10:00:00', '2030-07-31', '12:00:00'] as const;

  // Both edges of the hours are exclusive. In the rows before and after the run, 10:30 is within
  // the hours and the day meant is today, so only the run's dates can give false.
  it.each([
    ['inside the hours on the day meant', '2030-07-15T10:30:00', run, '2030-07-15', true],
    ['day meant not given counts as today', '2030-07-15T10:30:00', run, undefined, true],
    ['exactly at the end hour', '2030-07-15T12:00:00', run, '2030-07-15', false],
    ['exactly at the start hour', '2030-07-15T10:00:00', run, '2030-07-15', false],
    ['day meant is tomorrow', '2030-07-15T10:30:00', run, '2030-07-16', false],
    ['before the run', '2030-06-30T10:30:00', run, '2030-06-30', false],
    ['after the run', '2030-08-01T10:30:00', run, '2030-08-01', false],
    ['outside the hours', '2030-07-15T13:00:00', run, '2030-07-15', false],
    [
      'a missing field',
      '2030-07-15T10:30:00',
      ['2030-07-01', '', '2030-07-31', '12:00:00'],
      '2030-07-15',
      false,
    ],
  ])('%s', (_case, now, [startDate, startHour, endDate, endHour], day, expected) => {
    at(now);
    expect(checkActivityContinue(startDate, startHour, endDate, endHour, day)).toBe(expected);
  });

  it('uses the local day in the first hours after midnight', () => {
    // 01:30 locally on 15 July is 14 July in UTC; the window is the local day's.
    at('2030-07-15T01:30:00');
    // A current day taken in UTC would be 14 July, which no longer matches the day meant, and the
    // answer would turn false.
    expect(checkActivityContinue('2030-07-01', '01:00:00', '2030-07-31', '02:00:00', '2030-07-15')).toBe(
      true,
    );
  });

  // With both hours placed on one day, 22:00 to 02:00 closes before it opens, so no instant lies
  // between them. The times try the evening, the early morning and midday.
  it.each(['2030-07-15T23:00:00', '2030-07-16T01:00:00', '2030-07-15T12:00:00'])(
    'is never live for a run past midnight (now %s)',
    (now) => {
      at(now);
      expect(checkActivityContinue('2030-07-01', '22:00:00', '2030-07-31', '02:00:00')).toBe(false);
    },
  );
});

describe('text helpers', () => {
  // An hours part appears from 3600 seconds on, and the minutes are then padded: 3725 is 1 h 2 min
  // 5 s, "1:02:05", while 65 stays "1:05". Fractions are cut, not rounded.
  it.each([
    [180, '3:00'],
    [65, '1:05'],
    [59, '0:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [3725.9, '1:02:05'],
    [0, '0:00'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('fancyTimeFormat(%p) is %p', (seconds, expected) => {
    expect(fancyTimeFormat(seconds)).toBe(expected);
  });

  it.each([
    ['09:30:00', '09:30'],
    ['09:30', '09:30'],
    ['', null],
    [null, null],
    [undefined, null],
    ['0930', null],
  ])('formatHour(%p) is %p', (hour, expected) => {
    expect(formatHour(hour)).toBe(expected);
  });

  // Unlike `getTodayDate`, this reads the UTC calendar: 22:00 UTC on 31 December is already 1
  // January in Istanbul but must give 31 December. Unreadable input must not throw, as
  // `toISOString()` does on an invalid date.
  it.each([
    [new Date('2030-07-01T01:30:00+03:00'), '2030-06-30'],
    ['2030-12-31T22:00:00.000Z', '2030-12-31'],
    [Date.UTC(2031, 0, 1, 0, 0), '2031-01-01'],
    ['not a date', ''],
  ])('parseDate(%p) is %p on the UTC calendar', (value, expected) => {
    expect(parseDate(value)).toBe(expected);
  });
});

describe('notificationLink', () => {
  // `custom` may be an object or JSON text, and broken JSON has to end as null instead of an
  // exception.
  it.each([
    ['u', { custom: { u: 'orvanta://activity/12' } }, 'orvanta://activity/12'],
    ['a.key', { custom: { a: { key: 'orvanta://beachorder/7' } } }, 'orvanta://beachorder/7'],
    [
      'u wins over a',
      { custom: { u: 'orvanta://activity/1', a: { key: 'orvanta://activity/2' } } },
      'orvanta://activity/1',
    ],
    ['empty u falls to a', { custom: { u: '', a: { key: 'orvanta://activity/2' } } }, 'orvanta://activity/2'],
    ['custom as JSON text', { custom: '{"u":"orvanta://reservation/5"}' }, 'orvanta://reservation/5'],
    ['custom as broken text', { custom: '{"u":' }, null],
    ['neither u nor a', { custom: {} }, null],
    ['a without key', { custom: { a: {} } }, null],
    ['non-text u', { custom: { u: 12 } }, null],
    ['activity present', { activity: 'Massage', custom: { u: 'orvanta://activity/1' } }, null],
    ['no custom', { id: '12' }, null],
  ])('%s', (_case, data, expected) => {
    expect(notificationLink(data as Record<string, unknown>)).toBe(expected);
  });
});

describe('PushNotificationConfigure', () => {
  beforeEach(() => {
    __reset();
    resetGlobals();
    // Links are taken only while this flag is set, so it is switched on after the reset; one case
    // below turns it off again.
    globals.app_is_loaded = true;
  });

  // `setImmediate` fires after the pending promise callbacks, so asynchronous work started by
  // configuring can run before the assertions.
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

  it('creates the channel and installs a handler that replaces the previous one', () => {
    const first = jest.fn();
    const second = jest.fn();
    PushNotificationConfigure(first);
    PushNotificationConfigure(second);
    expect(__state().channels).toEqual([LOCAL_NOTIFICATION_CHANNEL, LOCAL_NOTIFICATION_CHANNEL]);
    expect(__state().configs[1]).toMatchObject({ popInitialNotification: true, requestPermissions: true });

    __deliver(__notification({ data: { custom: { u: 'orvanta://activity/3' } } }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(globals.deeplink_url).toBe('orvanta://activity/3');
  });

  it.each([
    ['a link in u', { custom: { u: 'orvanta://activity/3' } }, true, 'orvanta://activity/3'],
    ['a link in a.key', { custom: { a: { key: 'orvanta://beachorder/9' } } }, true, 'orvanta://beachorder/9'],
    ['a reminder', { id: '12', activity: { id: 12 } }, true, null],
    ['no custom', { foo: 'bar' }, true, null],
    ['no data', null, true, null],
    ['a link before the app is loaded', { custom: { u: 'orvanta://activity/3' } }, false, null],
  ])('%s', (_case, data, loaded, expectedLink) => {
    globals.app_is_loaded = loaded;
    const onLink = jest.fn();
    PushNotificationConfigure(onLink);
    __deliver(__notification({ data: data as Record<string, unknown> | null }));
    expect(globals.deeplink_url).toBe(expectedLink);
    expect(onLink).toHaveBeenCalledTimes(expectedLink ? 1 : 0);
    // Every notification is finished, whatever became of it.
    expect(__state().finishes).toEqual(['noData']);
  });

  it('sets the link before it calls back, so the callback reads it', () => {
    let seen: string | null = null;
    PushNotificationConfigure(() => {
      // The link is captured inside the callback because a check after delivery would pass in
      // either order.
      seen = globals.deeplink_url;
    });
    __deliver(__notification({ data: { custom: { u: 'orvanta://reservation/4' } } }));
    expect(seen).toBe('orvanta://reservation/4');
  });

  it('hands the launch notification on once per process, however often it is configured', async () => {
    __setLaunchNotification({ data: { custom: { u: 'orvanta://activity/8' } } });
    const onLink = jest.fn();
    PushNotificationConfigure(onLink);
    await flush();
    PushNotificationConfigure(onLink);
    // Waiting after each configuration gives a repeated hand-over time to show; without it the
    // count of 1 could be read too early.
    await flush();
    PushNotificationConfigure(onLink);
    await flush();
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(globals.deeplink_url).toBe('orvanta://activity/8');

    // Later taps still open their links.
    __deliver(__notification({ data: { custom: { u: 'orvanta://activity/9' } } }));
    // The count rises from 1 to 2: the once-only rule covers the launch notification, not the
    // handler.
    expect(onLink).toHaveBeenCalledTimes(2);
  });

  it('does not open the launch notification again once the entry took its link', async () => {
    const launch = __setLaunchNotification({ data: { custom: { u: 'orvanta://activity/8' } } });
    // The mark has to come before configuring, since configuring is what brings the launch
    // notification to the handler.
    markLaunchNotificationHandled(launch!);
    const onLink = jest.fn();
    PushNotificationConfigure(onLink);
    await flush();
    expect(onLink).not.toHaveBeenCalled();
  });
});
