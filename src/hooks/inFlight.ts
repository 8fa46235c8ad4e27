import { useCallback, useRef, useState } from 'react';

/**
 * One request per intent: `run` starts the given request unless one it started is still in flight,
 * in which case the call does nothing and returns undefined. `busy` drives the button's spinner; the
 * ref, not the state, is what stops a second tap that lands before the spinner is drawn.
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

export default useInFlight;
