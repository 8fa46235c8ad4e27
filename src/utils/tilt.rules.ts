import type { QrSide } from './qrcode.rules';

// Tilt-to-show as pure steps: a reading (or an orientation event) and the flags in, effects out.

/** The flags the listeners read. */
export interface TiltFlags {
  qrScreen: boolean;
  webViewScreen: boolean;
  orientation_rotation: QrSide | null;
}

export type TiltEffect =
  | { type: 'push' }
  | { type: 'pop' }
  | { type: 'setRotation'; side: QrSide | null }
  | { type: 'dispatch'; side: QrSide }
  | { type: 'clearQrScreen' };

/** One accelerometer listener: the tilt marks of the last five readings and every side voted. */
export interface TiltState {
  window: readonly boolean[];
  votes: readonly QrSide[];
}

export interface AccelerometerSample {
  x: number;
  z: number;
}

const WINDOW_SIZE = 5;
const TILT = 0.8;

export function initialTiltState(): TiltState {
  return { window: Array<boolean>(WINDOW_SIZE).fill(false), votes: [] };
}

const slide = (window: readonly boolean[], mark: boolean) => [...window.slice(1), mark];
const count = <T>(list: readonly T[], value: T) => list.filter((entry) => entry === value).length;

/** Sets the side when it differs from the last one set. */
function sideChange(side: QrSide, flags: TiltFlags): TiltEffect[] {
  return flags.orientation_rotation === side
    ? []
    : [
        { type: 'setRotation', side },
        { type: 'dispatch', side },
      ];
}

/** The iOS accelerometer listener's step for one reading. */
export function tiltReading(
  state: TiltState,
  { x, z }: AccelerometerSample,
  flags: TiltFlags,
): { state: TiltState; effects: TiltEffect[] } {
  // While the PDF viewer is open the reading does not count at all.
  if (flags.webViewScreen) return { state, effects: [] };

  if (x > TILT || x < -TILT) {
    const side: QrSide = x > TILT ? 'right' : 'left';
    const window = slide(state.window, true);
    const tilted = count(window, true);
    if (tilted > 2 && !flags.qrScreen) {
      return {
        state: { window, votes: [...state.votes, side] },
        effects: [{ type: 'push' }, ...sideChange(side, flags)],
      };
    }
    if (flags.qrScreen && tilted > 3) {
      const votes = [...state.votes, side];
      return { state: { window, votes }, effects: count(votes, side) > 2 ? sideChange(side, flags) : [] };
    }
    return { state: { ...state, window }, effects: [] };
  }

  const window = slide(state.window, false);
  const level = x > -0.3 && x < 2 && z > -0.99;
  if (flags.qrScreen && level && count(window, false) >= 2) {
    return { state: { ...state, window }, effects: [{ type: 'clearQrScreen' }, { type: 'pop' }] };
  }
  return { state: { ...state, window }, effects: [] };
}

/** The Android listener's step for one device-orientation event. */
export function orientationEvent(value: string, flags: TiltFlags): TiltEffect[] {
  if (flags.webViewScreen) return [];
  const side: QrSide | null =
    value === 'LANDSCAPE-RIGHT' ? 'right' : value === 'LANDSCAPE-LEFT' ? 'left' : null;
  if (side !== null) {
    const turn: TiltEffect[] = [
      { type: 'setRotation', side },
      { type: 'dispatch', side },
    ];
    // An open landscape screen only turns: a second one over it could no longer be closed by tilt.
    return flags.qrScreen ? turn : [...turn, { type: 'push' }];
  }
  if (flags.qrScreen) return [{ type: 'pop' }, { type: 'setRotation', side: null }];
  return [];
}
