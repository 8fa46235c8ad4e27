import type { WatchApi, WatchEvents } from '../watch.types';

// No watch is paired with an Android phone or a browser: nothing arrives and nothing is sent.

export const sendMessage: WatchApi['sendMessage'] = (_message, _onAnswer, onError) => {
  onError?.(new Error('No watch on this platform'));
};

export const watchEvents: WatchEvents = { on: () => () => undefined };
