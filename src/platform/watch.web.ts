export type {
  WatchAnswerHandler,
  WatchApi,
  WatchEvents,
  WatchMessageListener,
  WatchStateEvent,
} from './watch.types';
// A browser has no watch (and the library breaks the web bundle).
export { sendMessage, watchEvents } from './internal/watchInert';
