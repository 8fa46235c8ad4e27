/*
 * Tests the Menus tab inside the full Order screen, and the parser of the menus reply on its own.
 * Screen tests set a reply on the service double, mount, and advance the fake clock by 250 ms so
 * the pager gets built; the load begins only then. The parser tests need no screen and call
 * `readPdfMenusReply` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import pdfmenuService, { readPdfMenusReply } from '../../../services/pdfmenu.service';
import orderService from '../../../services/order.service';
import type { PdfMenusReply } from '../../../types';
import { OrderScreen } from '../../order.screen';
import { navigationRef, orderRouteTree, routeNames } from '../testing/orderHarness';

jest.mock('../../../services/order.service', () =>
  require('../../../testing/services').serviceDouble('order'),
);
jest.mock('../../../services/pdfmenu.service', () =>
  require('../../../testing/services').serviceDouble('pdfmenu'),
);

const fetchPdfMenus = jest.mocked(pdfmenuService.fetchPdfMenus);

/**
 * Menus 2 and 4 cover the two ways to lack a document, an empty `pdf_file` and none at all;
 * neither may get a row.
 */
const MENUS: PdfMenusReply = {
  data: [
    { id: 1, name: 'Beach Menu', pdf_file: 'https://docs.example/beach.pdf' },
    { id: 2, name: 'Dessert Menu', pdf_file: '' },
    { id: 3, name: 'Wine List', pdf_file: 'https://docs.example/wine.pdf' },
    { id: 4, name: 'Kids Menu' },
  ],
};

/** Mounts the Order screen, builds its pager and shows the Menus tab. */
async function openMenus() {
  const view = await render(orderRouteTree(OrderScreen, { tab: 1 }));
  await act(async () => jest.advanceTimersByTime(250));
  return view;
}

/**
 * Keeps only buttons whose test id marks a menu row, in screen order, so other buttons on the
 * screen do not count.
 */
const rowNames = () => screen.queryAllByRole('button').filter((b) => /^pdfmenu-row-/.test(b.props.testID));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears both the reply and the call count left by the previous test; the test of loads per
  // build depends on starting from zero.
  fetchPdfMenus.mockReset();
  jest.mocked(orderService.fetchBeachBeverages).mockResolvedValue({ categories: [] });
});
afterEach(() => jest.useRealTimers());

describe('the Menus tab', () => {
  it('lists the menus with a document in reply order and opens one in the modal', async () => {
    fetchPdfMenus.mockResolvedValue(MENUS);
    await openMenus();
    expect(screen.getByRole('header', { name: 'Menus' })).toBeTruthy();
    expect(rowNames().map((b) => b.props.accessibilityLabel)).toEqual(['Beach Menu', 'Wine List']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wine List' })));
    expect(routeNames()).toEqual(['OrderTab', 'PdfMenuModal']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://docs.example/wine.pdf',
      title: 'Wine List',
    });
  });

  it('loads once per build of the Order screen, only after the pager is built', async () => {
    fetchPdfMenus.mockResolvedValue(MENUS);
    // Mounts without `openMenus`, which would advance the clock and hide the moment before the
    // pager exists.
    const view = await render(orderRouteTree(OrderScreen, { tab: 1 }));
    expect(fetchPdfMenus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(250));
    await act(async () => fireEvent.press(screen.getByTestId('order-top-tab-Collection')));
    await act(async () => fireEvent.press(screen.getByTestId('order-top-tab-Menus')));
    expect(fetchPdfMenus).toHaveBeenCalledTimes(1);
    await view.unmount();

    // The count is not reset in between, so 2 means one load for the first build and one for this
    // second build.
    await openMenus();
    expect(fetchPdfMenus).toHaveBeenCalledTimes(2);
  });

  // Each case passes a function, so its reply is set inside the test. Set while the table is
  // built, it would be wiped by the reset in `beforeEach`. The promise in the last case never
  // settles, which keeps the load running.
  it.each([
    ['a failed load', () => fetchPdfMenus.mockRejectedValue({ detail: 'down' })],
    ['an empty list', () => fetchPdfMenus.mockResolvedValue({ data: [] })],
    ['a load still running', () => fetchPdfMenus.mockReturnValue(new Promise(() => undefined))],
  ])('shows the title alone after %s', async (_, arrange) => {
    arrange();
    await openMenus();
    expect(screen.getByRole('header', { name: 'Menus' })).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });
});

describe('the menus reply', () => {
  // A bad entry costs only itself, and a `data` that is missing or not a list reads as no menus.
  it.each([
    [
      'menus in order, unreadable entries dropped',
      { data: [{ id: 1, name: 'A', pdf_file: 'x' }, 'junk', { name: 'no id' }] },
      [{ id: 1, name: 'A', pdf_file: 'x' }],
    ],
    ['a data that is no list', { data: { id: 1 } }, []],
    ['no data at all', {}, []],
  ])('%s', (_, reply, menus) => {
    expect(readPdfMenusReply(reply).data).toEqual(menus);
  });

  // The reply itself is held to more than its `data`: a bare array throws instead of giving an
  // empty list.
  it('fails for a reply that is no record', () => {
    expect(() => readPdfMenusReply([])).toThrow();
  });
});
