/*
 * Renders the sub page with chosen route params and checks which parts it draws and what its
 * buttons set off. The navigation, route, service and carousel modules are replaced, and the
 * calendar, linking and share doubles record what reached them. A test sets the service replies it
 * needs, draws with `renderPage`, presses by test id and then reads the screen or those records.
 * The clock is fixed at `NOW`, so whether an activity is running, over or still to come follows
 * from the dates in its data. The records and the clock are shared by the whole file and are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SHARE_LINK_URL } from '../config';
import { OrderContext, type OrderContextValue } from '../context/order.provider';
import { __reset as resetCalendar, __setFailure as failCalendar, events } from '../platform/doubles/calendar';
import { __reset as resetLinking, openedUrls } from '../platform/doubles/linking';
import { __reset as resetShare, shared } from '../platform/doubles/share';
import activityService from '../services/activity.service';
import { NoReplyError } from '../services/failure';
import mainpageService from '../services/mainpage.service';
import type { Activity, Beverage, EnrolmentEntry, EnrolReply } from '../types';
import { globals } from '../utils/globals';
import { AppHarness, app, type AppSeed } from '../testing/app';
import type { SubPageItem } from '../types';
import type { SubPageParams } from '../navigation/types';
import { SubPageScreen } from './subpage.screen';
import { navigated } from '../testing/navigation';

// Jest lifts these `jest.mock` calls above the imports, so the factories load their doubles with
// `require`; an imported binding would not be ready yet.
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
jest.mock('../hooks/deeplink.hooks', () => ({ useDeepLinkHooks: () => ({ deeplinking: jest.fn() }) }));

/**
 * The `mock` prefix is needed: Jest's hoisting refuses a factory that reads an outer variable
 * without it. `useRoute` reads the variable when called, so a value set just before a render is
 * the one the page gets.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'SubPage-1', name: 'SubPage', params: mockParams }),
}));

jest.mock('../services/activity.service', () => require('../testing/services').serviceDouble('activity'));
jest.mock('../services/mainpage.service', () => require('../testing/services').serviceDouble('mainpage'));

jest.mock('react-native-reanimated-carousel', () => require('../testing/carouselStandIn'));

/**
 * `jest.mocked` only changes the type. These are the same functions the page calls, so a reply set
 * here is the reply the page receives.
 */
const enrol = jest.mocked(activityService.enrollActivityRequest);
const withdraw = jest.mocked(activityService.withdrawActivityRequest);
const checkUserValid = jest.mocked(mainpageService.checkUserValid);

// Monday 1 July 2030, 10:30 in Istanbul.
const NOW = new Date('2030-07-01T10:30:00+03:00');

/**
 * An activity that runs daily from 18:00 to 19:00, June to August 2030. At `NOW`, 10:30 on 1 July,
 * it is in season but has not begun, which gives the plain star. `extra` is spread last, so a
 * field passed as undefined removes the default, as the test for an item without its day relies
 * on.
 */
function activity(extra: Partial<Activity> = {}): Activity {
  return {
    id: 12,
    name: 'Sunset Yoga',
    image: { small: 'https://img.example/s.jpg', normal: 'https://img.example/yoga.jpg' },
    start_date: '2030-06-01',
    start_hour: '18:00:00',
    end_date: '2030-08-31',
    end_hour: '19:00:00',
    days: 'Hergün',
    date: '2030-07-01',
    time_info: 'Every day 18:00',
    age_group: ['None', 'Adults'],
    address: 'Main beach',
    artist_name: 'Kai',
    name_desc: '<p>Stretch at dusk</p>',
    detail: '<p>Bring a towel</p>',
    ...extra,
  };
}

/**
 * An enrolment is told apart by id and day together: `entry(12, '2030-07-02')` does not set the
 * star of activity 12 on 1 July.
 */
const entry = (id: number, date: string): EnrolmentEntry =>
  ({ activity: activity({ id }), activity_date: date, start_hour: '18:00:00' }) as EnrolmentEntry;

