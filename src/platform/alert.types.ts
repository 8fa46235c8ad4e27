/** What the app needs of alert dialogs; every variant of `alert` satisfies it. */

/** One button of an alert; the caller passes its text already translated. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** None: one button that only closes the alert. */
  buttons: AlertButton[];
  /** A tap beside the alert closes it with no action (Android, and the in-app dialog). */
  cancelable: boolean;
}

/** Draws an alert inside the app, where the platform has no alert of its own. */
export type AlertPresenter = (request: AlertRequest) => void;

export interface AlertApi {
  showAlert(request: AlertRequest): void;
  /** The in-app dialog's host registers here (null when it goes); a platform with its own alert ignores it. */
  setAlertPresenter(presenter: AlertPresenter | null): void;
}
