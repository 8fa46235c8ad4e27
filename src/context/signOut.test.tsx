/*
 * Checks what a sign-out clears, and when it must clear nothing, through the real providers over
 * storage and service doubles. signedInWithBasket() seeds the doubles, renders the app so that it
 * restores the guest, and fills the basket; each test then signs out, has the token refused or
 * just carries on. Probe exposes the context values to the tests. The last block tests the
 * sign-out event on its own and its silence when nobody is signed in.
 */
import { act, render } from '@testing-library/react-native';

import * as secureStore from '../platform/doubles/secureStore';
import * as storage from '../platform/doubles/storage';
import activityService from '../services/activity.service';
import mainpageService from '../services/mainpage.service';
import orderService from '../services/order.service';
import userService from '../services/user.service';
import type { EnrolmentEntry, User } from '../types';
import {
  AppProvider,
  useAppContext,
  useAppDispatch,
  type AppContextDispatchValue,
  type AppContextValue,
} from './app.provider';
import { OrderProvider, useOrderContext, type OrderContextValue } from './order.provider';
import { buildStoredUser } from './signIn.storage';
import { closePoll, closedPollIds } from '../utils/flags/closedPolls';
import { onSignOut, publishSignOut } from '../utils/signOut';
// Loaded at start as the app loads them; nothing of the QR code or the feedback form is mounted.
import '../hooks/codeRenewal';
import '../utils/feedbackDraft';

// Required inside each factory because Jest hoists these calls above the imports.
jest.mock('../services/mainpage.service', () => require('../testing/services').serviceDouble('mainpage'));
jest.mock('../services/activity.service', () => require('../testing/services').serviceDouble('activity'));
jest.mock('../services/user.service', () => require('../testing/services').serviceDouble('user'));
jest.mock('../services/order.service', () => require('../testing/services').serviceDouble('order'));

const guest: User = {
  id: 7,
  name: 'Ada',
  surname: 'Kaya',
  birth_date: '1990-01-01',
  room: '1203',
  cout_date: '2030-12-30',
};
const entry = {
  activity: { id: 1, name: 'Yoga' },
  activity_date: '2026-12-26',
  start_hour: '10:00:00',
} as EnrolmentEntry;
const drink = { id: 5, name: 'Mojito', price: 12 };

let app: AppContextValue;
let dispatch: AppContextDispatchValue;
let order: OrderContextValue;
function Probe() {
  // Read again at each render, so the assertions see the current context values and not those of
  // the first render.
  app = useAppContext();
  dispatch = useAppDispatch();
  order = useOrderContext();
  return null;
}

const flush = () =>
  act(async () => {
    // Each await gives pending promise callbacks one turn, so chains of up to about twenty steps
    // finish inside act. It does not wait for timers.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  // mockReset also drops a one-time answer that an earlier test queued but did not use up, which
  // would otherwise reach the next test.
  (mainpageService.fetchMainPage as jest.Mock).mockReset().mockResolvedValue({ category_type: [] });
  (activityService.fetchExperiences as jest.Mock).mockReset().mockResolvedValue({ categories: [] });
  (activityService.fetchDailyActivities as jest.Mock).mockReset().mockResolvedValue({});
  (userService.fetchUserProfile as jest.Mock).mockReset().mockResolvedValue({ activities: [entry] });
  // Both product calls fail, so the basket tests depend on the `drink` passed in and not on a
  // loaded product list.
  (orderService.fetchBeachBeverages as jest.Mock).mockReset().mockRejectedValue(new Error('offline'));
  (orderService.fetchCollections as jest.Mock).mockReset().mockRejectedValue(new Error('offline'));
});

async function renderApp() {
  await render(
    <OrderProvider>
      <AppProvider>
        <Probe />
      </AppProvider>
    </OrderProvider>,
  );
  await flush();
}

