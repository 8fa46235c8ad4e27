/*
 * Feeds accelerometer readings to orientationOf. For (-0.9, 0.3, 0.2) the angle is 72, within 25
 * degrees of 90, hence LANDSCAPE-RIGHT.
 */
import { orientationOf } from './orientation';

describe("the device's orientation from Android's accelerometer", () => {
  it.each([
    [0, 1, 0, 'PORTRAIT'],
    [-1, 0, 0, 'LANDSCAPE-RIGHT'],
    [1, 0, 0, 'LANDSCAPE-LEFT'],
    [0, -1, 0, 'PORTRAIT-UPSIDEDOWN'],
    [-0.9, 0.3, 0.2, 'LANDSCAPE-RIGHT'],
  ])('(%p, %p, %p) is %p', (x, y, z, expected) => {
    expect(orientationOf(x, y, z, null)).toBe(expected);
  });

  it('keeps the last orientation lying flat or between the bands', () => {
    expect(orientationOf(0.1, 0.1, 1, 'LANDSCAPE-LEFT')).toBe('LANDSCAPE-LEFT');
    // This reading gives 315 degrees, 45 away from both 0 and 270, so no band claims it.
    expect(orientationOf(0.7, 0.7, 0, 'PORTRAIT')).toBe('PORTRAIT');
    expect(orientationOf(0.1, 0.1, 1, null)).toBeNull();
  });
});
