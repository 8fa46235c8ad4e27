import { Accelerometer } from 'expo-sensors';

import { orientationOf } from './internal/orientation';
import type { DeviceOrientation, MotionApi } from './motion.types';

export type { AccelerometerReading, DeviceOrientation, MotionApi, MotionSubscription } from './motion.types';

export const setAccelerometerInterval: MotionApi['setAccelerometerInterval'] = (ms) => {
  Accelerometer.setUpdateInterval(ms);
};

export const addAccelerometerListener: MotionApi['addAccelerometerListener'] = (listener) => {
  const subscription = Accelerometer.addListener(({ x, y, z }) => listener({ x, y, z }));
  return { remove: () => subscription.remove() };
};

// No library of the stack reports the device's turn while the window stays portrait
// (screen-orientation follows the interface): it is derived from the accelerometer.
export const addDeviceOrientationListener: MotionApi['addDeviceOrientationListener'] = (listener) => {
  let last: DeviceOrientation | null = null;
  const subscription = Accelerometer.addListener(({ x, y, z }) => {
    const next = orientationOf(x, y, z, last);
    if (next !== null && next !== last) {
      last = next;
      listener(next);
    }
  });
  return { remove: () => subscription.remove() };
};
