export type {
  WatchAnswerHandler,
  WatchApi,
  WatchEvents,
  WatchMessageListener,
  WatchStateEvent,
} from './watch.types';
// The Apple Watch pairs with iPhones only: the iOS variant sits in watch.ios.ts.
export { sendMessage, watchEvents } from './internal/watchInert';
