/*
 * Checks the scaling rules as pure functions, then the constants that are computed once at import.
 * The rules take width and platform as arguments, so their tables need no faked device. The last
 * test alone changes the window, and expects no effect.
 */
import { Dimensions } from 'react-native';

import { HEIGHT, WIDTH, scale, scaleFor, size, sizeFor } from './metrics';

describe('scaleFor', () => {
  // iOS shrinks only at exactly 320 and 375, so 360 stays at 1 there, while Android divides by
  // 414.
  it.each([
    ['android', 360, 360 / 414],
    ['android', 414, 1],
    ['android', 480, 1],
    ['ios', 320, 0.79],
    ['ios', 375, 0.902],
    ['ios', 390, 1],
    ['ios', 414, 1],
    ['ios', 428, 1],
    ['ios', 768, 1],
    ['ios', 360, 1],
  ])('%s at width %p is %p', (platform, width, expected) => {
    expect(scaleFor(width, platform === 'android')).toBe(expected);
  });
});

describe('sizeFor', () => {
  // Lengths round up, not to the nearest: 16 at width 375 is 14.432 and gives 15.
  it.each([
    ['ios', 375, 16, 15],
    ['ios', 375, 34, 31],
    ['ios', 375, 44, 40],
    ['ios', 375, 50, 46],
    ['ios', 320, 16, 13],
    ['ios', 320, 44, 35],
    ['ios', 320, 50, 40],
    ['ios', 390, 17, 17],
    ['ios', 414, 23, 23],
    ['android', 360, 16, 14],
    ['android', 360, 23, 20],
    ['android', 360, 44, 39],
    ['android', 480, 44, 44],
    ['ios', 414, 0, 0],
    ['ios', 414, 37.85, 38],
  ])('%s width %p: size(%p) is %p', (platform, width, n, expected) => {
    expect(sizeFor(n, scaleFor(width, platform === 'android'))).toBe(expected);
  });
});

describe('metrics at start', () => {
  it('are read once and do not follow a later change of the window', () => {
    const before = { WIDTH, HEIGHT, scale, s: size(44) };
    // Halving the window must not reach size(44), since its factor was fixed at import.
    Dimensions.set({
      window: { width: WIDTH / 2, height: HEIGHT / 2, scale: 2, fontScale: 1 },
      screen: { width: WIDTH / 2, height: HEIGHT / 2, scale: 2, fontScale: 1 },
    });
    expect({ WIDTH, HEIGHT, scale, s: size(44) }).toEqual(before);
  });
});
