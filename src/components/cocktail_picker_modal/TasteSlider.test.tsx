/*
 * Checks what the taste slider reports and announces when its knob is dragged. The expected
 * numbers rest on a travel of 280 points, the 300-point track less 20, so an initial value of 0.5
 * puts the knob at 140.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../testing/app';
import { dragTaste as drag } from '../../testing/tasteDrag';
import { TasteSlider } from './TasteSlider';

describe('TasteSlider', () => {
  it('reports the knob position over 280 points, moving on from where the last drag left it', async () => {
    const onValueChange = jest.fn();
    await renderInApp(<TasteSlider mode="sweetsour" initialValue={0.5} onValueChange={onValueChange} />);
    await drag('sweetsour', [10, 12]);
    await drag('sweetsour', [50]);
    // The first drag reports 140 + 10 and 140 + 12. The second starts from 152, not from 140
    // again, so 50 more gives 202.
    expect(onValueChange.mock.calls.map(([v]) => v)).toEqual([150 / 280, 152 / 280, 202 / 280]);
  });

  it('follows the pointer from its first pixel, the distance before the pan activated included', async () => {
    const onValueChange = jest.fn();
    await renderInApp(<TasteSlider mode="sweetsour" initialValue={0.5} onValueChange={onValueChange} />);
    await drag('sweetsour', [60, 100], 15);
    // The 15 points of activation distance are not taken off: 140 + 60 gives 200 and 140 + 100
    // gives 240.
    expect(onValueChange.mock.calls.map(([v]) => v)).toEqual([200 / 280, 240 / 280]);
  });

  // From 140, a drag of 400 would reach 540 and is held at 280, hence 1 and 100; a drag of -1000
  // is held at 0.
  it.each([
    [400, 1, 100],
    [-1000, 0, 0],
  ])('a drag of %p stops at the end of the track: %p', async (distance, value, announced) => {
    const onValueChange = jest.fn();
    await renderInApp(<TasteSlider mode="lightstrong" initialValue={0.5} onValueChange={onValueChange} />);
    await drag('lightstrong', [distance]);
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
