/*
 * Drives the slider with simulated pan gestures and checks what it reports to its owner and to
 * assistive technology. A helper plays a complete drag on the gesture registered under the
 * slider's test id, so the mode passed to it must match the rendered slider. Expected values are
 * knob positions divided by the 280 points of travel.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInApp } from '../../testing/app';
import { TasteSlider } from './TasteSlider';

// Values reach the script thread in a microtask, as they would from the UI thread.
async function drag(mode: string, ...moves: number[]) {
  // The first ACTIVE event starts the pan without a report; the moves after it are the updates
  // that call onValueChange.
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`taste-slider-${mode}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: moves[moves.length - 1] ?? 0 },
    ]),
  );
}

describe('TasteSlider', () => {
  it('reports the knob position over 280 points, moving on from where the last drag left it', async () => {
    const onValueChange = jest.fn();
    await renderInApp(<TasteSlider mode="sweetsour" initialValue={0.5} onValueChange={onValueChange} />);
    // The knob starts at 0.5 * 280 = 140, so the moves give 150 and 152. The second drag adds its
    // 50 to 152, not to 140, and gives 202.
    await drag('sweetsour', 10, 12);
    await drag('sweetsour', 50);
    expect(onValueChange.mock.calls.map(([v]) => v)).toEqual([150 / 280, 152 / 280, 202 / 280]);
  });

  it.each([
    [400, 1, 100],
    [-1000, 0, 0],
  ])('a drag of %p stops at the end of the track: %p', async (distance, value, announced) => {
    const onValueChange = jest.fn();
    await renderInApp(<TasteSlider mode="lightstrong" initialValue={0.5} onValueChange={onValueChange} />);
    // From 140, a drag of 400 would reach 540 and is held at 280, value 1; one of -1000 is held at
    // 0.
    await drag('lightstrong', distance);
    expect(onValueChange).toHaveBeenLastCalledWith(value);
    expect(screen.getByTestId('taste-slider-lightstrong-track')).toHaveAccessibilityValue({ now: announced });
  });

  it.each([
    ['sweetsour', 'SWEET', 'SOUR'],
    ['lightstrong', 'LIGHT', 'STRONG'],
  ] as const)('%s shows its end labels', async (mode, left, right) => {
    await renderInApp(<TasteSlider mode={mode} initialValue={0.2} onValueChange={jest.fn()} />);
    expect(screen.getByText(left)).toBeOnTheScreen();
    expect(screen.getByText(right)).toBeOnTheScreen();
    expect(screen.getByTestId(`taste-slider-${mode}-track`)).toHaveAccessibilityValue({ now: 20 });
  });
});
