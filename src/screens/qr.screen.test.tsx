/*
 * Drives the landscape QR screen with a frozen clock and doubled services, for both of its pages:
 * the code and the list of expenses. Timing matters throughout, since the pages appear only after
 * 400 ms; settle() moves the clock and lets pending promises finish before anything is checked.
 * The tests also watch a global flag that must be true exactly while the screen is open. The
 * expense rows come from one fixture whose odd values each cover a formatting case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as storage from '../platform/doubles/storage';
import codeService from '../services/code.service';
import { globals } from '../utils/globals';
import { pinOf } from '../utils/qrcode.rules';
import { QRScreen } from './qr.screen';
import { stubLoader } from '../testing/app';
import { renderQrScreen, signInGuest } from '../testing/qrScreens';
import { navigated } from '../testing/navigation';

jest.mock('react-native-reanimated-carousel', () => require('../testing/carouselStandIn'));
jest.mock('../services/code.service', () => require('../testing/services').serviceDouble('code'));
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());

const getUsedPinList = codeService.getUsedPinList as jest.Mock;
/**
 * Months count from zero, so 11 is December. The time is local, and the extra 234 ms keep it off a
 * whole second.
 */
const NOW = new Date(2026, 11, 26, 10, 0, 1, 234).getTime();
/**
 * The totals mix a number, a numeric string, text and two kinds of zero; one date is unreadable,
 * one code is empty and one is missing. The last columns of the expense test follow from these
 * rows.
 */
const PINS = [
  { date: '26 Dec, 2026', time: '10:15:42', department: 'Beach Bar', code: '01234', total: 10.5 },
  { date: '26 Dec, 2026', time: '09:02:10', department: 'Lobby Bar', code: '55321', total: '2' },
  { date: '25 Dec, 2026', time: '21:40:05', department: 'Shop', code: '48210', total: 'abc' },
  { date: 'soon', time: '16:20:00', department: 'Pool Bar', code: '', total: 0 },
  { date: '24 Dec, 2026', time: '13:05:30', department: 'Spa', total: '0' },
];

/**
 * Advancing fake timers does not run promise callbacks, so the loop yields ten times to let
 * chained ones finish. With no argument it flushes promises without moving the clock forward.
 */
const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Reads the raw children of a row's four columns, so an empty cell compares as '' and not as a
 * missing element.
 */
const cells = (row: string) => [0, 1, 2, 3].map((c) => screen.getByTestId(`${row}-${c}`).props.children);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  stubLoader();
  (codeService.writeCode as jest.Mock).mockReset().mockResolvedValue({});
  (codeService.checkCode as jest.Mock).mockReset().mockResolvedValue({ message: 'ok' });
  getUsedPinList.mockReset().mockResolvedValue({ pins: PINS });
  navigated.tabNavigate.mockReset();
  // An adult in an ordinary room, so neither the age nor the room picks a special picture unless a
  // test signs in someone else.
  signInGuest('1988-05-14', '1203');
});
afterEach(() => jest.useRealTimers());

