/*
 * Drives the code hook through a small probe component under a fake clock, and checks when a code
 * is kept, confirmed or replaced, how the countdown follows it, and how tilting opens and closes
 * the QR screen. The probe puts the operations of its latest draw into `hooks`, so tests read them
 * again after each step. `mount` and `tick` let the promise work settle before the assertions run.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CodeCountdown } from '../components/CodeCountdown';
import {
  __emitOrientation,
  __emitReading,
  __listenerCounts,
  __reset as resetMotion,
} from '../platform/doubles/motion';
import { __reset as __resetPlatform, __setPlatform } from '../platform/doubles/detection';
import * as storage from '../platform/doubles/storage';
import codeService from '../services/code.service';
import { app, renderInApp, SIGNED_IN } from '../testing/app';
import { globals } from '../utils/globals';
import { navigated } from '../testing/navigation';
import { useQrcodeHooks, type QrcodeHooks } from './qrcode.hooks';

jest.mock('../services/code.service', () => require('../testing/services').serviceDouble('code'));

// Like the real hook, a new set of operations on every render.
jest.mock('./navigation.hooks', () => require('../testing/navigation').navigationDouble({ perRender: true }));

/**
 * The loose mock type lets tests answer with messages of the wrong type, such as 0 or null.
 */
const checkCode = codeService.checkCode as jest.Mock;
const writeCode = codeService.writeCode as jest.Mock;
/**
 * Ends in 01234, so a code computed as a number would lose its zero and fail the checks.
 */
const NOW = 1766700001234;

let hooks: QrcodeHooks;
let drawAgain: () => void;
/**
 * Without the countdown nothing asks for a code on its own, so a test decides when `generateCode`
 * runs; with it, mounting alone triggers the first run.
 */
function Probe({ countdown = false }: { countdown?: boolean }) {
  const [, setDraws] = useState(0);
  drawAgain = () => setDraws((n) => n + 1);
  hooks = useQrcodeHooks();
  return countdown ? (
    <CodeCountdown
      isLoaded
      generateCode={hooks.generateCode}
      timeStamp={hooks.timeStamp}
      calculateCounter={hooks.calculateCounter}
    />
  ) : null;
}

async function mount(countdown = false) {
  const view = await renderInApp(<Probe countdown={countdown} />, { seed: SIGNED_IN });
  await flush();
  return view;
}

