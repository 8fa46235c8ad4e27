/*
 * Wires the app's watch contract to the native connectivity library. Outgoing messages pass
 * straight through with both callbacks, and incoming events are narrowed to one listener shape
 * before they are subscribed.
 */
import {
  sendMessage as sendToWatch,
  watchEvents as linkEvents,
  type WatchPayload,
} from 'react-native-watch-connectivity';

import type { WatchApi, WatchEvents, WatchMessageListener, WatchStateEvent } from './watch.types';

export type {
  WatchAnswerHandler,
  WatchApi,
  WatchEvents,
  WatchMessageListener,
  WatchStateEvent,
} from './watch.types';

export const sendMessage: WatchApi['sendMessage'] = (message, onAnswer, onError) => {
  sendToWatch(message as WatchPayload, onAnswer, onError);
};

/**
 * The overloads tie each event to its listener's shape, which is why the casts below hold for
 * typed callers.
 */
function on(event: 'message', listener: WatchMessageListener): () => void;
function on(event: WatchStateEvent, listener: (value: boolean) => void): () => void;
function on(event: 'message' | WatchStateEvent, listener: WatchMessageListener | ((value: boolean) => void)) {
  if (event === 'message') {
    const onMessage = listener as WatchMessageListener;
    return linkEvents.on('message', (message, reply) => onMessage(message, reply));
  }
  const onState = listener as (value: boolean) => void;
  // Each event is named as a literal so the library's types fit it; what remains after these
  // checks is 'installed'.
  if (event === 'reachability') return linkEvents.on('reachability', (value) => onState(value));
  if (event === 'paired') return linkEvents.on('paired', (value) => onState(value));
  return linkEvents.on('installed', (value) => onState(value));
}

export const watchEvents: WatchEvents = { on };
