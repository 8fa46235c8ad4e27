import { Alert } from 'react-native';

import type { AlertApi } from './alert.types';

export type { AlertApi, AlertButton, AlertPresenter, AlertRequest } from './alert.types';

// Android and iOS draw their own alert.

export const showAlert: AlertApi['showAlert'] = ({ title, message, buttons, cancelable }) => {
  Alert.alert(
    title,
    message,
    // No buttons: the platform's own single button.
    buttons.length > 0 ? buttons.map(({ text, style, onPress }) => ({ text, style, onPress })) : undefined,
    { cancelable },
  );
};

export const setAlertPresenter: AlertApi['setAlertPresenter'] = () => undefined;
