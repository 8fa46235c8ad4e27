/*
 * Tests the tilt rules as plain function calls, with no sensor or screen behind them. `run` feeds
 * a list of readings through `tiltReading`, applies the returned effects to its own flags and logs
 * the index of each reading that had any, so later readings see the screen as opened or closed.
 * Tests that need flags which do not follow the effects call `tiltReading` directly. The last
 * group covers `orientationEvent`, which takes only the event and the flags and keeps no state.
 */
import type { QrSide } from './qrcode.rules';
import {
  initialTiltState,
  orientationEvent,
  tiltReading,
  type TiltEffect,
  type TiltFlags,
  type TiltState,
} from './tilt.rules';

type Reading = { x: number; z?: number };

/**
 * Runs readings through one listener with flags that follow its effects, as the app's do; `open`
 * stands for the landscape screen setting `qrScreen` once a push went through.
 */
function run(readings: Reading[], start: Partial<TiltFlags> = {}, state: TiltState = initialTiltState()) {
  // `start` is spread last, so a test can begin with the screen open or a side already set.
  const flags: TiltFlags = { qrScreen: false, webViewScreen: false, orientation_rotation: null, ...start };
  const log: { at: number; effects: TiltEffect[] }[] = [];
  readings.forEach((reading, at) => {
    // A reading without `z` gets 0, which is above the face-down limit of -0.99.
    const step = tiltReading(state, { z: 0, ...reading }, flags);
    state = step.state;
    // Flags change only after the step has returned, so a reading is judged by the effects of the
    // readings before it.
    for (const effect of step.effects) {
      if (effect.type === 'push') flags.qrScreen = true;
      if (effect.type === 'setRotation') flags.orientation_rotation = effect.side;
      if (effect.type === 'clearQrScreen') flags.qrScreen = false;
    }
    if (step.effects.length > 0) log.push({ at, effects: step.effects });
  });
  return { log, flags, state };
}

const tilted = (x: number, n: number): Reading[] => Array<Reading>(n).fill({ x });
const level = (n: number): Reading[] => tilted(0, n);
const dispatched = (side: QrSide): TiltEffect[] => [
  { type: 'setRotation', side },
  { type: 'dispatch', side },
];