/**
 * A promise settled by hand, so a test can look at the page between the press and the reply. The
 * executor runs at once inside `new Promise`, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The drink that links with `object_id` 21 are expected to find; 99 is used where none should
 * match.
 */
const mojito = {
  id: 21,
  name: 'Mojito',
  content: '',
  price: 10,
  image: { small: '', normal: '' },
} as Beverage;

/**
 * Sets the route params before drawing, because the page reads them while it renders. `params`
 * also admits unknown values, so damaged ones can be passed. By default there are no drinks and
 * ordering is open; `order` replaces either. A test may call this twice, and `screen` then looks
 * at the latest render.
 */
async function renderPage(
  params: SubPageParams | unknown,
  { seed, order }: { seed?: AppSeed; order?: Partial<OrderContextValue> } = {},
) {
  mockParams = params;
  const orderValue = {
    BEACH_ORDER_DATA: [],
    getTimeError: () => false,
    ...order,
  } as unknown as OrderContextValue;
  await render(
    <AppHarness seed={seed}>
      <OrderContext.Provider value={orderValue}>
        <SubPageScreen />
      </OrderContext.Provider>
    </AppHarness>,
  );
}

/**
 * Lets promises that have already settled run their callbacks, and applies the state updates that
 * follow, before the next check.
 */
const flush = () => act(async () => {});
/**
 * Works only for the plain star: `getByTestId` matches the full id and throws when the page shows
 * `subpage-star-live` or no star.
 */
const starSelected = () => screen.getByTestId('subpage-star').props.accessibilityState?.selected;

