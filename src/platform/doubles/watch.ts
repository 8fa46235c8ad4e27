/** Test double of the watch link: a fake transport that delivers requests and records what was sent. */
import type { WatchApi, WatchEvents, WatchMessageListener, WatchStateEvent } from '../watch.types';

export type {
  WatchAnswerHandler,
  WatchApi,
  WatchEvents,
  WatchMessageListener,
  WatchStateEvent,
} from '../watch.types';

const messageListeners = new Set<WatchMessageListener>();
const stateListeners = new Map<WatchStateEvent, Set<(value: boolean) => void>>();

/** Every message the phone sent of its own, oldest first. */
export const sent: Record<string, unknown>[] = [];
let sendError: unknown = null;

export const sendMessage: WatchApi['sendMessage'] = (message, _onAnswer, onError) => {
  sent.push(message);
  if (sendError !== null) onError?.(sendError);
};

function on(event: 'message', listener: WatchMessageListener): () => void;
function on(event: WatchStateEvent, listener: (value: boolean) => void): () => void;
function on(event: 'message' | WatchStateEvent, listener: WatchMessageListener | ((value: boolean) => void)) {
  if (event === 'message') {
    const onMessage = listener as WatchMessageListener;
    messageListeners.add(onMessage);
    return () => messageListeners.delete(onMessage);
  }
  const set = stateListeners.get(event) ?? new Set();
  const onState = listener as (value: boolean) => void;
  set.add(onState);
  stateListeners.set(event, set);
  return () => set.delete(onState);
}

export const watchEvents: WatchEvents = { on };

/**
 * Delivers one request as the watch sends it; the returned list holds every answer it got (empty
 * for none) once the listeners' work has settled. `withAnswer: false` sends no answer handler.
 */
export function __deliver(message: unknown, { withAnswer = true } = {}): Record<string, unknown>[] {
  const answers: Record<string, unknown>[] = [];
  for (const listener of [...messageListeners]) {
    listener(message, withAnswer ? (reply) => answers.push(reply) : undefined);
  }
  return answers;
}

export function __emitState(event: WatchStateEvent, value: boolean): void {
  for (const listener of [...(stateListeners.get(event) ?? [])]) listener(value);
}

export function __listenerCount(): number {
  let count = messageListeners.size;
  for (const set of stateListeners.values()) count += set.size;
  return count;
}

/** Makes every later send fail with `error` (null: sends succeed again). */
export function __setSendError(error: unknown): void {
  sendError = error;
}

export function __reset(): void {
  messageListeners.clear();
  stateListeners.clear();
  sent.length = 0;
  sendError = null;
}
