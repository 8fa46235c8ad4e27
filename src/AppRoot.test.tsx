/*
 * Mounts the whole app at a back-end address chosen per test and checks what start-up shows and
 * touches: a refused address ends on the error screen before storage or network is used, an
 * allowed one reaches the splash and reads the stored sign-in. The storage double's call log and
 * the fetch spy are the evidence. The font tests hold the files back and settle them by hand, and
 * their order matters because registered families outlive a test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import AppRoot from './AppRoot';
import { __holdFontFiles, fontLoads } from './platform/doubles/fontFiles';
import * as storage from './platform/doubles/storage';
import { START_FACE_KEYS } from './utils/fontFaces';
import { Fonts, fontStyle } from './utils/fonts';

let mockApiUrl = 'http://127.0.0.1:4010';
// babel-jest lifts this call above the imports, and the factory may name an outer variable only
// because its name starts with mock. The rest of the real module stays, so the address check under
// test is the real one.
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
    // Both branches of AppRoot carry this id, so only the error screen below tells them apart.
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
    // Held before the render, because the mount effect starts the first loads.
    settle = __holdFontFiles();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('do not hold back the error screen of a refused address', async () => {
    mockApiUrl = 'http://api.orvanta.example';
    await render(<AppRoot />);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });

  it('hold back neither the splash nor the start-up restore; a failed file leaves its stand-in', async () => {
    await render(<AppRoot />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Lets pending promises run while the files are still held, so the read below cannot have
    // waited for them.
    await act(async () => undefined);
    expect(storage.calls.some((c) => c.op === 'getItem' && c.key === 'user')).toBe(true);
    // Only the start screens' faces load at start.
    expect(fontLoads.sort()).toEqual([...new Set(START_FACE_KEYS.map((k) => Fonts[k]))].sort());
    await act(async () => settle.reject(new Error('no font file')));
    expect(fontStyle('Bold')).toEqual({ fontFamily: 'System', fontWeight: '700' });
  });

  // Last of the held loads: a success registers the families for the rest of this file.
  it('once loaded are drawn by their family names; the other faces load after the first screen', async () => {
    jest.useFakeTimers();
    await render(<AppRoot />);
    expect(fontStyle('Bold')).toEqual({ fontFamily: 'System', fontWeight: '700' });
    await act(async () => settle.resolve());
    expect(fontStyle('Bold')).toEqual({ fontFamily: 'SFProDisplay-Bold' });
    // The others only once Home or Welcome is shown (here Welcome, nobody being signed in).
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fontLoads).not.toContain('Always Forever');
    expect(fontStyle('AlwaysForever')).not.toEqual({ fontFamily: 'Always Forever' });
    // Makes 2000 ms of fake time in all: at 1000 the later faces were not yet asked for, at 2000
    // Welcome is due and they load.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    await waitFor(() => expect(fontStyle('AlwaysForever')).toEqual({ fontFamily: 'Always Forever' }));
    // The later batch must not ask again for a family the first one loaded.
    expect(fontLoads.filter((family) => family === 'SFProDisplay-Bold')).toHaveLength(1);
  });
});

describe('an allowed back-end address', () => {
  it('starts the providers and the navigator on the splash screen', async () => {
    mockApiUrl = 'https://api.orvanta.example';
    await render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    // The start-up restore reads the stored sign-in.
    expect(storage.calls.some((c) => c.op === 'getItem' && c.key === 'user')).toBe(true);
  });
});
