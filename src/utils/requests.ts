import { useCallback, useEffect, useRef, useState } from 'react';

import { onSignOut } from './signOut';

// What the app reads (from the back end, the device's store, the platform) is read one way: every
// start sends its request (a refresh is never merged into one already in flight), and a reply
// counts only when it answers the latest start of its read, for the guest who is still signed in,
// and while whoever owns the read is still there. Sends (orders, reservations, votes...) are no
// reads: their outcome always counts.

// The sign-ins so far: a reply for an earlier guest is never applied for the next one.
let guest = 0;
onSignOut(() => {
  guest += 1;
});

export interface Read {
  /**
   * Sends the request now. `apply` gets its reply, `fail` its failure, only while this start is
   * still the read's latest, its guest still signed in and the read not dropped. Settles when the
   * request has settled and its outcome has been applied or dropped; never rejects.
   */
  start<T>(
    request: () => Promise<T>,
    apply: (reply: T) => void,
    fail?: (failure: unknown) => void,
  ): Promise<void>;
  /** Drops whatever is on its way: its owner has gone. */
  drop(): void;
  /** True from a start until its outcome is in, while no later start or drop has replaced it. */
  inFlight(): boolean;
}

export function createRead(): Read {
  let latest = 0;
  let waiting = false;
  return {
    start<T>(request: () => Promise<T>, apply: (reply: T) => void, fail?: (failure: unknown) => void) {
      const ticket = ++latest;
      const asked = guest;
      waiting = true;
      const settle = (outcome: () => void) => {
        if (ticket !== latest) return;
        waiting = false;
        if (asked === guest) outcome();
      };
      let sent: Promise<T>;
      try {
        // Whatever the request gives is waited for as a promise.
        sent = Promise.resolve(request());
      } catch (error) {
        sent = Promise.reject(error);
      }
      return sent
        .then(
          (reply) => settle(() => apply(reply)),
          (failure: unknown) => settle(() => fail?.(failure)),
        )
        .catch((error: unknown) => console.error('A reply could not be applied', error));
    },
    drop() {
      latest += 1;
      waiting = false;
    },
    inFlight: () => waiting,
  };
}

/** A read owned by the calling component: whatever is on its way when the component goes is dropped. */
export function useRead(): Read {
  const [read] = useState(createRead);
  useEffect(() => () => read.drop(), [read]);
  return read;
}

/**
 * A send (an order, a reservation, a vote, feedback, a cancellation) is no read: one request per
 * intent, and its outcome always counts, also after its screen has gone. `run` starts the given
 * request unless one it started is still in flight, in which case the call does nothing and returns
 * undefined. `busy` drives the button's spinner; the ref, not the state, is what stops a second tap
 * that lands before the spinner is drawn.
 */
export function useInFlight() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(<T>(start: () => Promise<T>): Promise<T> | undefined => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      setBusy(false);
    };
    let request: Promise<T>;
    try {
      request = start();
    } catch (error) {
      settle();
      throw error;
    }
    request.then(settle, settle);
    return request;
  }, []);

  return { busy, run };
}
