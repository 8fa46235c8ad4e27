/*
 * Runs the back button in a real stack navigator and compares the route names left after pressing.
 * The stack is seeded through the container's initial state, and the module-level ref lets the
 * assertions read the navigation state from outside the tree. Fake timers control the interval
 * between presses.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BackButton } from './BackButton';
import { renderInApp } from '../testing/app';

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<ParamListBase>();

function Page() {
  return <BackButton />;
}

/**
 * The last name given becomes the focused route: three names give index 2, so the case starts deep
 * in the stack without navigating there.
 */
async function mount(routes: string[]) {
  await renderInApp(
    <NavigationContainer
      ref={navRef}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Page} />
        <Stack.Screen name="Second" component={Page} />
        <Stack.Screen name="Third" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const names = () => navRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BackButton', () => {
  it('pops one screen when pressed twice within 800 ms', async () => {
    await mount(['First', 'Second', 'Third']);
    // Lower screens may stay mounted with a Back button of their own; the last match belongs to
    // the top screen.
    const top = screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
    await fireEvent.press(top);
    // 300 ms lies inside the 800 ms window. If the second press counted, only `First` would
    // remain.
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(top);
    expect(names()).toEqual(['First', 'Second']);
  });

  it('does nothing on the first screen of the stack', async () => {
    // React Navigation logs an unhandled back action as an error in development, so a quiet
    // console shows that none was sent.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount(['First']);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['First']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
