/*
 * Checks what the PDF modal does with the address it is given: draw it, hand it to the browser, or
 * open nothing. Route params come from a variable set before rendering, opened addresses are read
 * from the linking double, and closing is seen as a call on the navigation double.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PdfMenuModalParams } from '../navigation/types';
import { __reset as resetLinking, openedUrls } from '../platform/doubles/linking';
import { renderInApp } from '../testing/app';
import { PdfMenuModal } from './pdfmenu.modal';
import { navigated } from '../testing/navigation';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The value is read when `useRoute` runs, so it must be set before
 * rendering.
 */
let mockParams: Partial<PdfMenuModalParams> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());

beforeEach(() => {
  resetLinking();
  // Calls would otherwise add up over the cases, and the checks for exactly one pop would fail.
  navigated.navigatePop.mockClear();
});

describe('the PDF menu modal', () => {
  it('draws an https menu inside the app under its name, and pops on the close control', async () => {
    mockParams = { url: 'https://docs.example/beach-menu.pdf', title: 'Beach Menu' };
    await renderInApp(<PdfMenuModal />);
    expect(screen.getByTestId('pdfmenu-document').props.accessibilityLabel).toBe(
      'pdf Beach Menu https://docs.example/beach-menu.pdf',
    );
    expect(openedUrls).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigated.navigatePop).toHaveBeenCalledTimes(1);
  });

  // After the name come the route params, whether the document is drawn, and the addresses passed
  // on to be opened.
  it.each([
    ['http on the loopback is drawn', { url: 'http://127.0.0.1:4010/media/menu.pdf' }, true, []],
    [
      'http elsewhere goes to the browser',
      { url: 'http://docs.example/menu.pdf' },
      false,
      ['http://docs.example/menu.pdf'],
    ],
    ['javascript: opens nothing', { url: 'javascript:alert(1)' }, false, []],
    ['data: opens nothing', { url: 'data:application/pdf;base64,AAAA' }, false, []],
    ['a missing address opens nothing', undefined, false, []],
  ])('%s, and the close control stays', async (_, params, drawn, opened) => {
    mockParams = params;
    await renderInApp(<PdfMenuModal />);
    expect(screen.queryByTestId('pdfmenu-document') !== null).toBe(drawn);
    expect(openedUrls).toEqual(opened);
    // A menu opened without a name (the celebration menu) still names its frame.
    if (drawn) expect(screen.getByTestId('pdfmenu-document').props.accessibilityLabel).toMatch(/^pdf Menu /);
    await fireEvent.press(screen.getByTestId('pdfmenu-close'));
    expect(navigated.navigatePop).toHaveBeenCalledTimes(1);
  });
});
