/*
 * Tests the watch bridge from the outside: a test delivers a message through the watch double,
 * lets the pending promises settle, and compares the collected answers and the pictures sent.
 * Services, storage, analytics and the picture export are doubles, and the clock is fixed because
 * the generated code follows from it. Each test arranges its doubles first, then mounts, then
 * asks, since mounting clears the service call counts.
 */
import { act } from '@testing-library/react-native';

import { __fail as failAnalytics, __events, __reset as resetAnalytics } from '../platform/doubles/analytics';
import * as secureStore from '../platform/doubles/secureStore';
import * as storage from '../platform/doubles/storage';
import {
  __deliver,
  __emitState,
  __listenerCount,
  __reset as resetWatch,
  __setSendError,
  sent,
} from '../platform/doubles/watch';
import codeService from '../services/code.service';
import mainpageService from '../services/mainpage.service';
import orderService from '../services/order.service';
import userService from '../services/user.service';
import { app, renderInApp, SIGNED_IN, stubLoader } from '../testing/app';
import { globals } from '../utils/globals';
import { WatchController } from './WatchController';

// The factories require their helper inside, because Jest runs these calls before the file's
// imports are set up.
jest.mock('../services/code.service', () => require('../testing/services').serviceDouble('code'));
jest.mock('../services/mainpage.service', () => require('../testing/services').serviceDouble('mainpage'));
jest.mock('../services/user.service', () => require('../testing/services').serviceDouble('user'));
jest.mock('../services/order.service', () => require('../testing/services').serviceDouble('order'));
// The drawing's export: a picture text of what it shows, with the line breaks Base64 exports carry.
jest.mock('./WatchQrPicture', () => {
  // Required here for the same reason: the factory cannot use an imported React.
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    WatchQrPicture: forwardRef(function FakePicture({ value }: { value: string }, ref: unknown) {
      // The export includes the drawn value, so a test can read from the sent picture what the
      // code contained.
      useImperativeHandle(ref, () => ({ toDataURL: async () => `picture\r\nof ${value}\n` }), [value]);
      return null;
    }),
  };
});

/**
 * The last five digits, 12345, are the code the tests expect, shown to the wearer as "12 345".
 */
const NOW = 1766700012345;
const TOKEN = 'secret-token-7f3a';
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * An activity as the service gives it; the extra fields override the defaults, for example to
 * remove the picture.
 */
const activity = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  name: `Yoga ${n}`,
  address: 'Beach',
  category_name: 'Sport',
  start_date_readable: '26 December',
  start_hour: '09:30:00',
  time_info: null,
  image: { small: `s${n}.png`, normal: `n${n}.png` },
  ...extra,
});
/**
 * The same activity as the watch should get it: the hour loses its seconds, a null time text
 * becomes empty, and the picture pair is flattened into two fields.
 */
const pinOf = (n: number) => ({
  address: 'Beach',
  category_name: 'Sport',
  start_date_readable: '26 December',
  start_hour: '09:30',
  time_info: '',
  name: `Yoga ${n}`,
  image_small: `s${n}.png`,
  image_normal: `n${n}.png`,
});