// `clearAllMocks` forgets calls but keeps implementations, so the navigation mocks, which some
// tests give their own behaviour, are also reset one by one. Service mocks keep their last lasting
// reply, so a test that depends on a reply must set it itself.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  jest.clearAllMocks();
  for (const fn of Object.values(navigated)) if (jest.isMockFunction(fn)) fn.mockReset();
  resetShare();
  resetCalendar();
  resetLinking();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('item forms', () => {
  // The parts the table below can tell apart. An id missing from this list is never looked for,
  // even when a row names it, so a new part has to be added here first.
  const PARTS = [
    'subpage-star',
    'subpage-star-live',
    'subpage-menu',
    'subpage-pdf-1',
    'subpage-pdf-2',
    'subpage-share',
    'subpage-reservation',
    'subpage-calendar',
    'subpage-staffpick-link',
    'subpage-staffpick-reservation',
    'subpage-carousel',
    'subpage-picture',
    'artist-name-tag',
    'subpage-texts',
  ];
  // With a video and a picture this record gives a carousel; the booking banner row sets `video`
  // to null and gets the single picture instead.
  const guide = {
    name: 'Spa',
    video: 'https://video.example/spa.mp4',
    image: { small: '', normal: 'https://img.example/spa.jpg' },
    summary: '<p>Calm</p>',
    description: '<p>Open daily</p>',
  };
  // The pick and its activity carry different ids and names, and `title` differs from `name`, so a
  // check can tell which record a value was taken from.
  const staffPick: SubPageItem = {
    staffpick: true,
    id: 3,
    title: 'Pick of the week',
    name: 'Kayak tour',
    image: { small: '', normal: 'https://img.example/kayak.jpg' },
    linking_name: 'Discover',
    content_object: 'Aktivite',
    object_id: 7,
    activity: activity({ id: 44 }),
  };

  // Each row names the parts expected for one form of item. At 10:30 a slot from 10:00 to 12:00
  // gives the live star, and an end date of 30 June gives none. Reservation takes the calendar's
  // place when `reserved` is set, and an empty `menu_file` still leaves the menu button because
  // `menu_link` is filled. An experience has no star; with a video, the carousel replaces both the
  // picture and the artist tag. The search hit has no dates and gets no calendar button.
  it.each<[string, SubPageParams, string[]]>([
    [
      'daily activity',
      { item: activity() },
      [
        'subpage-star',
        'subpage-share',
        'subpage-calendar',
        'subpage-picture',
        'artist-name-tag',
        'subpage-texts',
      ],
    ],
    [
      'activity running now',
      { item: activity({ start_hour: '10:00:00', end_hour: '12:00:00' }) },
      [
        'subpage-star-live',
        'subpage-share',
        'subpage-calendar',
        'subpage-picture',
        'artist-name-tag',
        'subpage-texts',
      ],
    ],
    [
      'activity after its end',
      { item: activity({ end_date: '2030-06-30' }) },
      ['subpage-share', 'subpage-calendar', 'subpage-picture', 'artist-name-tag', 'subpage-texts'],
    ],
    [
      'activity on another weekday',
      { item: activity({ days: [{ order: 2 }] }) },
      ['subpage-share', 'subpage-calendar', 'subpage-picture', 'artist-name-tag', 'subpage-texts'],
    ],
    [
      'reservable activity with menu and documents',
      {
        item: activity({
          reserved: true,
          menu_file: '',
          menu_link: 'https://docs.example/menu.pdf',
          pdf_file: 'https://docs.example/wine.pdf',
          icontype: 'wine',
          pdf_file_2: 'https://docs.example/more.pdf',
        }),
      },
      [
        'subpage-star',
        'subpage-menu',
        'subpage-pdf-1',
        'subpage-pdf-2',
        'subpage-share',
        'subpage-reservation',
        'subpage-picture',
        'artist-name-tag',
        'subpage-texts',
      ],
    ],
    [
      'experience',
      { item: activity(), isExperience: true },
      ['subpage-share', 'subpage-calendar', 'subpage-picture', 'artist-name-tag', 'subpage-texts'],
    ],
    [
      'experience with a video',
      { item: activity({ video: 'https://video.example/yoga.mp4' }), isExperience: true },
      ['subpage-share', 'subpage-calendar', 'subpage-carousel', 'subpage-texts'],
    ],
    [
      'search hit',
      {
        item: {
          name: 'Spa',
          image: { small: '', normal: 'https://img.example/spa.jpg' },
          detail: '<p>x</p>',
        },
        isExperience: true,
      },
      ['subpage-share', 'subpage-picture', 'subpage-texts'],
    ],
    [
      'staff pick',
      { item: staffPick },
      [
        'subpage-share',
        'subpage-staffpick-link',
        'subpage-staffpick-reservation',
        'subpage-picture',
        'subpage-texts',
      ],
    ],
    [
      'staff pick with an outside page but no link name',
      { item: { staffpick: true, title: 'Pick', external_url: 'https://x.example' } },
      ['subpage-share', 'subpage-picture', 'subpage-texts'],
    ],
    [
      'guide category',
      { item: { name: 'Spa', isCategory: true, guide_category: guide } },
      ['subpage-share', 'subpage-carousel', 'subpage-texts'],
    ],
    [
      'booking banner (a guide category with a link name)',
      {
        item: {
          name: 'Book',
          isCategory: true,
          linking_name: 'Reserve',
          guide_category: { ...guide, video: null },
        } as SubPageItem,
      },
      ['subpage-share', 'subpage-picture', 'subpage-texts'],
    ],
    [
      'experience category',
      { item: { id: 5, name: 'Sports', isCategory: true, activities: [activity()] } as SubPageItem },
      ['subpage-share', 'subpage-picture'],
    ],
  ])('%s', async (_label, params, shown) => {
    await renderPage(params);
    // `queryByTestId` returns null for an absent part where `getByTestId` would throw. Both sides
    // are filtered from `PARTS`, so the order within a row does not matter, and a part too many
    // fails as surely as one too few.
    const present = PARTS.filter((id) => screen.queryByTestId(id) !== null);
    expect(present).toEqual(PARTS.filter((id) => shown.includes(id)));
  });

  it('titles a staff pick by its title and any other item by its name', async () => {
    await renderPage({ item: staffPick });
    expect(screen.getByTestId('subpage-title')).toHaveTextContent('Pick of the week');
    await renderPage({ item: activity() });
    expect(screen.getByTestId('subpage-title')).toHaveTextContent('Sunset Yoga');
  });

  // Two age groups go in and one tag comes out: "None" is left out and "7-12" stays.
  it('shows the time, one tag per age group but "None", and the address', async () => {
    await renderPage({ item: activity({ age_group: ['None', '7-12'] }) });
    expect(screen.getAllByTestId('subpage-age-tag')).toHaveLength(1);
    expect(screen.getByText('7-12')).toBeTruthy();
    expect(screen.getByText('Every day 18:00')).toBeTruthy();
    expect(screen.getByText('Main beach')).toBeTruthy();
  });

  // Slide 0 is the picture and slide 1 the clip. Pressing `carousel-snap-1` makes slide 1 current
  // without a swipe gesture, so `paused` should go from true to false and back to true on the
  // return to slide 0.
  it('plays the clip only while its slide is the current one, and stops it when swiped away', async () => {
    await renderPage({ item: activity({ video: 'https://video.example/yoga.mp4' }), isExperience: true });
    expect(screen.getByTestId('subpage-slide-0')).toBeTruthy();
    expect(screen.getByTestId('subpage-video-1').props.paused).toBe(true);
    await fireEvent.press(screen.getByTestId('carousel-snap-1'));
    expect(screen.getByTestId('subpage-video-1').props.paused).toBe(false);
    await fireEvent.press(screen.getByTestId('carousel-snap-0'));
    expect(screen.getByTestId('subpage-video-1').props.paused).toBe(true);
  });

  // Fields arrive with the wrong type, such as a number for `video` or a word for `days`. The
  // check is only that the page draws and keeps its share and close buttons, not what it makes of
  // the damaged values.
  it.each<[string, unknown]>([
    ['no params', undefined],
    ['an item that is no record', { item: 'oops' }],
    [
      'damaged fields',
      {
        item: {
          image: null,
          video: 42,
          age_group: 'adults',
          guide_category: 'x',
          days: 'sometimes',
          name_desc: { html: 1 },
          start_date: 'soon',
          end_date: 7,
          activity: 'x',
        },
      },
    ],
    [
      'a category whose guide record is damaged',
      { item: { isCategory: true, guide_category: { image: 5, video: [] } } },
    ],
  ])('draws with %s', async (_label, params) => {
    await renderPage(params);
    expect(screen.getByTestId('subpage-share')).toBeTruthy();
    expect(screen.getByTestId('subpage-close')).toBeTruthy();
  });

  it('closes with the close button', async () => {
    await renderPage({ item: activity() });
    await fireEvent.press(screen.getByTestId('subpage-close'));
    expect(navigated.navigatePop).toHaveBeenCalledTimes(1);
  });
});

