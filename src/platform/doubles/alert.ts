/** Test double of the alert layer: records every alert and, like the web, hands it to a registered host. */
import type { AlertApi, AlertPresenter, AlertRequest } from '../alert.types';

export type { AlertApi, AlertButton, AlertPresenter, AlertRequest } from '../alert.types';

/** Every alert shown, oldest first. */
export const alerts: AlertRequest[] = [];
let presenter: AlertPresenter | null = null;

export const showAlert: AlertApi['showAlert'] = (request) => {
  alerts.push(request);
  presenter?.(request);
};

export const setAlertPresenter: AlertApi['setAlertPresenter'] = (next) => {
  presenter = next;
};

/** Presses the button with this text on the latest alert, as the platform's alert would. */
export function __press(text: string): void {
  const button = alerts[alerts.length - 1]?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" on the latest alert`);
  button.onPress?.();
}

export function __reset(): void {
  alerts.length = 0;
  presenter = null;
}