const flush = () =>
  act(async () => {
    // Timers are faked, so waiting on a timeout would hang. Twenty turns of the promise queue let
    // chains of awaits finish without moving the clock.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

async function mount() {
  const view = await renderInApp(<WatchController />, { seed: SIGNED_IN });
  // Clearing drops the recorded calls but keeps the prepared replies, so failures arranged before
  // mounting still apply.
  await flush();
  // What the sign-in's own loads asked for does not count.
  for (const fn of serviceMocks()) mocked(fn).mockClear();
  return {
    ...view,
    // Changing the language may trigger loads too, so the counts are cleared again and later
    // checks see only the watch's own requests.
    changeLanguage: async (next: 'de') => {
      await act(async () => app.dispatch.changeLanguage(next));
      await flush();
      for (const fn of serviceMocks()) mocked(fn).mockClear();
    },
  };
}

/** Delivers a request and gives its answers once the work has settled. */
async function ask(message: unknown, options?: { withAnswer?: boolean }) {
  // The array is returned at once and filled as answers arrive, so it is read only after the
  // flush.
  const answers = __deliver(message, options);
  await flush();
  return answers;
}

const serviceMocks = () => [
  codeService.checkCode,
  codeService.writeCode,
  mainpageService.fetchMainPage,
  userService.fetchUserProfile,
  orderService.fetchWatchBeverages,
];
/**
 * Sums the calls over all five service functions; 0 means that a message caused no request.
 */
const requestsMade = () => serviceMocks().reduce((n, fn) => n + mocked(fn).mock.calls.length, 0);

beforeEach(() => {
  // The clock must be fixed before anything mounts, as the code depends on the time.
  jest.useFakeTimers({ now: NOW });
  stubLoader();
  resetWatch();
  resetAnalytics();
  // A reset also removes replies set by an earlier test, which a plain clear would leave in place;
  // the normal reply is then set again.
  mocked(codeService.checkCode).mockReset().mockResolvedValue({ message: 'ok' });
  mocked(codeService.writeCode).mockReset().mockResolvedValue({});
  mocked(mainpageService.fetchMainPage)
    .mockReset()
    .mockResolvedValue({ todays_pins: [activity(1), activity(2)] });
  mocked(userService.fetchUserProfile)
    .mockReset()
    .mockResolvedValue({ activities: [{ activity: activity(3), activity_date: '2026-12-26' }] });
  mocked(orderService.fetchWatchBeverages)
    .mockReset()
    .mockResolvedValue({ data: [{ id: 9, name: 'Mojito' }] });
  // The name, room and id end up in the text of the QR code, and the token is what the token
  // requests should return.
  globals.user_object = {
    token: TOKEN,
    user: { id: 1, name: 'Deniz', surname: 'Aksoy', birth_date: '1988-05-14', room: '1203', cout_date: '' },
  };
});
// Real timers come back so that the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('the watch bridge', () => {
  // Title, message, preparation, and the full list of expected answers. An empty list means that
  // no answer is given at all, which differs from an answer with empty content.
  type Case = [string, unknown, () => void, unknown[]];
  const cases: Case[] = [
    [
      'a code with nothing stored',
      { action: 'generate_code' },
      () => undefined,
      [{ text: 'Generated Code', code: '12 345' }],
    ],
    [
      'a code whose check fails',
      { action: 'generate_code' },
      () => {
        // A code stored one second earlier leads to a check with the service. When that check
        // fails, the watch gets no answer rather than an unconfirmed code.
        storage.__setItems({ timestamp: String(NOW - 1000) });
        mocked(codeService.checkCode).mockRejectedValue({ detail: 'Server error' });
      },
      [],
    ],
    ["today's pins", { action: 'get_todays_pins' }, () => undefined, [{ pins: [pinOf(1), pinOf(2)] }]],
    [
      "today's pins, one without its picture",
      { action: 'get_todays_pins' },
      () =>
        mocked(mainpageService.fetchMainPage).mockResolvedValue({
          todays_pins: [activity(1), activity(2, { image: null })],
        }),
      [{ pins: [] }],
    ],
    [
      "today's pins, a failed request",
      { action: 'get_todays_pins' },
      () => mocked(mainpageService.fetchMainPage).mockRejectedValue({ detail: 'Server error' }),
      [{ pins: [] }],
    ],
    [
      "today's pins, no list in the reply",
      { action: 'get_todays_pins' },
      () => mocked(mainpageService.fetchMainPage).mockResolvedValue({ todays_pins: 'none' }),
      [{ pins: [] }],
    ],
    [
      'the starred activities',
      { action: 'get_favorite_activities' },
      () => undefined,
      [{ activities: [pinOf(3)] }],
    ],
    [
      'the starred activities, a failed request',
      { action: 'get_favorite_activities' },
      () => mocked(userService.fetchUserProfile).mockRejectedValue(new Error('offline')),
      [{ activities: [] }],
    ],
    ['the drinks', { action: 'get_beverages' }, () => undefined, [{ data: [{ id: 9, name: 'Mojito' }] }]],
    [
      'the drinks, a reply without data passed on as it came',
      { action: 'get_beverages' },
      () => mocked(orderService.fetchWatchBeverages).mockResolvedValue({ results: [] } as never),
      [{ data: undefined }],
    ],
    [
      'the drinks, a failed request',
      { action: 'get_beverages' },
      () => mocked(orderService.fetchWatchBeverages).mockRejectedValue(new Error('offline')),
      [{ data: [] }],
    ],
    [
      'the token while signed in',
      { action: 'get_user_token' },
      () => {
        // This record has no token in it, so the expected one comes from the globals. With no
        // record stored, a later case expects an empty token although the globals are filled the
        // same way.
        storage.__setItems({ user: JSON.stringify({ user: {}, info: {} }) });
      },
      [{ token: TOKEN }],
    ],
    [
      'the token from the secure store',
      { action: 'get_user_token' },
      () => {
        // With the globals emptied, the secure store is the remaining source of the token.
        globals.user_object = null;
        storage.__setItems({ user: JSON.stringify({ user: {}, info: {} }) });
        secureStore.__setToken(TOKEN);
      },
      [{ token: TOKEN }],
    ],
    ['the token with nothing stored', { action: 'get_user_token' }, () => undefined, [{ token: '' }]],
    [
      'the token with a damaged record',
      { action: 'get_user_token' },
      () => storage.__setItems({ user: '{bad' }),
      [],
    ],
  ];

  // The preparation runs before mounting so that the controller starts with the stored items and
  // replies already in place.
  it.each(cases)('answers %s', async (_case, message, arrange, expected) => {
    arrange();
    await mount();
    await expect(ask(message)).resolves.toEqual(expected);
  });

  // Covers a bare string, an unknown action, a missing one, one of the wrong type, a known name
  // outside an object, and null.
  it.each([['foo'], [{ action: 'foo' }], [{}], [{ action: 7 }], ['generate_code'], [null]])(
    'answers %p with nothing and asks for nothing',
    async (message) => {
      await mount();
      await expect(ask(message)).resolves.toEqual([]);
      expect(requestsMade()).toBe(0);
      expect(sent).toEqual([]);
    },
  );

  it('registers a new code, answers the pin, then sends its picture without line breaks', async () => {
    await mount();
    await ask({ action: 'generate_code' });
    expect(codeService.writeCode).toHaveBeenCalledWith({ qr_code: '12345' });
    // The fake export is "picture", a line break, then "of 12345" and so on; with the breaks
    // removed the two words join as "pictureof".
    expect(sent).toEqual([
      { action: 'show_qr_code', payload: { code: 'pictureof 12345, Deniz Aksoy, 1203, 1' } },
    ]);
    expect(__events()).toContain('apple_watch_generate_code');
  });

  it('sends a picture after every code request, also for the same code', async () => {
    await mount();
    await ask({ action: 'generate_code' });
    // Ten seconds later the clock ends in 22345, so getting "12 345" again shows that the first
    // code was reused and not made afresh.
    jest.setSystemTime(NOW + 10_000);
    await expect(ask({ action: 'generate_code' })).resolves.toEqual([
      { text: 'Generated Code', code: '12 345' },
    ]);
    // The picture is sent again although nothing in it changed.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
  });

  it('logs the event before asking, also when the request fails, and answers when logging fails', async () => {
    mocked(mainpageService.fetchMainPage).mockRejectedValue({ detail: 'Server error' });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    await ask({ action: 'get_todays_pins' });
    // The request fails in this part, yet its event is there, and it is the only one.
    expect(__events()).toEqual(['apple_watch_get_todays_pins']);

    // From here logging itself throws; the answer must still arrive, with the failure going to the
    // silenced console.
    failAnalytics(new Error('analytics down'));
    await expect(ask({ action: 'get_favorite_activities' })).resolves.toEqual([{ activities: [pinOf(3)] }]);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('asks for the drinks in the language of the moment, with one answer per request', async () => {
    const view = await mount();
    // The language changes after mounting, so a controller that kept the language from its first
    // render would ask with the wrong one.
    await view.changeLanguage('de');
    await expect(ask({ action: 'get_beverages' })).resolves.toHaveLength(1);
    expect(orderService.fetchWatchBeverages).toHaveBeenCalledTimes(1);
    expect(orderService.fetchWatchBeverages).toHaveBeenCalledWith('de');
  });

  it('takes a request without an answer handler in its stride', async () => {
    await mount();
    // Without a handler nothing can be collected; the point is that neither request throws.
    await expect(ask({ action: 'get_todays_pins' }, { withAnswer: false })).resolves.toEqual([]);
    await expect(ask({ action: 'generate_code' }, { withAnswer: false })).resolves.toEqual([]);
  });

  it('never logs the token', async () => {
    // Every console level is watched, so the token cannot slip through on a level nobody checked.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    storage.__setItems({ user: JSON.stringify({ user: {}, info: {} }) });
    // A failed send and, further down, a damaged record push the controller through its error
    // paths, where details are most likely to be logged.
    __setSendError(new Error('watch away'));
    await mount();
    await ask({ action: 'get_user_token' });
    await ask({ action: 'generate_code' });
    storage.__setItems({ user: '{bad' });
    await ask({ action: 'get_user_token' });
    // Arguments are turned into text first, because an Error serialises to an empty object and
    // would hide its message.
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String))));
    expect(logged).not.toContain(TOKEN);
    // Proves that something was logged; with no output at all, the check above would pass without
    // meaning anything.
    expect(logged).toContain('[WatchController]: ');
    spies.forEach((spy) => spy.mockRestore());
  });

  it('logs a watch that becomes reachable, paired or installed', async () => {
    await mount();
    __emitState('reachability', true);
    // Only a change to true is logged, so this one leaves no event in the list below.
    __emitState('paired', false);
    __emitState('paired', true);
    __emitState('installed', true);
    await flush();
    expect(__events()).toEqual(['apple_watch_reachable', 'apple_watch_paired', 'apple_watch_installed']);
  });

  it('ends every subscription when it goes, and a late result answers nobody', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The promise runs its function at once, so the release function is set before the controller
    // mounts, and the reply stays open until the test lets it go.
    mocked(mainpageService.fetchMainPage).mockReturnValue(new Promise((resolve) => (release = resolve)));
    const view = await mount();
    expect(__listenerCount()).toBe(5);
    // Delivered directly, without the flush, so both requests are still under way when the
    // controller unmounts.
    const answers = __deliver({ action: 'get_todays_pins' });
    const codeAnswers = __deliver({ action: 'generate_code' });
    await view.unmount();
    expect(__listenerCount()).toBe(0);
    // The reply arrives after unmounting; the late result must neither reach an answer handler nor
    // send a picture.
    release({ todays_pins: [] });
    await flush();
    expect(answers).toEqual([]);
    expect(codeAnswers).toEqual([]);
    expect(sent).toEqual([]);
  });
});
