import { StyleSheet, View, type DimensionValue } from 'react-native';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { Colors } from '../utils/colors';
import { size } from '../utils/metrics';
import { AppImage } from './AppImage';
import { AppText } from './AppText';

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

/** The "error" layout. */
export function ErrorToastLayout({
  text,
  width = '89%',
  height = size(50),
  backgroundColor = Colors.toastBackground,
  textColor = Colors.white,
  textSize = size(13),
}: Partial<ErrorToastProps>) {
  return (
    <View
      testID="error-toast"
      accessibilityRole="alert"
      style={[styles.row, { width, height, backgroundColor }]}
    >
      <View style={styles.icon}>
        <AppImage source="info" width={13} height={13} />
      </View>
      <AppText
        fontFamily="Regular"
        style={{ color: textColor, fontSize: textSize }}
        testID="error-toast-text"
      >
        {text}
      </AppText>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  error: ({ props }) => <ErrorToastLayout {...(props as Partial<ErrorToastProps>)} />,
};

/** Mounted once by the root; show and hide calls from anywhere reach it. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: size(20),
    borderRadius: size(8),
  },
  icon: { marginRight: size(5) },
});

export default ToastHost;
