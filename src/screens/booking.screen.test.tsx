/*
 * Drives the booking screen by its test ids, with the real calendar, guest panel and banner
 * service behind it. The API request, navigation and deep link hooks are replaced. What the user
 * chose is checked at the end of its path, in the address recorded by the linking double, and on
 * the way there in the texts of the closed fields. The clock is fixed because the days that can be
 * tapped depend on today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BOOKING_SITE_URL } from '../config';
import '../localization/i18n';
import { __reset as resetLinking, openedUrls } from '../platform/doubles/linking';
import * as api from '../services/api';
import mainpageService from '../services/mainpage.service';
import { AppHarness } from '../testing/app';
import { BookingScreen } from './booking.screen';
import { navigated } from '../testing/navigation';

// Jest lifts these mocks above the imports, so the factory loads its double with require instead
// of using an imported name.
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
jest.mock('../hooks/deeplink.hooks', () => ({ useDeepLinkHooks: () => ({ deeplinking: jest.fn() }) }));
// The module keeps its real exports except apiRequest, so the services that build on it run their
// own code up to the request.
jest.mock('../services/api', () => ({ ...jest.requireActual('../services/api'), apiRequest: jest.fn() }));

// The real banners service reads what the back end sends.
const apiRequest = jest.mocked(api.apiRequest);
/**
 * A spy without an implementation of its own: it counts the calls and still runs the real method.
 */
const fetchBanners = jest.spyOn(mainpageService, 'fetchBanners');

/**
 * A banner in the back end's shape. The id runs through the picture names and the address, so a
 * mixed-up field shows in the expected navigation item.
 */
const banner = (id: number, name: string) => ({
  id,
  name,
  banner_image: { small: `b${id}s.png`, normal: `b${id}.png` },
  detail_image: { small: `d${id}s.png`, normal: `d${id}.png` },
  detail: `<p>${name} detail</p>`,
  button_address: `https://book.example/${id}`,
  button_name: 'Book Now',
});

/**
 * Opens the screen and waits until the banner's reply has been handled. Replies must be set on
 * apiRequest before this call, as the request starts on mounting.
 */
async function open() {
  await render(
    <AppHarness>
      <BookingScreen />
    </AppHarness>,
  );
  // The empty async act lets the banner promise settle and its state change be drawn before the
  // test goes on.
  await act(async () => undefined);
}

/**
 * Awaited each time, so that a press works on what the one before it has drawn.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
};
/**
 * Reads the children prop itself, so it suits only elements whose sole child is the text.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
/**
 * The summary is made of nested text parts; their texts are joined to give one line such as "2
 * Adults, 1 Child".
 */
const summary = () =>
  screen
    .getByTestId('booking-guests-summary')
    .props.children.map((part: { props: { children: string } }) => part.props.children)
    .join('');

beforeEach(() => {
  // 00:30 on 15 July 2024 in Istanbul: 21:30 of the 14th in UTC.
  jest.useFakeTimers({ now: new Date('2024-07-15T00:30:00+03:00') });
  // mockClear forgets the calls but leaves the spy running the real method, while mockReset on the
  // next line also removes the reply set by an earlier test.
  fetchBanners.mockClear();
  apiRequest.mockReset();
  apiRequest.mockResolvedValue({ banners: [] });
  navigated.navigatePush.mockReset();
  resetLinking();
});
afterEach(() => jest.useRealTimers());

