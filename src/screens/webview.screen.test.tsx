/*
 * Tests the PDF screen through what it renders, the web-view flag and the list of opened
 * addresses. Route, navigation and container are replaced by doubles, so a case sets `mockParams`
 * first and then renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WebViewScreenParams } from '../navigation/types';
import { __reset as resetLinking, openedUrls } from '../platform/doubles/linking';
import { renderInApp } from '../testing/app';
import { isWebViewOpen, setWebViewOpen } from '../utils/flags/qrFlags';
import { WebViewScreen } from './webview.screen';
import { navigated } from '../testing/navigation';

/**
 * Jest moves the `jest.mock` calls above the imports and lets a factory use an outer variable only
 * if its name starts with `mock`.
 */
let mockParams: WebViewScreenParams = { link: '', title: '' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so params assigned inside a test take effect when it renders.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
jest.mock('../components/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: React.ReactNode }) => children,
}));

// The opened addresses, the counted pops and the flag live in modules and outlast a test, so one
// case would otherwise see the traces of another.
beforeEach(() => {
  resetLinking();
  navigated.navigatePop.mockClear();
  setWebViewOpen(false);
});

it('holds tilt-to-show off exactly while it is mounted, and goes back on the arrow', async () => {
  mockParams = { link: 'https://docs.example/guide.pdf', title: 'Club Guide' };
  const view = await renderInApp(<WebViewScreen />, { seed: { currentLanguage: 'de' } });
  expect(isWebViewOpen()).toBe(true);
  expect(screen.getByTestId('webview-title')).toHaveTextContent('Club Guide');
  expect(screen.getByTestId('webview-document').props.accessibilityLabel).toBe(
    'pdf Club Guide https://docs.example/guide.pdf',
  );
  await fireEvent.press(screen.getByTestId('webview-back'));
  expect(navigated.navigatePop).toHaveBeenCalledTimes(1);
  // The arrow only calls the navigation double, so the screen is still mounted here; it is the
  // unmount that lowers the flag.
  await view.unmount();
  expect(isWebViewOpen()).toBe(false);
});

it.each([
  [
    'a plain-http address goes to the browser',
    'http://docs.example/menu.pdf',
    ['http://docs.example/menu.pdf'],
  ],
  ['another scheme opens nothing', 'javascript:alert(1)', []],
])('%s and the screen shows only its title', async (_, link, opened) => {
  mockParams = { link, title: 'Sunset Yoga' };
  await renderInApp(<WebViewScreen />);
  expect(screen.queryByTestId('webview-document')).toBeNull();
  expect(screen.getByTestId('webview-title')).toHaveTextContent('Sunset Yoga');
  expect(openedUrls).toEqual(opened);
});
