import type { DimensionValue } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { size } from './metrics';

// Toasts are shown from hooks and screens; `components/ToastHost` renders them.

/** Shown when a failure carries no text of its own; a key of every translation table. */
export const FALLBACK_ERROR_TEXT = 'Something went wrong';
export const ERROR_TOAST_MS = 1500;

export type ErrorToastProps = {
  text: string;
  width?: DimensionValue;
  height?: number;
  backgroundColor?: string;
  textColor?: string;
  textSize?: number;
};

/** The options with which screens show an error toast. */
export type ErrorToast = {
  type: 'error';
  position: 'bottom';
  visibilityTime: number;
  autoHide: true;
  bottomOffset: number;
  props: ErrorToastProps;
};

/** A failure's text, or the fallback when it has none (missing, empty, or not text at all). */
export function errorText(detail: unknown): string {
  return typeof detail === 'string' && detail.trim() !== '' ? detail : FALLBACK_ERROR_TEXT;
}

export function errorToastOptions(detail: unknown, visibilityTime: number = ERROR_TOAST_MS): ErrorToast {
  return {
    type: 'error',
    position: 'bottom',
    visibilityTime,
    autoHide: true,
    bottomOffset: size(20),
    props: { text: errorText(detail) },
  };
}

/** Shows the error toast at the bottom; the layout translates texts that are keys. */
export function showErrorToast(detail: unknown, visibilityTime: number = ERROR_TOAST_MS): void {
  Toast.show(errorToastOptions(detail, visibilityTime) as ToastShowParams);
}

export function hideToast(): void {
  Toast.hide();
}
