/*
 * Pins the switch down at two levels: the pure rules for target, spring and track colour are
 * called directly, and the rendered component is pressed through its role and test id. The rules
 * need no rendering because they take plain numbers and strings, so most edge cases live there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ON_OFFSET,
  TOGGLE_SPRING,
  ToggleSwitch,
  TRACK_TRAVEL,
  thumbTarget,
  trackColorAt,
} from './ToggleSwitch';

describe('ToggleSwitch rules', () => {
  it('springs the thumb to 21 when on and 0 when off, one short of the free travel', () => {
    expect([thumbTarget(true), thumbTarget(false)]).toEqual([21, 0]);
    expect(ON_OFFSET).toBe(TRACK_TRAVEL - 1);
    // Rest at 0.001 of distance and speed: (60 + 0.5) × 1e-6 of energy against 60 × 21² at the start.
    expect(TOGGLE_SPRING).toEqual({
      mass: 1,
      damping: 15,
      stiffness: 120,
      overshootClamping: false,
      energyThreshold: expect.closeTo(2.2865e-9, 13),
    });
  });

  // The share of the active colour is offset / 22, clamped to 0 to 1, so 11 gives 0.5 and a
  // channel of 127.5 rounds up to 128. In the last row the `rgb` text counts as alpha 1, which
  // puts the mix with alpha 0 at 0.5.
  it.each([
    ['at rest off', 0, '#000000', '#FFFFFF', 'rgba(0, 0, 0, 1)'],
    ['half way', 11, '#000000', '#FFFFFF', 'rgba(128, 128, 128, 1)'],
    ['at the full travel', 22, '#000000', '#FFFFFF', 'rgba(255, 255, 255, 1)'],
    ['held beyond the travel', 40, '#000', '#FFF', 'rgba(255, 255, 255, 1)'],
    ['held below zero', -5, '#000', '#FFF', 'rgba(0, 0, 0, 1)'],
    // At rest on, the track shows 21/22 of the way: lighterGray to turquoise.
    ['at rest on', 21, '#E5E5EA', '#07DCC5', 'rgba(17, 220, 199, 1)'],
    ['rgb and alpha texts', 11, 'rgba(0, 0, 0, 0)', 'rgb(100, 200, 50)', 'rgba(50, 100, 25, 0.5)'],
  ])('track colour %s', (_label, offset, inactive, active, colour) => {
    expect(trackColorAt(offset, inactive, active)).toBe(colour);
  });

  it('switches at half way between colours it cannot mix', () => {
    // Colour names do not parse, so the share alone decides: 10 / 22 is about 0.45 and keeps the
    // inactive text, 12 / 22 is about 0.55 and gives the active one.
    expect(trackColorAt(10, 'red', 'blue')).toBe('red');
    expect(trackColorAt(12, 'red', 'blue')).toBe('blue');
  });
});

describe('ToggleSwitch', () => {
  it.each([true, false])('reports the opposite of value %p and keeps showing value', async (value) => {
    const onPress = jest.fn();
    await render(
      <ToggleSwitch value={value} handleOnPress={onPress} testID="sw" accessibilityLabel="Kids" />,
    );
    await fireEvent.press(screen.getByTestId('sw'));
    expect(onPress).toHaveBeenCalledWith(!value);
    // The owner did not change value: the switch still says what it was given.
    const sw = screen.getByRole('switch', { name: 'Kids' });
    if (value) expect(sw).toBeChecked();
    else expect(sw).not.toBeChecked();
  });
});