describe('html texts', () => {
  it('renders bold, italic and the paragraph face, and runs no script', async () => {
    await renderPage({
      item: activity({
        name_desc: '<p>Plain <b>Strong</b> <i>Slanted</i></p><script>alert("x")</script>',
        detail: '',
      }),
    });
    // Flattening merges a style list into one object, so the check holds however the renderer
    // splits up the styles.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Strong')).toEqual(expect.objectContaining({ fontWeight: 'bold' }));
    expect(style('Slanted')).toEqual(expect.objectContaining({ fontStyle: 'italic' }));
    // No face file ships yet: the paragraph face stands in with the system face of its weight.
    expect(style('Strong')).toEqual(expect.objectContaining({ fontFamily: 'System' }));
    // The pattern would match the script's source shown as plain text, so this also fails if the
    // tag is dropped but its content is kept.
    expect(screen.queryByText(/alert/)).toBeNull();
    // The empty `detail` must leave out its block altogether, not draw an empty one.
    expect(screen.queryByTestId('subpage-detail')).toBeNull();
  });
});

describe('share', () => {
  // The wording follows the form: "Experience" with `isExperience`, "Join" otherwise. The staff
  // pick row shows where its values come from: the name is the pick's own "Kayak tour", while the
  // link carries the activity's id 44 and not the pick's id 3.
  it.each<[string, SubPageParams, { message: string; url: string }]>([
    [
      'an activity',
      { item: activity() },
      { message: '🌟 Join "Sunset Yoga" and Feel Good! 🌈😊', url: `${SHARE_LINK_URL}?type=activity&id=12` },
    ],
    [
      'an experience',
      { item: activity({ id: 30, name: 'Jeep Safari' }), isExperience: true },
      {
        message: '🌟 Experience "Jeep Safari" and Feel Good! 🌈😊',
        url: `${SHARE_LINK_URL}?type=activity&id=30`,
      },
    ],
    [
      'a staff pick with an activity',
      { item: { staffpick: true, id: 3, name: 'Kayak tour', title: 'Pick', activity: activity({ id: 44 }) } },
      { message: '🌟 Join "Kayak tour" and Feel Good! 🌈😊', url: `${SHARE_LINK_URL}?type=activity&id=44` },
    ],
  ])('shares %s', async (_label, params, expected) => {
    await renderPage(params);
    await fireEvent.press(screen.getByTestId('subpage-share'));
    // Comparing the whole list also proves that one press shared exactly once.
    expect(shared).toEqual([expected]);
  });
});