describe('BookingScreen', () => {
  it('hands the chosen days and guests to the booking site', async () => {
    await open();
    await press('booking-check-in');
    // Today, the 15th in Istanbul, cannot be chosen; the 16th is the first day that can. Had the
    // calendar taken its day from UTC, today would be the 14th and the 15th would be open.
    expect(day('2024-07-15').props.accessibilityState).toMatchObject({ disabled: true });
    expect(day('2024-07-16').props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(day('2024-07-20'));
    await fireEvent.press(day('2024-07-27'));
    await press('calendar-done');
    expect(screen.queryByTestId('calendar-panel')).toBeNull();
    expect(text('booking-check-in-date')).toBe('20.07.2024');
    expect(text('booking-check-out-date')).toBe('27.07.2024');

    await press('booking-guests');
    for (const id of ['guests-adult-plus', 'guests-adult-plus', 'guests-child-plus', 'guests-child-plus'])
      await press(id);
    // Ages start at 0, so four and nine presses give the ages 4 and 9. They reach the address as
    // one ChildAges value, joined by an encoded space: 4%209.
    for (let i = 0; i < 4; i += 1) await press('guests-age-0-plus');
    for (let i = 0; i < 9; i += 1) await press('guests-age-1-plus');
    await press('guests-done');
    expect(summary()).toBe('2 Adults, 2 Child');

    await press('booking-reserve');
    expect(openedUrls).toEqual([
      `${BOOKING_SITE_URL}?Checkin=2024-07-20&Checkout=2024-07-27&Adult=2&ChildAges=4%209`,
    ]);
  });

  it('"Reserve" opens the site before anything is chosen, the days empty', async () => {
    await open();
    await press('booking-reserve');
    // Without children the ChildAges parameter is left out altogether, while unchosen days stay in
    // the address as empty values.
    expect(openedUrls).toEqual([`${BOOKING_SITE_URL}?Checkin=&Checkout=&Adult=0`]);
  });

  it('keeps one panel open: the guest panel drops its edits, the calendar keeps its marks and month', async () => {
    await open();
    await press('booking-check-in');
    await press('calendar-next');
    await fireEvent.press(day('2024-08-03'));

    await press('booking-guests');
    expect(screen.queryByTestId('calendar-panel')).toBeNull();
    await press('guests-adult-plus');
    await press('guests-child-plus');
    expect(text('guests-adult-count')).toBe('1');

    await press('booking-check-out');
    expect(screen.queryByTestId('guests-panel')).toBeNull();
    // The panel was taken down in between, yet August and the mark are back, because
    // BookingCalendar holds both and stays mounted.
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(/August\s*2024/);
    expect(day('2024-08-03').props.accessibilityState).toMatchObject({ selected: true });

    await press('calendar-cancel');
    // The mark on 3 August was never confirmed with "Done", so the field still has no day.
    expect(text('booking-check-in-date')).toBe('-');
    await press('booking-guests');
    expect(text('guests-adult-count')).toBe('0');
    expect(text('guests-child-count')).toBe('0');
    await press('guests-cancel');
    expect(summary()).toBe('0 Adults, 0 Child');
  });

  it('"Cancel" after mixed edits reopens on the guests confirmed last', async () => {
    await open();
    await press('booking-guests');
    for (const id of ['guests-adult-plus', 'guests-adult-plus', 'guests-child-plus', 'guests-age-0-plus']) {
      await press(id);
    }
    await press('guests-done');
    expect(summary()).toBe('2 Adults, 1 Child');

    await press('booking-guests');
    // From the confirmed 2 adults and one child aged 1, these steps lead to 1 adult and children
    // aged 2 and 1. The two minus presses then remove both children, so the working copy differs
    // from the confirmed guests in everything when it is cancelled.
    for (const id of ['guests-adult-minus', 'guests-age-0-plus', 'guests-child-plus', 'guests-age-1-plus']) {
      await press(id);
    }
    await press('guests-child-minus');
    await press('guests-child-minus');
    await press('guests-cancel');
    expect(summary()).toBe('2 Adults, 1 Child');

    await press('booking-guests');
    expect(text('guests-adult-count')).toBe('2');
    expect(text('guests-child-count')).toBe('1');
    // The age is checked as well as the counts: a copy that shared its child objects with the
    // confirmed guests could bring back the right number of children with a changed age.
    expect(text('guests-age-0-count')).toBe('1');
    await press('guests-cancel');
    await press('booking-reserve');
    expect(openedUrls).toEqual([`${BOOKING_SITE_URL}?Checkin=&Checkout=&Adult=2&ChildAges=1`]);
  });

  it('"Done" with only a check-in leaves the check-out as it was', async () => {
    await open();
    await press('booking-check-in');
    await fireEvent.press(day('2024-07-20'));
    await fireEvent.press(day('2024-07-22'));
    await press('calendar-done');
    await press('booking-check-in');
    await fireEvent.press(day('2024-07-20'));
    await fireEvent.press(day('2024-07-22'));
    // The tap on the 21st comes after a full pair and leaves a check-in alone. "Done" hands on
    // only the marks that are set, so the 22nd confirmed in the first round remains the check-out.
    await fireEvent.press(day('2024-07-21'));
    await press('calendar-done');
    expect(text('booking-check-in-date')).toBe('21.07.2024');
    expect(text('booking-check-out-date')).toBe('22.07.2024');
    await press('booking-reserve');
    expect(openedUrls[0]).toContain('?Checkin=2024-07-21&Checkout=2024-07-22&');
  });

  it('shows the first banner as a card that opens its detail page', async () => {
    apiRequest.mockResolvedValue({ banners: [banner(1, 'Your Next Holiday'), banner(2, 'Spring')] });
    await open();
    // Two banners arrive, but one card is drawn, and the item below shows that it is the first.
    expect(screen.getAllByTestId('booking-banner')).toHaveLength(1);
    await press('booking-banner');
    expect(fetchBanners).toHaveBeenCalledTimes(1);
    // The banner is reshaped into a guide item: banner_image becomes discover_image, detail_image
    // becomes image, and detail becomes the description.
    expect(navigated.navigatePush).toHaveBeenCalledWith('SubPage', {
      item: {
        name: 'Your Next Holiday',
        isCategory: true,
        url: 'https://book.example/1',
        linking_name: 'Book Now',
        guide_category: {
          id: 1,
          name: 'Your Next Holiday',
          discover_image: { small: 'b1s.png', normal: 'b1.png' },
          image: { small: 'd1s.png', normal: 'd1.png' },
          description: '<p>Your Next Holiday detail</p>',
          video: null,
        },
      },
    });
  });

  // The replies are functions so that each promise is made when the request asks for it. A
  // rejected promise created with the table would stand unhandled until its test ran.
  it.each([
    ['no banners', () => Promise.resolve({ banners: [] })],
    ['a reply without a banner list', () => Promise.resolve({ banners: 'none' })],
    ['an empty reply', () => Promise.resolve({})],
    ['a failed request', () => Promise.reject({ detail: 'Down' })],
  ])('%s leaves the form without a card', async (_name, reply) => {
    apiRequest.mockImplementation(reply);
    await open();
    expect(screen.queryByTestId('booking-banner')).toBeNull();
    expect(screen.getByTestId('booking-reserve')).toBeTruthy();
  });
});
