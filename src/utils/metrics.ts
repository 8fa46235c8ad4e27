import { Dimensions } from 'react-native';
import { isAndroid } from '../platform/detection';

/** Width of the layout the designs are drawn on. */
export const DESIGN_WIDTH = 414;

/** Factor of a screen against the design: proportional on Android, fixed steps on iOS; never enlarges on Android. */
export function scaleFor(width: number, isAndroid: boolean): number {
  if (isAndroid) return width <= DESIGN_WIDTH ? width / DESIGN_WIDTH : 1;
  if (width === 320) return 0.79;
  if (width === 375) return 0.902;
  return 1;
}

/** A design length on a screen of the given factor, rounded up to a whole point. */
export function sizeFor(n: number, factor: number): number {
  return Math.ceil(n * factor);
}

// Read once at start on purpose: rotations and window changes do not re-layout the design.
const window = Dimensions.get('window');

export const WIDTH: number = window.width;
export const HEIGHT: number = window.height;
export const IS_ANDROID: boolean = isAndroid();
export const scale: number = scaleFor(WIDTH, IS_ANDROID);

export function size(n: number): number {
  return sizeFor(n, scale);
}
