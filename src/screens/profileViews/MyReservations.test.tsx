/*
 * Runs the reservations section inside the app's test wrapper and replaces just the request
 * function, the toast, navigation and the platform doubles. Tests feed raw back-end replies
 * through show(), wait for the loads to settle, then look at the cards, the recorded requests, the
 * alerts and the scheduled notifications. The clock is frozen ahead of the default booking dates.
 * One test calls the row builder directly, because keys cannot be seen on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CELEBRATION_MENU_PDFS } from '../../config';
import type { LanguageCode } from '../../localization';
import { __press, alerts } from '../../platform/doubles/alert';
import { __state } from '../../platform/doubles/notifications';
import { apiRequest } from '../../services/api';
import { renderInApp, SIGNED_IN } from '../../testing/app';
import type { RestaurantReservation, SpaReservation } from '../../types/reservation';
import { showErrorToast } from '../../utils/toast';
import { MyReservations } from './MyReservations';
import { reservationRows } from './reservations.rules';
import { navigated } from '../../testing/navigation';

// Replaces apiRequest alone; the module's other exports stay real, so code that depends on them
// behaves as usual.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  apiRequest: jest.fn(),
}));
jest.mock('../../utils/toast', () => ({ showErrorToast: jest.fn(), hideToast: jest.fn() }));
// The double is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('../../hooks/navigation.hooks', () => require('../../testing/navigation').navigationDouble());

const api = jest.mocked(apiRequest);
const ONDRA = CELEBRATION_MENU_PDFS['Ondra Restoran'];
const VURUV = CELEBRATION_MENU_PDFS['Vuruv Irozidad'];

/**
 * The default start is two days after the frozen clock. The cancelling tests count on that future
 * booking having a notification scheduled under its ID.
 */
const spa = (ID: number, RESSTART = '2030-07-03 10:00:00.000', SERVICENAME = `Service ${ID}`) => ({
  ID,
  RESSTART,
  SERVICENAME,
});
const restaurant = (RNAME: string, RESDATE = '2030-07-02 00:00:00.000', RESTIME = '20:00') => ({
  RNAME,
  RESDATE,
  RESTIME,
});

/**
 * An omitted list reply becomes an empty list. The cancel reply is a function, so its promise is
 * created when the POST arrives: a rejection or an open promise does not exist before the test
 * needs it.
 */
type Replies = { spa?: unknown; restaurants?: unknown; cancel?: () => Promise<unknown> };

/** The section over the back end's replies, as the service layer reads them. */
async function show(replies: Replies, language: LanguageCode = 'en') {
  // Answers by path alone. An unknown path rejects with its method and path in the message instead
  // of passing for an empty reply.
  api.mockImplementation(async (method, path) => {
    if (path === 'core/spa-reservation/') return replies.spa ?? { data: [] };
    if (path === 'core/restaurant-reservation/') return replies.restaurants ?? { data: [] };
    if (path === 'core/spa_activity_cancel/') return (replies.cancel ?? (async () => ({ success: true })))();
    throw new Error(`unexpected ${method} ${path}`);
  });
  const view = await renderInApp(<MyReservations />, { seed: { ...SIGNED_IN, currentLanguage: language } });
  // Lets the promises started by the mount effect settle, so callers see the loaded section and
  // not its first frame.
  await act(async () => undefined);
  return view;
}

/**
 * Reads the recorded calls afresh each time, so the same helper can be used before and after an
 * action.
 */
const loads = () => api.mock.calls.filter(([method]) => method === 'GET').map(([, path]) => path);
const cancels = () => api.mock.calls.filter(([, path]) => path === 'core/spa_activity_cancel/');

