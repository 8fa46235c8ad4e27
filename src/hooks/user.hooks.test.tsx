/*
 * Runs the user hooks inside the app test harness against a doubled user service, then checks what
 * they leave in the in-memory globals, the storage double and the token double. Those three are
 * shared by the whole module, so they are reset before each test, and a test that needs a
 * particular sign-in record writes it to the globals before calling the hook. Service answers are
 * queued per test, ahead of the call that consumes them. State changes run inside act, and
 * result.current is read again afterwards because the callbacks close over the state of their
 * render.
 */
import { act } from '@testing-library/react-native';

import * as secureStore from '../platform/secureStore';
import * as storage from '../platform/storage';
import userService from '../services/user.service';
import { renderHookInApp, SIGNED_IN, stubLoader } from '../testing/app';
import type { EnrolmentEntry, SyncReply, User } from '../types';
import { globals, resetGlobals } from '../utils/globals';
import { publishSignOut } from '../utils/signOut';
import { isEnrolledIn, isStayOver, useUserHooks } from './user.hooks';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported binding.
jest.mock('../services/user.service', () => require('../testing/services').serviceDouble('user'));

const service = jest.mocked(userService);
/**
 * The cast changes only the type: it exposes the double's own helpers, such as __reset and
 * __getItems, which the typed platform module does not declare.
 */
const store = storage as unknown as typeof import('../platform/doubles/storage');
const tokens = secureStore as unknown as typeof import('../platform/doubles/secureStore');

const guest: User = {
  id: 5,
  name: 'Ada',
  surname: 'Kaya',
  birth_date: '1990-01-01',
  room: '1203',
  cout_date: '2030-07-10',
};
/**
 * Holds just the two fields isEnrolledIn compares. The id is unknown so that a test can pass text
 * as well as a number.
 */
const entry = (id: unknown, day: string) => ({ activity: { id }, activity_date: day }) as EnrolmentEntry;

const setup = () => renderHookInApp(() => useUserHooks(), { seed: SIGNED_IN });

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a queued Once answer that a test leaves
  // unused would be served to a later test.
  jest.clearAllMocks();
  resetGlobals();
  store.__reset();
  tokens.__reset();
});
// Runs after a failing test too, so the frozen clock of the check-out tests cannot reach the next
// one.
afterEach(() => jest.useRealTimers());

describe('isEventEnrolled', () => {
  const list = [entry(12, '2030-07-04'), entry(40, '2030-07-05')];
  it.each([
    [12, '2030-07-04', true],
    [12, '2030-07-05', false],
    ['12', '2030-07-04', false],
    [40, '2030-07-05', true],
    [99, '2030-07-04', false],
  ])('id %p on %s: %p', (id, day, expected) => {
    // Both parts must match strictly: 12 on 2030-07-05 fails on the day although id 40 has that
    // day, and the text '12' fails against the number 12.
    expect(isEnrolledIn(list, id, day)).toBe(expected);
  });

  it('reads the list the activity operations hand on', async () => {
    const { result } = await setup();
    await act(async () => result.current.setUserActivities(list));
    // The dispatch re-rendered the hook, and only the callback of that new render sees the new
    // list.
    expect(result.current.isEventEnrolled(12, '2030-07-04')).toBe(true);
    expect(result.current.isEventEnrolled('12', '2030-07-04')).toBe(false);
  });
});

describe('changeLangAction', () => {
  // The reload a change starts stays in flight, so the flag stays raised.
  beforeEach(() => stubLoader().mainPage.mockReturnValue(new Promise(() => undefined)));

  it('switches the language, raises the flag and stores the code', async () => {
    const { result } = await setup();
    // The action returns before its storage write has settled; the async act lets the pending
    // promises run before the checks.
    await act(async () => result.current.changeLangAction('de'));
    expect(result.current.getCurrentLang()).toBe('de');
    expect(globals.language).toBe('de');
    expect(result.current.changeLangState()).toBe(true);
    expect(store.__getItems().lang).toBe('de');
  });

  it('clears the flag at once for the language already in use', async () => {
    const { result } = await setup();
    await act(async () => result.current.changeLangAction('de'));
    // Must go through result.current again: the callback from before the first change still holds
    // the old language, would see 'de' as a change and would raise the flag.
    await act(async () => result.current.changeLangAction('de'));
    expect(result.current.changeLangState()).toBe(false);
    expect(store.__getItems().lang).toBe('de');
  });
});

