import type { DeviceOrientation } from '../motion.types';

/**
 * Android's accelerometer in g (the reaction to gravity: y is +1 upright, x is +1 with the left
 * edge down), turned into the device's orientation. The angle is measured clockwise from upright,
 * as Android's orientation listener does; a reading near flat or between the bands keeps the last
 * orientation, so only a clear turn counts.
 */
export function orientationOf(
  x: number,
  y: number,
  z: number,
  last: DeviceOrientation | null,
): DeviceOrientation | null {
  const X = -x;
  const Y = -y;
  // Lying (nearly) flat: the screen points up or down, no side is down.
  if ((X * X + Y * Y) * 4 < z * z) return last;
  let angle = 90 - Math.round((Math.atan2(-Y, X) * 180) / Math.PI);
  angle = ((angle % 360) + 360) % 360;
  const near = (centre: number) => Math.min(Math.abs(angle - centre), 360 - Math.abs(angle - centre)) <= 25;
  if (near(0)) return 'PORTRAIT';
  if (near(90)) return 'LANDSCAPE-RIGHT';
  if (near(180)) return 'PORTRAIT-UPSIDEDOWN';
  if (near(270)) return 'LANDSCAPE-LEFT';
  return last;
}