beforeEach(() => {
  // Fixes "now" to an instant with an explicit offset, so the July bookings lie in the future
  // whatever zone the machine runs in.
  jest.useFakeTimers({ now: new Date('2030-07-01T09:00:00+03:00') });
  api.mockReset();
  navigated.navigatePush.mockReset();
  jest.mocked(showErrorToast).mockReset();
  // Silences console.error, as several cases make requests fail on purpose; restoreAllMocks puts
  // the real one back after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('dates', () => {
  it.each([
    ['en', '2023-10-04 14:00:00.000', '4th October 14:00', '4th October'],
    ['de', '2023-10-04 14:00:00.000', '4. Oktober 14:00', '4. Oktober'],
    ['tr', '2023-10-04 14:00:00.000', '4 Ekim 14:00', '4 Ekim'],
    ['ru', '2023-10-04 14:00:00.000', '4 октября 14:00', '4 октября'],
    // Unreadable: shown as received, never rolled into another day nor "Invalid Date".
    ['en', '2023-02-31 14:00:00.000', '2023-02-31 14:00:00.000', '2023-02-31 14:00:00.000'],
    ['en', 'soon', 'soon', 'soon'],
  ] as const)(
    'in %s, %s reads %p on the spa card and %p on the restaurant card',
    async (language, date, spaText, day) => {
      // Both cards get the same raw date but use different patterns, so 14:00 appears on the spa
      // card only. The restaurant card takes its time from RESTIME, here 19:45, which stays as
      // given even when the date is unreadable.
      await show(
        {
          spa: { data: [spa(7, date)] },
          restaurants: { data: [restaurant('Ondra Restoran', date, '19:45')] },
        },
        language,
      );
      expect(screen.getByTestId('spa-card-date-7')).toHaveTextContent(spaText);
      expect(screen.getByTestId('restaurant-card-0-date')).toHaveTextContent(day);
      expect(within(screen.getByTestId('restaurant-card-0')).getByText('19:45')).toBeTruthy();
    },
  );
});

describe('the section', () => {
  it('shows spa cards, then restaurant cards, each loaded once however often it is drawn', async () => {
    const view = await show({
      spa: { data: [spa(7, undefined, 'Hamam'), spa(8)] },
      restaurants: { data: [restaurant('Vuruv Irozidad')] },
    });
    // Matches come back in tree order, so comparing the array also proves that spa cards precede
    // restaurant cards.
    expect(screen.getAllByText(/^(Hamam|Service 8|Vuruv Irozidad)$/).map((t) => t.props.children)).toEqual([
      'Hamam',
      'Service 8',
      'Vuruv Irozidad',
    ]);
    expect(screen.queryByTestId('empty-reservations')).toBeNull();
    // Draws the mounted section a second time. A load tied to rendering would show up as extra
    // paths below; sorting keeps the check independent of which request went first.
    await view.rerender(<MyReservations />);
    await act(async () => undefined);
    expect(loads().sort()).toEqual(['core/restaurant-reservation/', 'core/spa-reservation/']);
  });

  it.each([
    ['replies without a list', {}, {}],
    ['empty lists', { data: [] }, { data: [] }],
    ['failed loads', null, null],
  ])('with %s shows the grey card and no menu button', async (_case, spaReply, restaurantReply) => {
    // A null in the table stands for a failed load: the ?? swaps it for a rejected promise, which
    // the mocked request then passes on.
    await show({
      spa: spaReply ?? Promise.reject({ detail: 'Electra down' }),
      restaurants: restaurantReply ?? Promise.reject({ detail: 'Electra down' }),
    });
    expect(within(screen.getByTestId('empty-reservations')).getByText('Reservation')).toBeTruthy();
    expect(screen.queryByTestId('celebration-menu')).toBeNull();
  });

  it('keeps a card for each of two bookings at one date and time', () => {
    // Three bookings share one date and time. The first gets the plain key, the second adds "Vuruv
    // Irozidad", and the third adds "Ondra Restoran", which is still free because the first never
    // used its name. The repeated spa ID gives "spa-7" and "spa-7-2", making five distinct keys.
    const twins = [restaurant('Ondra Restoran'), restaurant('Vuruv Irozidad'), restaurant('Ondra Restoran')];
    const keys = reservationRows([spa(7), spa(7)] as SpaReservation[], twins as RestaurantReservation[]).map(
      (row) => row.key,
    );
    expect(new Set(keys).size).toBe(5);
    // Skips the two spa keys and looks at the first two restaurant keys.
    expect(keys.slice(2, 4)).toEqual([
      'restaurant-2030-07-02 00:00:00.000-20:00',
      'restaurant-2030-07-02 00:00:00.000-20:00-Vuruv Irozidad',
    ]);
  });
});