describe('syncGoStatus', () => {
  const reply: SyncReply = {
    token: 'new-token',
    user: { ...guest, cout_date: '2030-07-12' },
    phone: '+905551112233',
    email: 'ada@example.com',
  };

  beforeEach(() => {
    // The old token differs from the one in the reply, so the tests can tell whether a sync
    // replaced the record or left it alone.
    globals.user_object = { token: 'old-token', user: guest };
  });

  it('keeps the new token secure, stores the rest and holds the merged contact details', async () => {
    service.syncGoStatus.mockResolvedValueOnce(reply);
    // A successful sync ends by reading the profile, so that answer has to be queued as well.
    service.fetchUserProfile.mockResolvedValueOnce({ activities: [entry(12, '2030-07-04')] });
    const { result } = await setup();

    await act(() => result.current.syncGoStatus());

    expect(tokens.__getToken()).toBe('new-token');
    const stored = JSON.parse(store.__getItems().user);
    // The token went to the secure store, so the plain stored text must not carry a second copy.
    expect(stored.token).toBeUndefined();
    // Phone and email sit beside the user in the reply and are merged into the guest record before
    // it is stored.
    expect(stored.info).toEqual({ ...reply.user, phone: reply.phone, email: reply.email });
    expect(globals.user_object?.token).toBe('new-token');
    expect(globals.user_object?.user).toMatchObject({
      phone: reply.phone,
      email: reply.email,
      cout_date: '2030-07-12',
    });
    expect(result.current.useUserState()?.activities).toHaveLength(1);
  });

  it('keeps the token inside the stored record where there is no secure store (web)', async () => {
    // With the secure store unavailable, the stored record is the only place left to keep the
    // token across restarts.
    tokens.__setAvailable(false);
    service.syncGoStatus.mockResolvedValueOnce(reply);
    service.fetchUserProfile.mockResolvedValueOnce({ activities: [] });
    const { result } = await setup();

    await act(() => result.current.syncGoStatus());

    expect(JSON.parse(store.__getItems().user).token).toBe('new-token');
    expect(globals.user_object?.token).toBe('new-token');
  });

  it('prints nothing when a visitor without a sign-in is refused', async () => {
    // Reporting depends on a token in the current record, so clearing the record is what makes
    // this refusal silent.
    globals.user_object = null;
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    service.syncGoStatus.mockRejectedValueOnce({ detail: 'Authentication credentials were not provided.' });
    const { result } = await setup();

    await act(() => result.current.syncGoStatus());

    expect(log).not.toHaveBeenCalled();
    expect(store.__getItems().user).toBeUndefined();
    log.mockRestore();
  });

  // The answers are functions so that a rejected promise is created only when the service is
  // called, not while the table is built. The first case fails in the request itself, the second
  // in the check of the reply's shape, and both end in the same report.
  it.each([
    ['a failed request', () => Promise.reject({ detail: 'Sunucu hatası' })],
    ['a reply without a token', () => Promise.resolve({ user: guest })],
  ])('logs and changes nothing after %s', async (_case, answer) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    service.syncGoStatus.mockImplementationOnce(answer as never);
    const { result } = await setup();

    await act(() => result.current.syncGoStatus());

    expect(log.mock.calls[0][0]).toBe('syncGoStatus error --> user.hooks');
    expect(log.mock.calls[0][1]).toMatch(/Sunucu hatası|Unreadable reply/);
    expect(globals.user_object).toEqual({ token: 'old-token', user: guest });
    expect(store.__getItems().user).toBeUndefined();
    // The failure comes before the record is saved, and the profile read follows that save, so it
    // is never reached.
    expect(service.fetchUserProfile).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('signs nobody in again when its reply lands after the guest signed out', async () => {
    let answer!: (value: SyncReply) => void;
    // Captures the resolver, so the test decides when the reply lands. It is set only once the
    // service has been called, which must therefore happen before syncGoStatus first yields.
    service.syncGoStatus.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const { result } = await setup();

    const sync = result.current.syncGoStatus();
    globals.user_object = null;
    // The sign-out has to be published before the reply is released; the read then drops the
    // reply, and the sync returns before saving anything.
    publishSignOut();
    answer(reply);
    await act(() => sync);

    expect(globals.user_object).toBeNull();
    expect(store.__getItems().user).toBeUndefined();
    expect(tokens.__getToken()).not.toBe('new-token');
    expect(service.fetchUserProfile).not.toHaveBeenCalled();
  });
});

describe('handleCheckOut', () => {
  // Times without a zone are parsed as local, like the check-out noon, so the cases hold in any
  // time zone. Noon itself still belongs to the stay; one millisecond later it is over.
  it.each([
    ['2030-07-10T11:59:59.999', false],
    ['2030-07-10T12:00:00.000', false],
    ['2030-07-10T12:00:00.001', true],
    ['2030-07-09T20:00:00.000', false],
  ])('at %s the stay is over: %p', (now, over) => {
    expect(isStayOver('2030-07-10', new Date(now).getTime())).toBe(over);
  });

  it('resolves without a request before check-out noon', async () => {
    // Freezes Date.now at the last instant that counts as staying, so the check returns before any
    // request.
    jest.useFakeTimers({ now: new Date('2030-07-10T12:00:00.000') });
    globals.user_object = { token: 't', user: guest };
    const { result } = await setup();
    await expect(result.current.handleCheckOut()).resolves.toBeUndefined();
    expect(service.syncGoStatus).not.toHaveBeenCalled();
    expect(service.chechGuestInHotel).not.toHaveBeenCalled();
  });

  it.each([
    ['a true success', () => Promise.resolve({ success: true }), true],
    ['a false success', () => Promise.resolve({ success: false }), false],
    ['an empty reply', () => Promise.resolve(null), false],
    ['no reply', () => Promise.reject(new Error('Network request failed')), false],
  ])('after noon follows the stay question: %s', async (_case, answer, staying) => {
    jest.useFakeTimers({ now: new Date('2030-07-10T12:00:00.001') });
    globals.user_object = { token: 't', user: guest };
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    service.syncGoStatus.mockRejectedValueOnce(new Error('offline'));
    // Only a success of exactly true keeps the guest; an empty reply throws in the check, and a
    // failed request passes its own rejection on.
    service.chechGuestInHotel.mockImplementationOnce(answer as never);
    const { result } = await setup();

    const outcome = result.current.handleCheckOut();
    if (staying) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeDefined();
    // A failed sync alone does not end the stay: the question is still asked.
    expect(service.syncGoStatus).toHaveBeenCalledTimes(1);
    expect(service.chechGuestInHotel).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  // No check-out date falls back to noon on 2019-01-01, long past on the real clock, so the back
  // end is asked and its answer lets the call resolve.
  it('counts the stay as over without a sign-in record', async () => {
    service.syncGoStatus.mockRejectedValueOnce(new Error('no token'));
    service.chechGuestInHotel.mockResolvedValueOnce({ success: true });
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await setup();
    await expect(result.current.handleCheckOut()).resolves.toBeUndefined();
    expect(service.chechGuestInHotel).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
