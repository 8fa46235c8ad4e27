import type { MotionApi } from './motion.types';

export type { AccelerometerReading, DeviceOrientation, MotionApi, MotionSubscription } from './motion.types';

// A browser window is not turned to show the code: no tilt on the web.
const nothing = { remove: () => undefined };

export const setAccelerometerInterval: MotionApi['setAccelerometerInterval'] = () => undefined;
export const addAccelerometerListener: MotionApi['addAccelerometerListener'] = () => nothing;
export const addDeviceOrientationListener: MotionApi['addDeviceOrientationListener'] = () => nothing;
