/*
 * Checks the pulse arithmetic apart from the animation, by calling the plain function behind both
 * animated styles, then renders the component once for the styles that stay the same through the
 * pulse.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { size } from '../utils/metrics';
import { LiveDot, liveDotLook } from './LiveDot';

describe('liveDotLook', () => {
  // Halfway, the sizes are the mean of both ends and the opacity is 0.4 + 0.6 * 0.5 = 0.7.
  it.each([
    [0, size(23), size(19), 0.4],
    [0.5, (size(23) + size(26)) / 2, (size(19) + size(22)) / 2, 0.7],
    [1, size(26), size(22), 1],
  ])('at pulse %p: ring %p, dot %p at opacity %p', (progress, ring, dot, dotOpacity) => {
    const look = liveDotLook(progress);
    // Close to 9 decimals, since floating-point sums need not be exact.
    expect(look.ring).toBeCloseTo(ring, 9);
    expect(look.dot).toBeCloseTo(dot, 9);
    expect(look.dotOpacity).toBeCloseTo(dotOpacity, 9);
  });
});

describe('LiveDot', () => {
  it('draws a faint red ring above its siblings around a red dot', async () => {
    await render(<LiveDot />);
    expect(StyleSheet.flatten(screen.getByTestId('live-dot').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgba(255, 0, 0, 0.3)',
      opacity: 1,
      zIndex: 10,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('live-dot-core').props.style).backgroundColor).toBe('red');
  });
});
