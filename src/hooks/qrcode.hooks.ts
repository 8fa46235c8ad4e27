import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '../context/app.provider';
import { isAndroid } from '../platform/detection';
import * as motion from '../platform/motion';
import codeService from '../services/code.service';
import type { UsedPin } from '../types';
import { setQrRotation, setQrScreenOpen, tiltFlags } from '../utils/flags/qrFlags';
import { userObject } from '../utils/flags/userObject';
import { useRead } from '../utils/requests';
import { buildQrMessage, secondsLeft, type QrGuest, type QrMessageRecord } from '../utils/qrcode.rules';
import { initialTiltState, orientationEvent, tiltReading, type TiltEffect } from '../utils/tilt.rules';
import { createRenewal, SCREEN_RENEWAL } from './codeRenewal';
import { useNavigationHooks } from './navigation.hooks';

export const QR_SCREEN_ROUTE = 'QRScreen';

export interface QrcodeHooks {
  /** The millisecond time of the code this screen shows; null until one is known. */
  timeStamp: number | null;
  generateCode: () => Promise<void>;
  calculateCounter: (t: number) => number;
  /** Starts the accelerometer listener; the returned function ends it. */
  subscribeSensor: () => () => void;
  /** Starts the device-orientation listener on Android (nothing elsewhere); the returned function ends it. */
  subscribeSensorAndroid: () => () => void;
}

const ignore = () => undefined;

/** The purchase-code operations of one screen, with the two tilt listeners. */
export function useQrcodeHooks(): QrcodeHooks {
  const [timeStamp, setTimeStamp] = useState<number | null>(null);

  const { navigatePush, navigatePop } = useNavigationHooks();
  const { uiDispatch } = useAppDispatch();
  // The operations of the latest render; a listener takes them once, when it starts, so one
  // 800 ms guard covers all its pushes (a set taken per render would let every reading push).
  const operations = useRef({ navigatePush, navigatePop, uiDispatch });
  useEffect(() => {
    operations.current = { navigatePush, navigatePop, uiDispatch };
  });

  // One renewal per screen, so its guard keeps this screen's runs from overlapping.
  const [renew] = useState(() => createRenewal({ ...SCREEN_RENEWAL, onCode: setTimeStamp }));
  const generateCode = useCallback(async (): Promise<void> => {
    await renew();
  }, [renew]);

  const calculateCounter = useCallback((t: number) => secondsLeft(timeStamp, t), [timeStamp]);

  const applier = useCallback(() => {
    const { navigatePush: push, navigatePop: pop, uiDispatch: dispatch } = operations.current;
    return (effects: TiltEffect[]) => {
      for (const effect of effects) {
        switch (effect.type) {
          case 'push':
            push(QR_SCREEN_ROUTE);
            break;
          case 'pop':
            pop();
            break;
          case 'setRotation':
            setQrRotation(effect.side);
            break;
          case 'dispatch':
            dispatch({ type: 'SET_QR_ORIENTATION', payload: { qrOrientation: effect.side } });
            break;
          case 'clearQrScreen':
            setQrScreenOpen(false);
            break;
        }
      }
    };
  }, []);

  const subscribeSensor = useCallback(() => {
    const apply = applier();
    let state = initialTiltState();
    const subscription = motion.addAccelerometerListener((reading) => {
      const step = tiltReading(state, reading, tiltFlags());
      state = step.state;
      apply(step.effects);
    });
    return () => subscription.remove();
  }, [applier]);

  const subscribeSensorAndroid = useCallback(() => {
    if (!isAndroid()) return ignore;
    const apply = applier();
    const subscription = motion.addDeviceOrientationListener((value) =>
      apply(orientationEvent(value, tiltFlags())),
    );
    return () => subscription.remove();
  }, [applier]);

  return { timeStamp, generateCode, calculateCounter, subscribeSensor, subscribeSensorAndroid };
}

/** The guest's expenses, asked for once when the page is created; a failure leaves the list empty. */
export function useUsedPinList(): UsedPin[] {
  const [pins, setPins] = useState<UsedPin[]>([]);
  const read = useRead();
  useEffect(() => {
    void read.start(
      () => codeService.getUsedPinList(),
      (reply) => setPins(reply.pins),
      ignore,
    );
  }, [read]);
  return pins;
}

/** The signed-in guest as the QR screens read it. */
export function qrGuest(): QrGuest {
  return userObject()?.user ?? {};
}

/** The QR text and pin of a screen's code; null until the screen has a code. */
export function useQrMessage(timeStamp: number | null): QrMessageRecord | null {
  return useMemo(
    () => (timeStamp === null ? null : buildQrMessage(timeStamp, qrGuest(), new Date())),
    [timeStamp],
  );
}

export default useQrcodeHooks;