/**
 * Timers are faked, so waiting on a timeout would hang; repeated promise turns carry the chain of
 * store and service calls forward instead.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * All timers due within `ms` fire before any promise work they started can go on, so one long tick
 * is not the same as many short ones.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const generate = () => act(() => hooks.generateCode());
const writes = () => writeCode.mock.calls.map(([body]) => body.qr_code);

// The fake timers also fix `Date` at NOW, so a code's age changes only through `tick`. `mockReset`
// drops the answers left by an earlier test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  checkCode.mockReset().mockResolvedValue({ message: 'ok' });
  writeCode.mockReset().mockResolvedValue({});
  resetMotion();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('generateCode', () => {
  it('makes a new code at once when none is stored, without asking the back end', async () => {
    await mount();
    await generate();
    expect(hooks.timeStamp).toBe(NOW);
    expect(storage.__getItems().timestamp).toBe(String(NOW));
    expect(checkCode).not.toHaveBeenCalled();
    // The last five digits, the leading zero kept.
    expect(writes()).toEqual(['01234']);
  });

  it.each([
    ['ok', true],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('asks about a code 179999 ms old; message %p keeps it: %p', async (message, kept) => {
    // One millisecond short of the 180000 ms limit, so the back end is still asked; here the code
    // sent is 21235.
    const stored = NOW - 179_999;
    storage.__setItems({ timestamp: String(stored) });
    // The undefined row answers with no `message` field at all.
    checkCode.mockResolvedValue(message === undefined ? {} : { message });
    await mount();
    await generate();
    expect(checkCode).toHaveBeenCalledWith({ qr_code: String(stored).slice(-5) });
    expect(hooks.timeStamp).toBe(kept ? stored : NOW);
    // A kept code is not registered again; a replaced one is registered under the new time.
    expect(writes()).toEqual(kept ? [] : ['01234']);
  });

  it('replaces a code exactly 180000 ms old without a check', async () => {
    storage.__setItems({ timestamp: String(NOW - 180_000) });
    await mount();
    await generate();
    expect(checkCode).not.toHaveBeenCalled();
    expect(hooks.timeStamp).toBe(NOW);
  });

  it('counts a stored value that is no number as none', async () => {
    storage.__setItems({ timestamp: 'abc' });
    await mount();
    await generate();
    expect(hooks.timeStamp).toBe(NOW);
    expect(writes()).toEqual(['01234']);
  });

  // A failed check neither confirms nor replaces the code: the stored time stays, so the second
  // call asks again and gets it back.
  it('keeps no code after a failed check, and the next call starts afresh', async () => {
    storage.__setItems({ timestamp: String(NOW - 1000) });
    checkCode.mockRejectedValueOnce({ detail: 'Server error' });
    await mount();
    await generate();
    expect(hooks.timeStamp).toBeNull();
    expect(writes()).toEqual([]);
    await generate();
    expect(hooks.timeStamp).toBe(NOW - 1000);
  });

  it('runs once while a run is in progress, and clears the flag when the store fails', async () => {
    storage.__setItems({ timestamp: String(NOW - 1000) });
    await mount();
    await act(async () => {
      // Both calls start before either can finish, so the second has to find the first already in
      // progress.
      await Promise.all([hooks.generateCode(), hooks.generateCode()]);
    });
    expect(checkCode).toHaveBeenCalledTimes(1);

    // This run fails before any check. The run after it reaches the second check only if the
    // failed one cleared the flag.
    storage.__setFailure('getItem', new Error('disk'));
    await generate();
    storage.__setFailure('getItem', null);
    await generate();
    expect(checkCode).toHaveBeenCalledTimes(2);
  });

  it('shows the new code even when its registration and storing fail', async () => {
    writeCode.mockRejectedValue(new Error('offline'));
    storage.__setFailure('setItem', new Error('disk'));
    await mount();
    await generate();
    expect(hooks.timeStamp).toBe(NOW);
  });
});

describe('CodeCountdown', () => {
  const shown = () => screen.getByTestId('qr-countdown');

  it('counts a new code down from 3:00', async () => {
    await mount(true);
    expect(shown()).toHaveTextContent('3:00');
    await tick(1000);
    expect(shown()).toHaveTextContent('2:59');
  });

  // 180 s less 100 s leaves 80 s, shown as 1:20.
  it('counts a confirmed code 100 s old from 1:20', async () => {
    storage.__setItems({ timestamp: String(NOW - 100_000) });
    await mount(true);
    expect(shown()).toHaveTextContent('1:20');
  });

  it('renews an expired code by the clock, without a check, and starts again at 3:00', async () => {
    await mount(true);
    await tick(179_000);
    expect(shown()).toHaveTextContent('0:01');
    await tick(1000);
    // The renewed code comes from NOW + 180000, which ends in 81234. By then the stored one is
    // exactly at the limit, so no check is made.
    expect(writes()).toEqual(['01234', String(NOW + 180_000).slice(-5)]);
    expect(checkCode).not.toHaveBeenCalled();
    expect(hooks.timeStamp).toBe(NOW + 180_000);
    expect(shown()).toHaveTextContent('3:00');
  });

  // The time left would be 240 s but is capped at 3:00. After 200 s the display has run out while
  // the code is only 140 s old, so it is kept; at 240 s it reaches 180 s and is replaced.
  it('starts a code stored ahead of the clock at 3:00 and keeps it until the clock passes it by 180 s', async () => {
    storage.__setItems({ timestamp: String(NOW + 60_000) });
    await mount(true);
    expect(shown()).toHaveTextContent('3:00');
    await tick(200_000);
    expect(shown()).toHaveTextContent('0:00');
    expect(writes()).toEqual([]);
    await tick(40_000);
    expect(writes()).toHaveLength(1);
  });

  it('shows 0:00 without a code and does not tick; the ticker ends with the screen', async () => {
    storage.__setItems({ timestamp: String(NOW - 1000) });
    checkCode.mockRejectedValue({ detail: 'Server error' });
    // The spies wrap the fake timers and go in before mounting, so an interval started by the
    // first draw would be seen.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await mount(true);
    await tick(3000);
    expect(shown()).toHaveTextContent('0:00');
    expect(checkCode).toHaveBeenCalledTimes(1);
    expect(started).not.toHaveBeenCalled();

    checkCode.mockResolvedValue({ message: 'ok' });
    await generate();
    expect(started).toHaveBeenCalledTimes(1);
    const ticker = started.mock.results[0].value;
    await view.unmount();
    expect(stopped).toHaveBeenCalledWith(ticker);
  });

  it('asks again every second while its expired code cannot be confirmed', async () => {
    await mount(true);
    // Another screen made a younger code meanwhile, and the back end is down.
    storage.__setItems({ timestamp: String(NOW + 100_000) });
    checkCode.mockRejectedValue({ detail: 'Server error' });
    // One tick at a time, as a phone's timer fires.
    await tick(180_000);
    await tick(1000);
    await tick(1000);
    expect(checkCode).toHaveBeenCalledTimes(3);
    expect(hooks.timeStamp).toBe(NOW);
  });
});

describe('tilt listeners', () => {
  it('push through the operations taken when they started, however often the screen draws', async () => {
    await mount();
    let stop: () => void = () => undefined;
    await act(async () => {
      stop = hooks.subscribeSensor();
    });
    const started = navigated.renders.at(-1);
    await act(async () => drawAgain());
    // Proves the redraw really produced a new set of operations; otherwise the assertions below
    // could not tell the two apart.
    expect(navigated.renders.at(-1)).not.toBe(started);
    await act(async () => {
      for (let i = 0; i < 3; i += 1) __emitReading({ x: 0.9 });
    });
    expect(started?.navigatePush).toHaveBeenCalledWith('QRScreen');
    expect(navigated.renders.at(-1)?.navigatePush).not.toHaveBeenCalled();
    expect(globals.orientation_rotation).toBe('right');
    expect(app.state.uiState.qrOrientation).toBe('right');

    // The flag is set by hand to stand for an open QR screen; the two level readings then clear it
    // and pop only once.
    globals.qrScreen = true;
    __emitReading({ x: 0 });
    __emitReading({ x: 0 });
    expect(globals.qrScreen).toBe(false);
    expect(started?.navigatePop).toHaveBeenCalledTimes(1);

    stop();
    expect(__listenerCounts().accelerometer).toBe(0);
  });

  it('follows orientation events on Android only', async () => {
    await mount();
    expect(hooks.subscribeSensorAndroid).toBeInstanceOf(Function);
    // Off Android the call is allowed but registers no listener.
    await act(async () => void hooks.subscribeSensorAndroid());
    expect(__listenerCounts().orientation).toBe(0);

    __setPlatform('android');
    // The platform is put back even when an assertion fails, so later tests do not run as Android.
    try {
      let stop: () => void = () => undefined;
      await act(async () => {
        stop = hooks.subscribeSensorAndroid();
      });
      await act(async () => __emitOrientation('LANDSCAPE-LEFT'));
      expect(navigated.renders.at(-1)?.navigatePush).toHaveBeenCalledWith('QRScreen');
      expect(globals.orientation_rotation).toBe('left');
      stop();
      expect(__listenerCounts().orientation).toBe(0);
    } finally {
      __resetPlatform();
    }
  });
});
