import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Colors } from '../utils/colors';
import { size } from '../utils/metrics';
import type { ErrorToastProps } from '../utils/toast';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { Inert } from './Inert';

/** The "error" layout. */
export function ErrorToastLayout({
  text,
  width = '89%',
  height = size(50),
  backgroundColor = Colors.toastBackground,
  textColor = Colors.white,
  textSize = size(13),
}: Partial<ErrorToastProps>) {
  // The options built for an error carry only the text, so size and colours come from the
  // defaults, which are already scaled.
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

/**
 * Keys are toast types and must match the `type` given when a toast is shown.
 */
export const toastConfig: ToastConfig = {
  error: ({ props }) => <ErrorToastLayout {...(props as Partial<ErrorToastProps>)} />,
};

/** Mounted once by the root; the calls of `utils/toast` from anywhere reach it. */
export function ToastHost() {
  // Hidden, the toast's container stays in the page: out of the focus order until one shows.
  const [shown, setShown] = useState(false);
  return (
    <Inert inert={!shown} style={styles.host} pointerEvents="box-none" testID="toast-host">
      <Toast config={toastConfig} onShow={() => setShown(true)} onHide={() => setShown(false)} />
    </Inert>
  );
}

const styles = StyleSheet.create({
  // A band of no height along the bottom edge, which the bottom toasts rise from: the host covers
  // nothing of the screens, shown or not, and no layer sits over the page while no toast shows.
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0 },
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
