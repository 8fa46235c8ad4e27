/*
 * Renders the button inside the app's real providers and reads it back through its test id: what
 * it shows, whether a press gets through, and which props win when several are set. The helper
 * spreads each case's props over a default id, and the style reader flattens whatever is on screen
 * at that moment, so it has to be called after the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppProvider } from '../context/app.provider';
import { OrderProvider } from '../context/order.provider';
import { size } from '../utils/metrics';
import { AppButton, type AppButtonProps } from './AppButton';

async function button(props: AppButtonProps) {
  await render(
    <OrderProvider>
      <AppProvider>
        <AppButton testID="btn" {...props} />
      </AppProvider>
    </OrderProvider>,
  );
  // Lets promises started by the providers settle inside act before anything is read.
  await act(async () => undefined);
  return screen.getByTestId('btn');
}

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

describe('AppButton', () => {
  it('shows the spinner while loading and still takes the press', async () => {
    const onPress = jest.fn();
    await button({ text: 'Login', loading: true, onPressButton: onPress, indicatorColor: '#123' });
    expect(screen.queryByText('Login')).toBeNull();
    // Queries skip elements hidden from assistive technology unless told to include them.
    expect(screen.getByTestId('btn-spinner', { includeHiddenElements: true }).props.color).toBe('#123');
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled and shows the disabled colour', async () => {
    const onPress = jest.fn();
    await button({ text: 'Continue', disabled: true, onPressButton: onPress });
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle().backgroundColor).toBe('#d3d3d3');
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  it('is transparent with a white label when transparency and disabled are both set', async () => {
    // Three props compete here: transparency beats the disabled grey, and the label turns white
    // although textColor asks for #000.
    await button({ text: 'book_holiday', transparency: true, disabled: true, textColor: '#000' });
    expect(boxStyle().backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('Book Holiday').props.style).color).toBe('#FFF');
    expect(screen.getByRole('button', { name: 'Book Holiday' })).toBeTruthy();
  });

  it('scales its height and corner radius but not a numeric width', async () => {
    await button({ text: 'Ok', height: 44, width: 200, radius: true });
    expect(boxStyle()).toMatchObject({
      height: size(44),
      width: 200,
      borderRadius: size(12),
      backgroundColor: '#07DCC5',
    });
  });

  it('shows the picture alone without a label, and before the label with one', async () => {
    await button({ image: 'date_icon', imageWidth: 20, imageHeight: 20, accessibilityLabel: 'Pick a date' });
    expect(screen.getByRole('button', { name: 'Pick a date' })).toBeTruthy();
    // The pattern matches any text of at least one character, so null means no label is drawn.
    expect(screen.queryByText(/./)).toBeNull();
    await screen.unmount();

    await button({ text: 'Send it', image: 'date_icon', imageWidth: 20, imageHeight: 20 });
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('ExpoImage')).toBeGreaterThan(-1);
    // Children are serialised in drawing order, and the last match skips the same words in an
    // earlier prop. Without the check above, a missing picture would give -1 and pass.
    expect(drawn.indexOf('ExpoImage')).toBeLessThan(drawn.lastIndexOf('Send it'));
  });
});