describe('the landscape QR screen', () => {
  it('sets qrScreen at once, shows its pages after 400 ms and clears the flag when it closes', async () => {
    const view = await renderQrScreen(QRScreen);
    expect(globals.qrScreen).toBe(true);
    expect(screen.queryByTestId('qr-page')).toBeNull();
    await settle(400);
    // The code is made when the page appears.
    expect(screen.getByTestId('qr-pin')).toHaveTextContent(pinOf(NOW + 400));
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(screen.getByTestId('qr-countdown')).toHaveTextContent('3:00');
    await view.unmount();
    expect(globals.qrScreen).toBe(false);
  });

  it('asks for nothing when it closes within the first 400 ms', async () => {
    const view = await renderQrScreen(QRScreen);
    await settle(200);
    await view.unmount();
    // Goes well past the 400 ms mark, so a timer left running after the unmount would have reached
    // storage or the service by now.
    await settle(1000);
    expect(storage.calls).toEqual([]);
    expect(getUsedPinList).not.toHaveBeenCalled();
    expect(globals.qrScreen).toBe(false);
  });

  it.each([
    ['left', '90deg', 'qrBackgroundLeft2'],
    ['right', '-90deg', 'qrBackground2'],
  ] as const)('turns the content for %s (%s) with its own picture', async (side, rotate, picture) => {
    await renderQrScreen(QRScreen, { side });
    const turned = StyleSheet.flatten(screen.getByTestId(`qr-turned-${side}`).props.style);
    expect(turned.transform).toEqual([{ rotate }]);
    expect(screen.getByTestId(`qr-background-${picture}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('tests the room before the age: a 17-year-old in room M12 gets the yacht picture', async () => {
    // Born on 1 June 2009, the guest is 17 on the frozen date of 26 December 2026. Both the age
    // and the room could choose a picture, so the result shows which is tested first.
    signInGuest('2009-06-01', 'M12');
    await renderQrScreen(QRScreen, { side: 'right' });
    expect(
      screen.getByTestId('qr-background-qrBackgroundYatch', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('lists the expenses with their amounts and the total, and switches pages only once they exist', async () => {
    await renderQrScreen(QRScreen);
    // Pressed before the pages exist: the button is there but must not become selected. The same
    // press after 400 ms does work.
    await fireEvent.press(screen.getByTestId('qr-page-1'));
    expect(screen.getByTestId('qr-page-1').props.accessibilityState).toEqual({ selected: false });
    await settle(400);
    await fireEvent.press(screen.getByTestId('qr-page-1'));
    expect(screen.getByTestId('qr-page-1').props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('qr-switcher')).getByText('Orders')).toBeTruthy();

    // A readable date drops its year and the time its seconds: "26 Dec, 2026" with "10:15:42"
    // becomes "26 Dec, 10:15".
    expect(cells('qr-expense-0')).toEqual(['26 Dec, 10:15', 'Beach Bar', '01234', '10.5₺']);
    expect(cells('qr-expense-1')[3]).toBe('2₺');
    expect(cells('qr-expense-2')[3]).toBe('abc₺');
    // An unreadable date is shown with its full time, both as received, and a zero amount leaves
    // its cell blank.
    expect(cells('qr-expense-3')).toEqual(['soon 16:20:00', 'Pool Bar', '', '']);
    expect(cells('qr-expense-4')[2]).toBe('');
    expect(cells('qr-expense-4')[3]).toBe('');
    // 10.5 + 2 gives 12.50; "abc" is listed in its row but adds nothing to the sum.
    expect(cells('qr-expenses-total')).toEqual(['TOTAL', '', '', '12.50₺']);

    // Moves the carousel itself instead of pressing a button, to check that the switcher follows
    // it back to the first page.
    await fireEvent.press(screen.getByTestId('carousel-snap-0'));
    expect(screen.getByTestId('qr-page-0').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    ['an empty list', () => getUsedPinList.mockResolvedValue({ pins: [] })],
    ['a failed request', () => getUsedPinList.mockRejectedValue({ detail: 'Server error' })],
  ])('writes the total of %s as 0₺', async (_case, arrange) => {
    // Runs before rendering, because it replaces the default reply set in beforeEach.
    arrange();
    await renderQrScreen(QRScreen);
    await settle(400);
    // An empty sum is written without decimals, unlike the 12.50 above.
    expect(cells('qr-expenses-total')[3]).toBe('0₺');
  });

  it('reads month names in the interface language', async () => {
    // "Ara" is the Turkish short form of December, which an English month table would not
    // recognise.
    getUsedPinList.mockResolvedValue({ pins: [{ date: '26 Ara, 2026', time: '10:15:42', total: 1 }] });
    await renderQrScreen(QRScreen, { lang: 'tr' });
    await settle(400);
    expect(cells('qr-expense-0')[0]).toBe('26 Ara, 10:15');
  });

  it('goes to the Home tab from its close button', async () => {
    await renderQrScreen(QRScreen);
    // Pressed without waiting for the 400 ms, so the way out has to work before the pages appear.
    await fireEvent.press(screen.getByTestId('qr-close'));
    expect(navigated.tabNavigate).toHaveBeenCalledWith('HomeTab');
  });
});
