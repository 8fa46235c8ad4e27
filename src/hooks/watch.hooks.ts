import { useEffect } from 'react';

import * as analytics from '../platform/analytics';
import { sendMessage, watchEvents, type WatchStateEvent } from '../platform/watch';

const STATE_EVENTS: Record<WatchStateEvent, string> = {
  reachability: 'apple_watch_reachable',
  paired: 'apple_watch_paired',
  installed: 'apple_watch_installed',
};

/** Logs an analytics event; a failure goes to the error log and stops nothing. */
export function logWatchEvent(name: string): Promise<void> {
  return analytics.logEvent(name).catch((error: unknown) => {
    console.error(`[WatchController]: analytics failed for ${name}`, error);
  });
}

/** The watch link for one component; while it lives, a watch that becomes reachable, paired or installed is logged. */
export function useWatchHooks() {
  useEffect(() => {
    const ends = (Object.keys(STATE_EVENTS) as WatchStateEvent[]).map((event) =>
      watchEvents.on(event, (value) => {
        if (value === true) void logWatchEvent(STATE_EVENTS[event]);
      }),
    );
    return () => ends.forEach((end) => end());
  }, []);
  return { sendMessage, watchEvents };
}
