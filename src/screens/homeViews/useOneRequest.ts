import { useCallback, useRef } from 'react';

/**
 * One request per intent: while the request a press started is on its way, further presses do
 * nothing.
 */
export function useOneRequest(): (send: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((send) => {
    if (busy.current) return;
    busy.current = true;
    let pending: Promise<unknown>;
    try {
      pending = send();
    } catch {
      busy.current = false;
      return;
    }
    pending
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
