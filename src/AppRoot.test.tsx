/*
 * Checks which first screen the app root shows, depending on the back-end address and on how the
 * font load ends. Module-level variables steer two mocks: the config mock reads mockApiUrl at each
 * access, and the font hook waits on mockHeldFonts when a test has set it. The storage double and
 * the fetch spy, reset before each test, record whether start-up read the stored sign-in or used
 * the network. The order of the font tests matters, because registered families outlast a single
 * test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import AppRoot, { FONT_WAIT_MS } from './AppRoot';
import * as storage from './platform/doubles/storage';
import { START_FACE_KEYS } from './utils/fontFaces';
import { Fonts, fontStyle } from './utils/fonts';

// The fonts load through the real loader unless a test holds the load on a promise of its own.
let mockHeldFonts: Promise<void> | null = null;
const mockFontMaps: Record<string, unknown>[] = [];
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const { useEffect, useState } = jest.requireActual('react');
  return {
    ...actual,
    // Only the hook is replaced. loadAsync stays the real one, so the faces that follow the first
    // frame load even when the start faces are held.
    useFonts(map: Record<string, unknown>) {
      const [state, setState] = useState([false, null]);
      useEffect(() => {
        mockFontMaps.push(map);
        (mockHeldFonts ?? actual.loadAsync(map)).then(
          () => setState([true, null]),
          (error: Error) => setState([false, error]),
        );
      }, [map]);
      return state;
    },
  };
});

/**
 * Jest hoists jest.mock above this line and lets its factory refer to outer variables only when
 * their names start with mock.
 */
let mockApiUrl = 'http://127.0.0.1:4010';
jest.mock('./config', () => {
  // The rest of the config stays real, so isAllowedApiUrl judges each test's address by its actual
  // rules.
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

describe('the bundled faces at start', () => {
  let settle: { resolve: () => void; reject: (error: Error) => void };

  beforeEach(() => {
    mockApiUrl = 'https://api.orvanta.example';
    // Emptied so that index 0 is the first map the current test asked to load.
    mockFontMaps.length = 0;
    // The executor runs at once, so settle is ready before the test renders; the faces then stay
    // pending until the test resolves or rejects.
    mockHeldFonts = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
  });

  afterEach(() => {
    mockHeldFonts = null;
    jest.useRealTimers();
  });

  it('do not hold back the error screen of a refused address', async () => {
    mockApiUrl = 'http://api.orvanta.example';
    await render(<AppRoot />);
    // The fonts are still pending here: the address is checked before the component that loads
    // them mounts.
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });

  it('hold the app back until they fail, and the text then stands in with system faces', async () => {
    await render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // Only the start screens' faces hold the first frame.
    expect(Object.keys(mockFontMaps[0]).sort()).toEqual(
      [...new Set(START_FACE_KEYS.map((k) => Fonts[k]))].sort(),
    );
    // An error counts as settled, so the app starts, but no family is registered and Bold falls
    // back to the system face at weight 700.
    await act(async () => settle.reject(new Error('no font file')));
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(fontStyle('Bold')).toEqual({ fontFamily: 'System', fontWeight: '700' });
  });

  it('start the app on system faces when loading takes too long', async () => {
    jest.useFakeTimers();
    await render(<AppRoot />);
    // One millisecond short of the limit, 2999 of 3000, the root must still be blank; the next
    // single step fires the timer.
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(fontStyle('Bold')).toEqual({ fontFamily: 'System', fontWeight: '700' });
  });

  // Last of the held loads: a success registers the families for the rest of this file.
  it('once loaded are drawn by their family names', async () => {
    await render(<AppRoot />);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // Resolving loads no font file. The loaded flag alone makes the app register the start
    // families, and the text styles then name them.
    await act(async () => settle.resolve());
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(fontStyle('Bold')).toEqual({ fontFamily: 'SFProDisplay-Bold' });
    // The others come in after the first frame.
    await waitFor(() => expect(fontStyle('AlwaysForever')).toEqual({ fontFamily: 'Always Forever' }));
  });
});

describe('an allowed back-end address', () => {
  it('starts the providers and the navigator on the splash screen', async () => {
    mockApiUrl = 'https://api.orvanta.example';
    await render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // No load is held in this group, so the faces come through the real loader and the splash
    // screen may appear only after some waiting.
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    // The start-up restore reads the stored sign-in.
    expect(storage.calls.some((c) => c.op === 'getItem' && c.key === 'user')).toBe(true);
  });
});
