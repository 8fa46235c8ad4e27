import { withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

/** Distance of the QR button from the bottom edge: shown, and out of sight while the list is dragged. */
export const QR_SHOWN_BOTTOM = 10;
export const QR_HIDDEN_BOTTOM = -100;
export const QR_MOVE_MS = 400;
export const QR_RETURN_WAIT_MS = 750;

/** A drag begins: the button leaves at once; a return still waiting is cancelled by this move. */
export function hideQrButton(bottom: SharedValue<number>): void {
  'worklet';
  bottom.value = withTiming(QR_HIDDEN_BOTTOM, { duration: QR_MOVE_MS });
}

/** A drag ends: the button comes back after the wait. */
export function returnQrButton(bottom: SharedValue<number>): void {
  'worklet';
  bottom.value = withDelay(QR_RETURN_WAIT_MS, withTiming(QR_SHOWN_BOTTOM, { duration: QR_MOVE_MS }));
}
