/** What the app needs of the Apple Watch link; every variant of `watch` satisfies it. */

/** Answers a watch request; the watch may send requests that expect none. */
export type WatchAnswerHandler = (reply: Record<string, unknown>) => void;

export type WatchMessageListener = (message: unknown, answer?: WatchAnswerHandler | null) => void;

export type WatchStateEvent = 'reachability' | 'paired' | 'installed';

export interface WatchEvents {
  /** Listens to requests from the watch; the returned function ends the listening. */
  on(event: 'message', listener: WatchMessageListener): () => void;
  /** Listens to a change of the link's state, reported as true or false. */
  on(event: WatchStateEvent, listener: (value: boolean) => void): () => void;
}

export interface WatchApi {
  /** Sends the watch a message of the phone's own; its answer and a failure go to the callbacks. */
  sendMessage(
    message: Record<string, unknown>,
    onAnswer?: (answer: unknown) => void,
    onError?: (error: unknown) => void,
  ): void;
  watchEvents: WatchEvents;
}
