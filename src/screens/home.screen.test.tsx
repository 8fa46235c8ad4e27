import { act, fireEvent, screen } from '@testing-library/react-native';

import * as notifications from '../platform/notifications';
import { app, renderInApp, SIGNED_IN, stubLoader } from '../testing/app';
import { globals, resetGlobals } from '../utils/globals';
import { HomeScreen } from './home.screen';

const mockReset = jest.fn();
const mockPush = jest.fn();
jest.mock('../hooks/navigation.hooks', () => ({
  useNavigationHooks: () => ({ navigateReset: mockReset, navigatePush: mockPush, tabNavigate: jest.fn() }),
}));

const doubles = notifications as unknown as typeof import('../platform/doubles/notifications');

const show = (signedIn: boolean) => renderInApp(<HomeScreen />, { seed: signedIn ? SIGNED_IN : {} });
const signIn = () =>
  act(async () =>
    app.dispatch.authDispatch({ type: 'LOGIN', payload: { token: 't', user: SIGNED_IN.authState!.user! } }),
  );
const signOut = () => act(async () => app.dispatch.authDispatch({ type: 'LOGOUT' }));

beforeEach(() => {
  jest.clearAllMocks();
  doubles.__reset();
  resetGlobals();
});

describe('HomeScreen', () => {
  it('configures the notification handler after every render with its own link handling', async () => {
    const view = await show(true);
    expect(screen.getByText('Home feed')).toBeTruthy();
    expect(doubles.__state().configs).toHaveLength(1);
    await view.rerender(<HomeScreen />);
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
    stubLoader();
    await show(false);
    expect(mockReset).toHaveBeenCalledWith('Welcome');
    mockReset.mockClear();
    await signIn();
    expect(mockReset).not.toHaveBeenCalled();
    await signOut();
    expect(mockReset).toHaveBeenCalledWith('Welcome');
  });

  it.each([
    ['Search', 'GlobalSearch'],
    ['Show the QR code', 'QrVertical'],
  ])('%s pushes %s without params', async (label, route) => {
    await show(true);
    await fireEvent.press(screen.getByLabelText(label));
    expect(mockPush.mock.calls).toEqual([[route]]);
  });
});