describe('star', () => {
  const reply = (list: EnrolmentEntry[]): EnrolReply => ({ activities: list }) as EnrolReply;

  it('sets at once and stays set when the enrolment succeeds', async () => {
    // The request is held open so the star can be checked before any reply: it must be set by the
    // press itself.
    const request = deferred<EnrolReply>();
    enrol.mockReturnValue(request.promise);
    await renderPage({ item: activity() });
    expect(starSelected()).toBe(false);
    await fireEvent.press(screen.getByTestId('subpage-star'));
    expect(starSelected()).toBe(true);
    expect(enrol).toHaveBeenCalledWith({ activity_id: 12, activity_date: '2030-07-01' });
    // Settled inside `act` so the page's updates are applied before the last check. The reply
    // lists activity 12 on the same day, so the star agrees with the list it brings.
    await act(async () => request.resolve(reply([entry(12, '2030-07-01')])));
    expect(starSelected()).toBe(true);
  });

  // The star is seen set first and unset after the refusal; checking only the end would also pass
  // if the press had done nothing.
  it('is put back when the enrolment fails', async () => {
    const request = deferred<EnrolReply>();
    enrol.mockReturnValue(request.promise);
    await renderPage({ item: activity() });
    await fireEvent.press(screen.getByTestId('subpage-star'));
    expect(starSelected()).toBe(true);
    await act(async () => request.reject({ detail: 'Activity is full' }));
    expect(starSelected()).toBe(false);
  });

  // The seeded entry matches id and day, so the star starts set. It is also set at the end, so the
  // check that `withdraw` was called is what proves the press was acted on.
  it('follows the enrolment list and is put back when a withdrawal fails', async () => {
    withdraw.mockRejectedValue(new NoReplyError('offline', 'network'));
    await renderPage(
      { item: activity() },
      { seed: { userState: { activities: [entry(12, '2030-07-01')] } } },
    );
    expect(starSelected()).toBe(true);
    await fireEvent.press(screen.getByTestId('subpage-star'));
    await flush();
    expect(withdraw).toHaveBeenCalledWith({ activity_id: 12, activity_date: '2030-07-01' });
    expect(starSelected()).toBe(true);
  });

  it('takes each new value of the enrolment list, unless the item is marked enrolled', async () => {
    // Dispatches straight to the user state, as a change from elsewhere in the app would, with no
    // press and no request.
    const setList = (list: EnrolmentEntry[]) =>
      act(async () => app.dispatch.userDispatch({ type: 'SET_ACTIVITIES', payload: list }));
    await renderPage({ item: activity() });
    await setList([entry(12, '2030-07-01')]);
    expect(starSelected()).toBe(true);
    // Same id, next day: the star must go out, because the item is for 1 July.
    await setList([entry(12, '2030-07-02')]);
    expect(starSelected()).toBe(false);

    // `enrolled: true` on the item outweighs the list: even an empty one leaves the star set.
    await renderPage({ item: activity({ enrolled: true }) });
    await setList([]);
    expect(starSelected()).toBe(true);
  });

  // With `date` undefined the day comes from the fixed clock, 2030-07-01. It has to serve twice:
  // to match the seeded entry, which sets the star, and as `activity_date` in the withdrawal. The
  // reply's empty list then puts the star out.
  it('reads an item without its day as today, for the list and the request alike', async () => {
    withdraw.mockResolvedValue(reply([]));
    await renderPage(
      { item: activity({ date: undefined }) },
      { seed: { userState: { activities: [entry(12, '2030-07-01')] } } },
    );
    expect(starSelected()).toBe(true);
    await fireEvent.press(screen.getByTestId('subpage-star'));
    await flush();
    expect(withdraw).toHaveBeenCalledWith({ activity_id: 12, activity_date: '2030-07-01' });
    expect(starSelected()).toBe(false);
  });

  // 10:30 lies between 10:00 and 12:00, so the star is drawn in its live form and a press must not
  // reach the service.
  it('ignores taps while the activity runs', async () => {
    await renderPage({ item: activity({ start_hour: '10:00:00', end_hour: '12:00:00' }) });
    await fireEvent.press(screen.getByTestId('subpage-star-live'));
    expect(enrol).not.toHaveBeenCalled();
    expect(screen.getByTestId('live-dot')).toBeTruthy();
  });
});