describe('celebration menu', () => {
  it.each([
    ['Ondra', ['Ondra Restoran'], ONDRA],
    ['Vuruv', ['Vuruv Irozidad'], VURUV],
    ['both', ['Vuruv Irozidad', 'Ondra Restoran'], ONDRA],
    ['another restaurant', ['Lagoon Grill'], null],
  ])('with %s opens %p', async (_case, names, url) => {
    // Each name gets its own day, the first 2 July and the second 3 July. In the "both" case Vuruv
    // is therefore earlier and first in the list, yet Ondra's menu must open.
    await show({
      restaurants: {
        data: names.map((name) => restaurant(name, `2030-07-0${names.indexOf(name) + 2} 00:00:00.000`)),
      },
    });
    expect(screen.getByTestId('celebration-menu')).toHaveTextContent('Celebration Menu');
    await fireEvent.press(screen.getByTestId('celebration-menu'));
    // With no menu for the restaurant, the button is still there but pressing it navigates
    // nowhere.
    expect(navigated.navigatePush.mock.calls).toEqual(url ? [['PdfMenuModal', { url }]] : []);
  });

  it('is not offered with spa reservations only', async () => {
    await show({ spa: { data: [spa(7)] } });
    expect(screen.getByTestId('spa-card-7')).toBeTruthy();
    expect(screen.queryByTestId('celebration-menu')).toBeNull();
  });
});

describe('cancelling a spa reservation', () => {
  // Returns the latest alert. When the button is disabled no alert is added, so callers check the
  // count as well.
  const askToCancel = async (id = 7) => {
    await fireEvent.press(screen.getByTestId(`spa-card-cancel-${id}`));
    return alerts[alerts.length - 1];
  };

  it('asks first, in the same words in every language; "Cancel" sends nothing', async () => {
    // German makes the split visible: the title and message stay English, while the card's button
    // and the alert's buttons are translated.
    await show({ spa: { data: [spa(7)] } }, 'de');
    expect(screen.getByTestId('spa-card-cancel-7')).toHaveTextContent('STORNIEREN');
    const alert = await askToCancel();
    expect(alert).toMatchObject({ title: 'Revervation Cancel', message: 'Are you sure?', cancelable: true });
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['OK', 'default'],
    ]);
    await act(async () => __press('Abbrechen'));
    expect(cancels()).toEqual([]);
    expect(alerts).toHaveLength(1);
  });

  it('"Ok" sends the ID, and says it was received once the back end took it; the card stays', async () => {
    await show({ spa: { data: [spa(7), spa(8)] } });
    // Notifications are keyed by the reservation ID as a string, one for each spa booking.
    expect([...__state().scheduled.keys()]).toEqual(['7', '8']);
    await askToCancel(8);
    await act(async () => __press('Ok'));
    expect(cancels()).toEqual([['POST', 'core/spa_activity_cancel/', { reservation_id: 8 }]]);
    expect(alerts.map((a) => a.title)).toEqual([
      'Revervation Cancel',
      'Your reservation cancellation request has been received.',
    ]);
    // An accepted request removes the notification of booking 8 and leaves that of 7, although the
    // card of 8 is still drawn.
    expect([...__state().scheduled.keys()]).toEqual(['7']);
    expect(screen.getByTestId('spa-card-8')).toBeTruthy();
    // Two is the pair of loads from mounting, so cancelling did not fetch the lists again.
    expect(loads()).toHaveLength(2);
  });

  it.each([
    ['with the server text', { detail: 'Reservation not found.' }, 'Reservation not found.'],
    ['without one', new TypeError('Failed to fetch'), undefined],
  ])('a refusal shows the toast %s, and no "received"', async (_case, failure, text) => {
    await show({ spa: { data: [spa(7)] }, cancel: () => Promise.reject(failure) });
    await askToCancel();
    await act(async () => __press('Ok'));
    // The toast gets the server's detail when there is one, else undefined. The single alert is
    // the question itself, and the notification below survives because the booking does.
    expect(showErrorToast).toHaveBeenCalledWith(text, 1500);
    expect(alerts).toHaveLength(1);
    expect([...__state().scheduled.keys()]).toEqual(['7']);
  });

  it('takes no second cancellation while one is on its way', async () => {
    // Receives the promise's resolve function, which keeps the request open until the test answers
    // it.
    let answer: (reply: unknown) => void = () => undefined;
    await show({ spa: { data: [spa(7)] }, cancel: () => new Promise((resolve) => (answer = resolve)) });
    await askToCancel();
    await act(async () => __press('Ok'));
    expect(screen.getByTestId('spa-card-cancel-7')).toBeDisabled();
    // Pressing the disabled button must not even ask: the alert count stays at one.
    await askToCancel();
    expect(alerts).toHaveLength(1);

    // Answering ends the request, which enables the button again and adds the "received" alert as
    // the second one.
    await act(async () => answer({ success: true }));
    expect(screen.getByTestId('spa-card-cancel-7')).toBeEnabled();
    expect(cancels()).toHaveLength(1);
    expect(alerts).toHaveLength(2);
  });
});
