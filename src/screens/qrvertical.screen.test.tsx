/*
 * Exercises the portrait QR screen with a fixed clock and with the code service, navigation and
 * carousel replaced by doubles. Before each test the service answers are set again and an adult in
 * an ordinary room is signed in; a test that needs other data overrides this before it renders.
 * Rendering starts the requests, and settle then lets their promises finish before the texts are
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { __events, __reset as resetAnalytics } from '../platform/doubles/analytics';
import codeService from '../services/code.service';
import { globals } from '../utils/globals';
import { QrVerticalScreen } from './qrvertical.screen';
import { stubLoader } from '../testing/app';
import { navigationRef, renderQrScreen, signInGuest } from '../testing/qrScreens';
import { navigated } from '../testing/navigation';

// Jest lifts these calls above the imports, so the factories load their doubles with require
// instead of using imported names.
jest.mock('react-native-reanimated-carousel', () => require('../testing/carouselStandIn'));
jest.mock('../services/code.service', () => require('../testing/services').serviceDouble('code'));
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());

const getUsedPinList = codeService.getUsedPinList as jest.Mock;
/**
 * Months count from zero, so 11 is December. The guests' ages in the background cases depend on
 * this moment.
 */
const NOW = new Date(2026, 11, 26, 10, 0, 1, 234).getTime();

/**
 * Moves the fake clock by ms, then yields ten times so that chained promises can resolve one after
 * another. act makes React apply the resulting state before the next assertion.
 */
const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Reads the raw children, so it suits elements whose only child is one string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Also searches elements hidden from accessibility, which the queries otherwise skip, and gives
 * null when the picture is absent.
 */
const background = (picture: string) =>
  screen.queryByTestId(`qr-background-${picture}`, { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  stubLoader();
  (codeService.writeCode as jest.Mock).mockReset().mockResolvedValue({});
  (codeService.checkCode as jest.Mock).mockReset().mockResolvedValue({ message: 'ok' });
  // The totals mix a number, a numeric string and zero, the second pin has no code at all, and the
  // third has a date and time that cannot be parsed.
  getUsedPinList.mockReset().mockResolvedValue({
    pins: [
      { date: '26 Dec, 2026', time: '10:15:42', department: 'Beach Bar', code: '01234', total: 10.5 },
      { date: '26 Dec, 2026', time: '09:02:10', department: 'Lobby Bar', total: '2' },
      { date: 'soon', time: 'later', department: 'Pool Bar', code: '', total: 0 },
    ],
  });
  navigated.tabNavigate.mockReset();
  resetAnalytics();
  signInGuest('1988-05-14', '1203');
});
afterEach(() => jest.useRealTimers());

describe('the portrait QR screen', () => {
  it('shows the code at once, without touching qrScreen', async () => {
    await renderQrScreen(QrVerticalScreen);
    await settle();
    expect(text('qr-pin')).toBe('01 234');
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(screen.getByTestId('qr-countdown')).toHaveTextContent('3:00');
    expect(globals.qrScreen).toBe(false);
  });

  it('logs its screen event on every focus', async () => {
    await renderQrScreen(QrVerticalScreen);
    await settle();
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    // One event comes from the first focus and one from coming back from Other, though the screen
    // is not mounted again.
    expect(__events().filter((name) => name === 'QrVerticalScreen')).toHaveLength(2);
  });

  it('shows a card per expense under the total', async () => {
    await renderQrScreen(QrVerticalScreen);
    await settle();
    // 10.5 + "2" + 0 gives 12.50, so the string is added as a number and not joined on.
    expect(text('qr-expenses-total-amount')).toBe('12.50₺');
    expect(screen.getByTestId('qr-expense-0')).toHaveTextContent('26 Dec10:15PIN: 01234Beach Bar10.5₺');
    expect(screen.getByTestId('qr-expense-1')).toHaveTextContent('PIN: ', { exact: false });
    expect(text('qr-expense-1-amount')).toBe('2₺');
    // Zero or no amount shows "₺" alone; a date that does not read stays as received.
    expect(screen.getByTestId('qr-expense-2')).toHaveTextContent('soonlaterPIN: Pool Bar₺');
  });

  it('writes an empty list as 0.00₺', async () => {
    getUsedPinList.mockResolvedValue({ pins: [] });
    await renderQrScreen(QrVerticalScreen);
    await settle();
    expect(text('qr-expenses-total-amount')).toBe('0.00₺');
    expect(screen.queryByTestId('qr-expense-0')).toBeNull();
  });

  // On 26 December 2026 a guest born 2009-06-01 is 17 and one born 2008-06-01 is 18. Both have
  // room M12, so only the age can change the picture.
  it.each([
    ['a 17-year-old in room M12', 'qrBackgroundYoung', '2009-06-01', 'M12'],
    ['an 18-year-old in room M12', 'qrBackgroundYatch', '2008-06-01', 'M12'],
    ['an adult in an ordinary room', 'bg_vertical_qr', '1988-05-14', '1203'],
  ])('tests the age before the room: %s gets %s', async (_who, picture, birth, room) => {
    signInGuest(birth, room);
    await renderQrScreen(QrVerticalScreen);
    expect(background(picture)).toBeTruthy();
  });

  it('switches pages from the switcher and from the carousel, and closes to the Home tab', async () => {
    await renderQrScreen(QrVerticalScreen);
    await fireEvent.press(screen.getByTestId('qr-page-1'));
    expect(screen.getByTestId('qr-page-1').props.accessibilityState).toEqual({ selected: true });
    // The carousel double's snap button plays the part of a finished swipe, the second way the
    // selected page can change.
    await fireEvent.press(screen.getByTestId('carousel-snap-0'));
    expect(screen.getByTestId('qr-page-0').props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(screen.getByTestId('qr-close'));
    expect(navigated.tabNavigate).toHaveBeenCalledWith('HomeTab');
  });
});