describe('reservation request', () => {
  // Hidden elements are included so the spinner is found even when it is kept from screen readers.
  const busy = () =>
    screen.queryByTestId('subpage-reservation-spinner', { includeHiddenElements: true }) !== null;

  // The outcomes are functions so that a rejected promise is made only when its test awaits it;
  // one made in the table would be reported as unhandled before the test ran.
  it.each<[string, () => unknown, boolean]>([
    ['valid sign-in', () => true, true],
    ['refused sign-in', () => Promise.reject({ detail: 'Invalid token.' }), false],
    ['no reply', () => Promise.reject(new NoReplyError('offline', 'network')), false],
  ])('%s', async (_label, outcome, opens) => {
    const check = deferred<true>();
    checkUserValid.mockReturnValue(check.promise);
    const item = activity({ reserved: true });
    await renderPage({ item });
    await fireEvent.press(screen.getByTestId('subpage-reservation'));
    // The second press comes while the first check is still open, and the call count of one shows
    // that it starts no other check.
    await fireEvent.press(screen.getByTestId('subpage-reservation'));
    expect(busy()).toBe(true);
    expect(checkUserValid).toHaveBeenCalledTimes(1);

    // Passes the row's outcome on to the open check. Awaiting it handles a plain value and a
    // promise alike, and the catch turns a rejection into one of the page's own request.
    await act(async () => {
      try {
        check.resolve((await outcome()) as true);
      } catch (error) {
        check.reject(error);
      }
    });
    expect(busy()).toBe(false);
    const pushed = navigated.navigatePush.mock.calls;
    // Success allows exactly one push, with the same item. A failure may push something else, such
    // as the notice for a refusal, so there only the booking page is ruled out.
    if (opens) expect(pushed).toEqual([['InClubBooking', { item }]]);
    else expect(pushed.map((c) => c[0])).not.toContain('InClubBooking');
  });

  // Both failures are played on one page, so the second press also shows that the button works
  // again after a refusal. The recorded pushes are cleared in between; otherwise the first notice
  // would fail the last check.
  it('opens the notice only for a refusal, not without a reply', async () => {
    checkUserValid.mockRejectedValueOnce({ detail: 'Invalid token.' });
    await renderPage({ item: activity({ reserved: true }) });
    await fireEvent.press(screen.getByTestId('subpage-reservation'));
    await flush();
    expect(navigated.navigatePush).toHaveBeenCalledWith('UserInvalidModal');

    navigated.navigatePush.mockClear();
    checkUserValid.mockRejectedValueOnce(new NoReplyError('offline', 'network'));
    await fireEvent.press(screen.getByTestId('subpage-reservation'));
    await flush();
    expect(navigated.navigatePush).not.toHaveBeenCalled();
  });

  // The booking page must receive the activity inside the pick, id 44, and not the pick that wraps
  // it.
  it("a staff pick's own button books the pick's activity", async () => {
    checkUserValid.mockResolvedValue(true);
    const pickActivity = activity({ id: 44 });
    await renderPage({ item: { staffpick: true, title: 'Pick', activity: pickActivity } });
    await fireEvent.press(screen.getByTestId('subpage-staffpick-reservation'));
    await flush();
    expect(navigated.navigatePush).toHaveBeenCalledWith('InClubBooking', { item: pickActivity });
  });
});