describe('the accelerometer listener', () => {
  it('opens at the third tilted reading and dispatches the first side', () => {
    const { log } = run([...level(2), ...tilted(0.9, 3)]);
    // Readings 2, 3 and 4 are tilted; at index 4 the window holds three tilted marks, the first
    // count above two.
    expect(log).toEqual([{ at: 4, effects: [{ type: 'push' }, ...dispatched('right')] }]);
  });

  it('does not count ±0.8 as tilted', () => {
    // The comparison is strict, so exactly 0.8 marks the reading as not tilted.
    expect(run([...tilted(0.8, 5), ...tilted(-0.8, 5)]).log).toEqual([]);
  });

  it('pushes again on every tilted reading until the screen is open (the 800 ms guard drops them)', () => {
    // Two tilted marks are one short of opening, so the next reading is the first that can push.
    // The side is already "right", hence no side effects.
    const state = run(tilted(0.9, 2)).state;
    const flags: TiltFlags = { qrScreen: false, webViewScreen: false, orientation_rotation: 'right' };
    const first = tiltReading(state, { x: 0.9, z: 0 }, flags);
    const second = tiltReading(first.state, { x: 0.9, z: 0 }, flags);
    expect(first.effects).toEqual([{ type: 'push' }]);
    expect(second.effects).toEqual([{ type: 'push' }]);
  });

  it('closes once two of the last five readings are level', () => {
    const { log, flags } = run([...tilted(0.9, 5), ...level(2)]);
    // Index 5 leaves one level mark in the window and index 6 leaves two, which is enough to
    // close.
    expect(log.at(-1)).toEqual({ at: 6, effects: [{ type: 'clearQrScreen' }, { type: 'pop' }] });
    expect(flags.qrScreen).toBe(false);
  });

  it('keeps the screen open for readings face-down or between -0.8 and -0.3', () => {
    const { log } = run([...tilted(0.9, 3), { x: 0, z: -0.995 }, { x: 0, z: -1 }, { x: -0.5 }, { x: -0.5 }]);
    expect(log).toHaveLength(1);
    // The face-down reading does not close the screen, but its mark counts. The next reading, at
    // 0.5, is level and brings the count to two.
    const closing = run([...tilted(0.9, 3), { x: 0, z: -1 }, { x: 0.5, z: 0 }]).log.at(-1);
    expect(closing?.effects).toEqual([{ type: 'clearQrScreen' }, { type: 'pop' }]);
  });

  it('switches the side once the whole vote list holds three votes for it', () => {
    // Open on "right" (one vote), then tip to the other side while open.
    const { log, flags } = run([...tilted(0.9, 3), ...tilted(-0.9, 6)]);
    // While open, a reading votes once four of the five marks are tilted.
    const switched = log.filter((entry) => entry.effects.some((e) => e.type === 'dispatch'));
    // Index 2 opens with one vote for "right". Indexes 3, 4 and 5 each vote "left", and the third
    // of those votes makes the switch.
    expect(switched.map((e) => e.at)).toEqual([2, 5]);
    expect(switched[1].effects).toEqual(dispatched('left'));
    expect(flags.orientation_rotation).toBe('left');
  });

  it('counts votes from earlier openings: a side with three votes switches at once', () => {
    const earlier = run([...tilted(-0.9, 5), ...level(5)]);
    // The opening reading votes once and the two after it vote again; closing leaves the votes in
    // the list.
    expect(earlier.state.votes).toEqual(['left', 'left', 'left']);
    const { log } = run(
      [...tilted(0.9, 3), ...tilted(-0.9, 1)],
      { orientation_rotation: 'left' },
      earlier.state,
    );
    // The opening takes its side from the current reading alone, whatever the older votes say. The
    // next reading is the fourth vote for "left", so it switches back at once.
    expect(log).toEqual([
      { at: 2, effects: [{ type: 'push' }, ...dispatched('right')] },
      { at: 3, effects: dispatched('left') },
    ]);
  });

  it('reopens at the next tilted reading after a close by the button while still on its side', () => {
    const open = run(tilted(0.9, 4));
    const again = tiltReading(open.state, { x: 0.9, z: 0 }, { ...open.flags, qrScreen: false });
    // The window still holds enough tilted marks, and the side has not changed, so only the push
    // comes back.
    expect(again.effects).toEqual([{ type: 'push' }]);
  });

  it('ignores every reading while the PDF viewer is open, window included', () => {
    const start = run(tilted(0.9, 2)).state;
    const during = run(tilted(0.9, 5), { webViewScreen: true }, start);
    expect(during.log).toEqual([]);
    // `toBe` checks for the very same object: the step hands its state back untouched.
    expect(during.state).toBe(start);
  });
});

describe('the Android orientation listener', () => {
  const flags = (qrScreen: boolean): TiltFlags => ({
    qrScreen,
    webViewScreen: false,
    orientation_rotation: null,
  });

  it('sets the side and opens on a landscape event', () => {
    // Here the side is set before the push, the reverse of the accelerometer's order.
    expect(orientationEvent('LANDSCAPE-LEFT', flags(false))).toEqual([
      ...dispatched('left'),
      { type: 'push' },
    ]);
    expect(orientationEvent('LANDSCAPE-RIGHT', flags(false))).toEqual([
      ...dispatched('right'),
      { type: 'push' },
    ]);
  });

  it('only turns an open screen on a further landscape event', () => {
    // The side effects come back even for a side already set, since this listener does not compare
    // it with the flag.
    expect(orientationEvent('LANDSCAPE-RIGHT', flags(true))).toEqual(dispatched('right'));
  });

  it('closes on any other event while open, and does nothing while closed', () => {
    // Closing clears the side without a dispatch, because a dispatch must carry a real side.
    expect(orientationEvent('PORTRAIT', flags(true))).toEqual([
      { type: 'pop' },
      { type: 'setRotation', side: null },
    ]);
    expect(orientationEvent('PORTRAIT', flags(false))).toEqual([]);
  });

  it('does nothing while the PDF viewer is open', () => {
    expect(orientationEvent('LANDSCAPE-LEFT', { ...flags(false), webViewScreen: true })).toEqual([]);
  });
});
