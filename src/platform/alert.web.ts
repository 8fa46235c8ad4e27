import type { AlertApi, AlertPresenter } from './alert.types';

export type { AlertApi, AlertButton, AlertPresenter, AlertRequest } from './alert.types';

// react-native-web's alert does nothing: the app's own dialog host draws it.
let presenter: AlertPresenter | null = null;

export const showAlert: AlertApi['showAlert'] = (request) => {
  if (presenter) presenter(request);
  else console.error('Alert not shown: no dialog host', request.title);
};

export const setAlertPresenter: AlertApi['setAlertPresenter'] = (next) => {
  presenter = next;
};