describe('documents and calendar', () => {
  // Both menu fields are filled, yet there is one "Menu" button and it opens `file.pdf`. The
  // documents follow in the order pressed, and the activity's name serves as the title of all
  // three.
  it('opens the menu (file before link) and the documents with the name as title', async () => {
    await renderPage({
      item: activity({
        menu_file: 'https://docs.example/file.pdf',
        menu_link: 'https://docs.example/link.pdf',
        pdf_file: 'https://docs.example/wine.pdf',
        icontype: 'wine',
        pdf_file_2: 'https://docs.example/other.pdf',
        icontype_2: 'food',
      }),
    });
    expect(screen.getAllByText('Menu')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('subpage-menu'));
    await fireEvent.press(screen.getByTestId('subpage-pdf-1'));
    await fireEvent.press(screen.getByTestId('subpage-pdf-2'));
    expect(navigated.navigatePush.mock.calls).toEqual([
      ['WebViewScreen', { link: 'https://docs.example/file.pdf', title: 'Sunset Yoga' }],
      ['WebViewScreen', { link: 'https://docs.example/wine.pdf', title: 'Sunset Yoga' }],
      ['WebViewScreen', { link: 'https://docs.example/other.pdf', title: 'Sunset Yoga' }],
    ]);
  });

  it('offers the activity to the calendar and only logs a failure', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await renderPage({ item: activity() });
    await fireEvent.press(screen.getByTestId('subpage-calendar'));
    // The event spans the whole run, from the first day's start hour to the last day's end hour,
    // and not the single session of 1 July. The times are read at +03:00, so 18:00 is 15:00 UTC.
    expect(events).toEqual([
      {
        title: 'Sunset Yoga',
        startDate: new Date('2030-06-01T18:00:00+03:00'),
        endDate: new Date('2030-08-31T19:00:00+03:00'),
      },
    ]);
    // Set only after the first press, so one page shows both the offer and the failure, and the
    // button must still be there afterwards.
    failCalendar(new Error('no calendar'));
    await fireEvent.press(screen.getByTestId('subpage-calendar'));
    await flush();
    expect(logged).toHaveBeenCalledWith('calendar dialog failed', expect.any(Error));
    expect(screen.getByTestId('subpage-calendar')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('staff pick link', () => {
  // The loaded experience that a link with `object_id` 7 should find; it sits inside a category,
  // since that is where the lookup has to search.
  const kayak = activity({ id: 7, name: 'Kayak' });
  const seed: AppSeed = { activitiesState: { categories: [{ id: 1, name: 'Sea', activities: [kayak] }] } };
  const sections = [{ title: 'Cocktails', data: [mojito] }];
  // `extra` is spread last, so a test can add a link target or replace one of the defaults.
  const pick = (extra: SubPageItem): SubPageParams => ({
    item: { staffpick: true, title: 'Pick', linking_name: 'Discover', ...extra },
  });
  // Draws a pick and presses its link. `closed` becomes the answer of `getTimeError`, so true
  // means that drinks cannot be ordered now. Timers are left to the caller, because the delay is
  // part of what is tested.
  const follow = async (params: SubPageParams, closed = false) => {
    await renderPage(params, { seed, order: { BEACH_ORDER_DATA: sections, getTimeError: () => closed } });
    await fireEvent.press(screen.getByTestId('subpage-staffpick-link'));
  };

  // The item also names a valid experience, so this proves that the outside page wins. The clock
  // moves 1000 ms, past the 500 ms delay, so a late push would be caught.
  it('opens only the outside page when there is one', async () => {
    await follow(
      pick({ external_url: 'https://outside.example/a', content_object: 'Aktivite', object_id: 7 }),
    );
    await flush();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(openedUrls).toEqual(['https://outside.example/a']);
    expect(navigated.navigatePush).not.toHaveBeenCalled();
  });

  // The experience row gives its id as the text '7' while the loaded one has the number 7: the
  // lookup must accept both.
  it.each<[string, SubPageItem, boolean, [string, object]]>([
    [
      'an experience, 500 ms later',
      { content_object: 'Aktivite', object_id: '7' },
      false,
      ['SubPage', { item: kayak, isExperience: true }],
    ],
    [
      'a drink while ordering is open, 500 ms later',
      { content_object: 'İçecek', object_id: 21 },
      false,
      ['BeverageDetail', { item: mojito }],
    ],
  ])('pushes %s', async (_label, extra, closed, expected) => {
    await follow(pick(extra), closed);
    // At 499 ms nothing may have been pushed; one more millisecond completes the 500 and the
    // single expected push must be there.
    await act(async () => jest.advanceTimersByTime(499));
    expect(navigated.navigatePush).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigated.navigatePush.mock.calls).toEqual([expected]);
  });

  // The tab switch is checked before any timer moves, so it must not wait for the delay that
  // pushes have.
  it('switches to the Order tab for a drink while ordering is closed', async () => {
    await follow(pick({ content_object: 'İçecek', object_id: 21 }), true);
    expect(navigated.tabNavigate).toHaveBeenCalledWith('OrderTab');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigated.navigatePush).not.toHaveBeenCalled();
  });

  it('clears the beach list target, pops to the top and opens the Order tab for a collection item', async () => {
    // Filled beforehand, so that the null below can only come from the press.
    globals.beachorder_initial_item_id = '21';
    // Both mocks write into one list, which makes the sequence across them visible: popping to the
    // top has to come before the tab opens.
    const order: string[] = [];
    navigated.navigatePoptoTop.mockImplementation(() => order.push('poptotop'));
    navigated.tabNavigate.mockImplementation((name: string) => order.push(`tab ${name}`));
    await follow(pick({ content_object: 'Orvanta Collection Ürün', object_id: 2 }));
    expect(globals.beachorder_initial_item_id).toBeNull();
    expect(order).toEqual(['poptotop', 'tab OrderTab']);
  });

  // Id 99 matches neither the loaded experience 7 nor the drink 21, and "Anket" is a kind without
  // a target here. After 1000 ms there must be no push, no tab switch and no opened address.
  it.each<[string, SubPageItem]>([
    ['an unknown experience', { content_object: 'Aktivite', object_id: 99 }],
    ['an unknown drink', { content_object: 'İçecek', object_id: 99 }],
    ['another kind', { content_object: 'Anket', object_id: 1 }],
  ])('does nothing for %s', async (_label, extra) => {
    await follow(pick(extra));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigated.navigatePush).not.toHaveBeenCalled();
    expect(navigated.tabNavigate).not.toHaveBeenCalled();
    expect(openedUrls).toEqual([]);
  });
});
