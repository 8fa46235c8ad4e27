import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';
import * as storage from './platform/doubles/storage';

let mockApiUrl = 'http://127.0.0.1:4010';
jest.mock('./config', () => {
  const actual = jest.requireActual('./config');
  // A getter, so each test can choose the address (a spread would copy a value).
  return Object.defineProperty({ ...actual, __esModule: true }, 'API_URL', {
    get: () => mockApiUrl,
    enumerable: true,
  });
});

const fetchSpy = jest.fn();

beforeEach(() => {
  storage.__reset();
  fetchSpy.mockReset();
  global.fetch = fetchSpy as unknown as typeof fetch;
});

describe('a refused back-end address', () => {
  it.each([
    ['plain http to another host', 'http://api.orvanta.example'],
    ['the emulator host alias', 'http://10.0.2.2:4010'],
    ['another scheme', 'ftp://127.0.0.1'],
    ['credentials in the address', 'https://user:pw@api.example.com'],
  ])('%s starts into the error screen naming the setting, sending nothing', async (_case, url) => {
    mockApiUrl = url;
    await render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getAllByText(/EXPO_PUBLIC_API_URL/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('error-screen-value')).toHaveTextContent(url);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // No provider mounted: no stored sign-in read, no request.
    expect(storage.calls).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
