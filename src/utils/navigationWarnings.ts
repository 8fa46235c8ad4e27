// React Navigation warns when route params hold functions, because such a state cannot be saved
// and restored, nor rebuilt from a link. The date picker's `onSelectDate` and the checkout's
// `clearBasket` are callbacks handed over in params by design; this app saves no navigation state
// and no link leads to either route, the case in which React Navigation says the warning can be
// ignored. `LogBox.ignoreLogs` only hides a warning from a device's in-app overlay (the terminal
// still prints it) and does nothing in react-native-web, so it is held back at `console.warn`,
// for exactly these two params.

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state. Check:\n\n';
const CALLBACK_PARAMS = ['DatePickerModal > params.onSelectDate', 'OrderDetail > params.clearBasket'];

/** The warning about one of the two callback params, and no other. */
export function isCallbackParamWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(NON_SERIALIZABLE)) return false;
  const checked = message.slice(NON_SERIALIZABLE.length);
  return CALLBACK_PARAMS.some((param) => checked.startsWith(`${param} (Function)\n`));
}

/** Leaves that warning out of `console.warn`; every other warning passes as before. */
export function quietCallbackParamWarnings(target: Pick<Console, 'warn'> = console): void {
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (!isCallbackParamWarning(args[0])) warn(...args);
  };
}
