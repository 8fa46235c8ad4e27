/** What the app needs of device motion; every variant of `motion` satisfies it. */

/** Acceleration along the device's axes, in g. */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
}

/**
 * The device's physical orientation, whatever way the window is drawn: "PORTRAIT",
 * "PORTRAIT-UPSIDEDOWN", "LANDSCAPE-LEFT" (turned so its top points left) or "LANDSCAPE-RIGHT".
 */
export type DeviceOrientation = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

export interface MotionSubscription {
  remove(): void;
}

export interface MotionApi {
  /** Milliseconds between accelerometer readings. */
  setAccelerometerInterval(ms: number): void;
  addAccelerometerListener(listener: (reading: AccelerometerReading) => void): MotionSubscription;
  /** Called with each change of the device's orientation. */
  addDeviceOrientationListener(listener: (orientation: DeviceOrientation) => void): MotionSubscription;
}