async function signedInWithBasket() {
  // Takes the token out of the record, as saveStoredUser does where a secure store exists; the
  // token goes to the secure store double instead.
  const { token: _t, ...record } = buildStoredUser({ token: 'tok', user: guest, phone: '1', email: 'e' });
  // Seeded before rendering, because the app reads the stored sign-in when it starts.
  storage.__setItems({
    user: JSON.stringify(record),
    lang: 'en',
    timestamp: '1766700001234',
    feedbackDetail: 'Room 1203 was not cleaned',
  });
  secureStore.__setToken('tok');
  await renderApp();
  await act(async () => order.addBeverageButton(drink));
  expect(app.userState.activities).toEqual([entry]);
  // These two checks guard the tests that follow: if the restore or the add had failed, their
  // later checks for empty lists would pass without proving anything.
  expect(order.basketItems).toHaveLength(1);
}

describe('what the guest kept is forgotten at sign-out', () => {
  it('empties the basket and the starred list when the guest signs out', async () => {
    await signedInWithBasket();
    // Poll 1 is closed before the sign-out, so the empty list checked afterwards is the work of
    // the sign-out.
    closePoll(1);
    await act(async () => dispatch.authDispatch({ type: 'LOGOUT' }));
    // The next guest on the phone is offered the closed survey again.
    expect(closedPollIds()).toEqual([]);
    expect(order.basketItems).toEqual([]);
    expect(app.userState.activities).toEqual([]);
    // A purchase code still valid must not be confirmed under the next guest's token, and the
    // next guest must not find this one's unsent feedback.
    expect(storage.__getItems().timestamp).toBeUndefined();
    expect(storage.__getItems().feedbackDetail).toBeUndefined();
  });

  it('does the same when the server refuses the token', async () => {
    await signedInWithBasket();
    // Only the next main-page call is refused; later ones resolve again as set up in beforeEach.
    (mainpageService.fetchMainPage as jest.Mock).mockRejectedValueOnce({ detail: 'Invalid token.' });
    // Both updates run in one act call, so they are applied together before the refused reply is
    // handled by the flush below.
    await act(async () => {
      dispatch.changeLanguage('de');
      dispatch.setChangingLang(true);
    });
    await flush();
    // No LOGOUT is dispatched by this test, so a null user means the refused token alone ended the
    // session.
    expect(app.authState.user).toBeNull();
    expect(order.basketItems).toEqual([]);
    expect(app.userState.activities).toEqual([]);
  });

  it('leaves the basket and the code alone at a restart and while the guest stays signed in', async () => {
    await signedInWithBasket();
    closePoll(1);
    // The counterpart of the sign-out cases: the same setup with a language change, after which
    // basket, closed poll and stored values must all still be there.
    await act(async () => dispatch.changeLanguage('nl'));
    await flush();
    expect(order.basketItems).toHaveLength(1);
    expect(closedPollIds()).toEqual([1]);
    // The restore at start is no sign-out: the purchase code and the draft stay.
    expect(storage.__getItems().timestamp).toBe('1766700001234');
    expect(storage.__getItems().feedbackDetail).toBe('Room 1203 was not cleaned');
  });
});

describe('the sign-out event', () => {
  it('reaches every subscriber though one fails, and none after it unsubscribed', () => {
    const calls: string[] = [];
    // Silences the report of the deliberately broken subscriber and makes it countable.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // onSignOut returns the function that unsubscribes. The failing subscriber stands in the
    // middle, so "third" in `calls` shows that its error did not stop the round.
    const offs = [
      onSignOut(() => calls.push('first')),
      onSignOut(() => {
        throw new Error('broken');
      }),
      onSignOut(() => calls.push('third')),
    ];
    publishSignOut();
    expect(calls).toEqual(['first', 'third']);
    expect(error).toHaveBeenCalledTimes(1);
    offs.forEach((off) => off());
    publishSignOut();
    // Still two entries after the second publish: had the subscriptions survived, there would be
    // four.
    expect(calls).toEqual(['first', 'third']);
    error.mockRestore();
  });

  it('is not published by a sign-out when nobody is signed in', async () => {
    await renderApp();
    // Subscribed after the start has settled, so only the LOGOUT below could reach it.
    const heard = jest.fn();
    const off = onSignOut(heard);
    await act(async () => dispatch.authDispatch({ type: 'LOGOUT' }));
    expect(heard).not.toHaveBeenCalled();
    off();
  });
});
