import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../context/app.provider';
import * as notifications from '../platform/notifications';
import { globals, resetGlobals } from '../utils/globals';
import { HomeScreen } from './home.screen';

const mockReset = jest.fn();
const mockPush = jest.fn();
jest.mock('../hooks/navigation.hooks', () => ({
  useNavigationHooks: () => ({ navigateReset: mockReset, navigatePush: mockPush, tabNavigate: jest.fn() }),
}));

const doubles = notifications as unknown as typeof import('../platform/doubles/notifications');

const app = (user: object | null) =>
  ({
    authState: { isAuthenticated: !!user, user },
    activitiesState: { categories: [] },
    t: () => undefined,
  }) as unknown as AppContextValue;

const home = (user: object | null) => (
  <AppContext.Provider value={app(user)}>
    <HomeScreen />
  </AppContext.Provider>
);

beforeEach(() => {
  jest.clearAllMocks();
  doubles.__reset();
  resetGlobals();
});

describe('HomeScreen', () => {
  it('configures the notification handler after every render with its own link handling', async () => {
    const view = await render(home({ id: 5 }));
    expect(screen.getByText('Home feed')).toBeTruthy();
    expect(doubles.__state().configs).toHaveLength(1);
    await view.rerender(home({ id: 5 }));
    expect(doubles.__state().configs).toHaveLength(2);
    expect(mockReset).not.toHaveBeenCalled();

    // A tapped notification with a link, once the app is loaded, is handled as a deep link.
    globals.app_is_loaded = true;
    await act(async () => {
      doubles.__deliver(doubles.__notification({ data: { custom: { u: 'orvanta://beachorder/7' } } }));
    });
    expect(globals.beachorder_initial_item_id).toBe('7');
    expect(mockReset).toHaveBeenCalledWith('TabScreens');
  });

  it('returns to the welcome screen whenever nobody is signed in', async () => {
    const view = await render(home(null));
    expect(mockReset).toHaveBeenCalledWith('Welcome');
    mockReset.mockClear();
    await view.rerender(home({ id: 5 }));
    expect(mockReset).not.toHaveBeenCalled();
    await view.rerender(home(null));
    expect(mockReset).toHaveBeenCalledWith('Welcome');
  });

  it.each([
    ['Search', 'GlobalSearch'],
    ['Show the QR code', 'QrVertical'],
  ])('%s pushes %s without params', async (label, route) => {
    await render(home({ id: 5 }));
    await fireEvent.press(screen.getByLabelText(label));
    expect(mockPush.mock.calls).toEqual([[route]]);
  });
});
