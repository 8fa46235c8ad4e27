/*
 * Checks the pulse in two steps: its look as a pure function of progress, then the rendered dot at
 * the start of the animation. Both compare against scaled sizes, not raw points.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { size } from '../utils/metrics';
import { LiveDot, liveDotLook } from './LiveDot';

describe('liveDotLook', () => {
  // The middle row is the mean of both ends; its opacity is 0.4 + 0.6 × 0.5 = 0.7.
  it.each([
    [0, size(23), size(19), 0.4],
    [0.5, (size(23) + size(26)) / 2, (size(19) + size(22)) / 2, 0.7],
    [1, size(26), size(22), 1],
  ])('at pulse %p: ring %p, dot %p at opacity %p', (progress, ring, dot, dotOpacity) => {
    const look = liveDotLook(progress);
    expect(look.ring).toBeCloseTo(ring, 9);
    expect(look.dot).toBeCloseTo(dot, 9);
    expect(look.dotOpacity).toBeCloseTo(dotOpacity, 9);
  });
});

describe('LiveDot', () => {
  it('starts its pulse with the dot centred inside the ring, and the dot never outgrows it', async () => {
    await render(<LiveDot />);
    const ring = StyleSheet.flatten(screen.getByTestId('live-dot').props.style);
    const dot = StyleSheet.flatten(screen.getByTestId('live-dot-core').props.style);
    expect(ring).toMatchObject({ width: size(23), alignItems: 'center', justifyContent: 'center' });
    expect(dot).toMatchObject({ width: size(19), opacity: 0.4 });
    // Steps of 0.125 are exact in binary, so the loop lands on 1 and includes the pulse's end.
    for (let progress = 0; progress <= 1; progress += 0.125) {
      const look = liveDotLook(progress);
      expect(look.dot).toBeLessThan(look.ring);
    }
  });
});
