/*
 * Mounts a placeholder screen above another one in a real stack navigator and checks that its
 * close control leads back. The route list read through the container ref is the evidence, before
 * and after the press.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SurveyModal } from './placeholders';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Below() {
  return <Text testID="below">below</Text>;
}

/**
 * Below is declared first and so becomes the initial route; without it under the placeholder, a
 * pop would have nowhere to go.
 */
async function openOver(component: () => React.JSX.Element) {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Placeholder" component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The move happens outside any press, so act is needed for the new screen to be rendered before
  // the test goes on.
  await act(async () => ref.navigate('Placeholder'));
}

const routeNames = () => ref.getRootState()!.routes.map((r) => r.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('placeholder screens', () => {
  it('the survey can be left by its close control', async () => {
    await openOver(SurveyModal);
    expect(routeNames()).toEqual(['Below', 'Placeholder']);
    await fireEvent.press(screen.getByTestId('survey-close'));
    expect(routeNames()).toEqual(['Below']);
  });
});
