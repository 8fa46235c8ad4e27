/** Test double of the motion layer: tests feed readings and orientation events by hand. */
import type { AccelerometerReading, DeviceOrientation, MotionApi } from '../motion.types';

export type { AccelerometerReading, DeviceOrientation, MotionApi, MotionSubscription } from '../motion.types';

const accelerometer = new Set<(reading: AccelerometerReading) => void>();
const orientation = new Set<(value: DeviceOrientation) => void>();

/**
 * The last interval asked for, null until one is set. It is recorded only and times nothing, since
 * readings come solely from `__emitReading`.
 */
export let accelerometerInterval: number | null = null;

export const setAccelerometerInterval: MotionApi['setAccelerometerInterval'] = (ms) => {
  accelerometerInterval = ms;
};

export const addAccelerometerListener: MotionApi['addAccelerometerListener'] = (listener) => {
  accelerometer.add(listener);
  // Removing twice is harmless: the second delete finds nothing.
  return { remove: () => accelerometer.delete(listener) };
};

export const addDeviceOrientationListener: MotionApi['addDeviceOrientationListener'] = (listener) => {
  orientation.add(listener);
  return { remove: () => orientation.delete(listener) };
};

/** Hands one reading to every accelerometer listener. */
export function __emitReading(reading: Partial<AccelerometerReading> & { x: number }): void {
  // Missing axes count as 0, and given ones override them because the spread comes last: { x: 2,
  // z: 1 } arrives as x 2, y 0, z 1. Looping over a copy lets listeners add or remove
  // subscriptions meanwhile; an added one first hears the next reading.
  for (const listener of [...accelerometer]) listener({ y: 0, z: 0, ...reading });
}

export function __emitOrientation(value: DeviceOrientation): void {
  for (const listener of [...orientation]) listener(value);
}

export function __listenerCounts(): { accelerometer: number; orientation: number } {
  // Both numbers at 0 after an unmount show that no subscription was left behind.
  return { accelerometer: accelerometer.size, orientation: orientation.size };
}

export function __reset(): void {
  accelerometer.clear();
  orientation.clear();
  accelerometerInterval = null;
}
