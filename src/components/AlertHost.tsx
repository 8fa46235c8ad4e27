import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '../context/app.contexts';
import { isWeb } from '../platform/detection';
import { setAlertPresenter, type AlertButton, type AlertRequest } from '../platform/alert';
import { Colors } from '../utils/colors';
import { AppText } from './AppText';
import { Inert } from './Inert';

type Shown = AlertRequest & { id: number };

type Focusable = { focus?: () => void; isConnected?: boolean };

/** The element that has the keyboard focus in the browser, if any. */
function focusedElement(): Focusable | null {
  const doc = (globalThis as { document?: { activeElement?: unknown } }).document;
  return (doc?.activeElement as Focusable | undefined) ?? null;
}

/**
 * The in-app alert where the platform draws none (the web): one dialog at a time, later ones wait.
 * The app under it (`children`) is out of reach while a dialog shows. A button closes the dialog
 * before its action runs; a tap beside a cancelable one, or Escape, only closes it.
 */
export function AlertHost({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<Shown[]>([]);
  const nextId = useRef(0);

  useEffect(() => {
    setAlertPresenter((request) => {
      nextId.current += 1;
      const id = nextId.current;
      setQueue((shown) => [...shown, { ...request, id }]);
    });
    return () => setAlertPresenter(null);
  }, []);

  const current = queue[0];
  const close = useCallback(() => setQueue((shown) => shown.slice(1)), []);

  return (
    <>
      <Inert inert={current !== undefined} style={styles.fill}>
        {children}
      </Inert>
      {current ? <AlertDialog key={current.id} request={current} onClose={close} /> : null}
    </>
  );
}

/**
 * On the web: the keyboard starts on `preferred`, Escape closes a cancelable dialog, and at the close
 * the focus goes back to where the guest was.
 */
function useDialogKeyboard(
  preferred: RefObject<View | null>,
  cancelable: boolean | undefined,
  onClose: () => void,
) {
  useEffect(() => {
    if (!isWeb()) return undefined;
    const before = focusedElement();
    (preferred.current as unknown as Focusable | null)?.focus?.();
    const onKey = (event: { key?: string }) => {
      if (event.key === 'Escape' && cancelable) onClose();
    };
    const doc = (globalThis as { document?: EventTarget }).document;
    doc?.addEventListener('keydown', onKey as (event: Event) => void);
    return () => {
      doc?.removeEventListener('keydown', onKey as (event: Event) => void);
      // Back to where the guest was, unless that element is gone; once the app is within reach again.
      setTimeout(() => {
        if (before?.isConnected) before.focus?.();
      }, 0);
    };
  }, [preferred, cancelable, onClose]);
}

type AlertButtonRowProps = {
  buttons: AlertButton[];
  focusIndex: number;
  preferred: RefObject<View | null>;
  onPress: (button: AlertButton) => void;
};

function AlertButtonRow({ buttons, focusIndex, preferred, onPress }: AlertButtonRowProps) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button, index) => (
        <Pressable
          key={`${index}-${button.text}`}
          ref={index === focusIndex ? preferred : undefined}
          testID={`alert-dialog-button-${index}`}
          accessibilityRole="button"
          accessibilityLabel={button.text}
          onPress={() => onPress(button)}
          style={[styles.button, index > 0 && styles.buttonDivider]}
        >
          <AppText
            fontFamily={button.style === 'cancel' ? 'SFTextRegular' : 'SFTextSemibold'}
            fontSize={16}
            color={button.style === 'destructive' ? 'red' : null}
            style={button.style === 'destructive' ? undefined : styles.buttonText}
          >
            {button.text}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The shade under the dialog; a tap on it closes a cancelable one. */
function AlertBackdrop({
  cancelable,
  label,
  onPress,
}: {
  cancelable?: boolean;
  label: string;
  onPress: () => void;
}) {
  return cancelable ? (
    <Pressable
      style={styles.backdrop}
      testID="alert-dialog-backdrop"
      accessibilityRole="button"
      accessibilityLabel={label}
      // The keyboard has Escape and the buttons; the backdrop is for a pointer only.
      tabIndex={-1}
      onPress={onPress}
    />
  ) : (
    <View style={styles.backdrop} />
  );
}

function AlertDialog({ request, onClose }: { request: Shown; onClose: () => void }) {
  const { label } = useLanguage();
  const preferred = useRef<View>(null);
  const buttons: AlertButton[] =
    request.buttons.length > 0 ? request.buttons : [{ text: label('Ok'), style: 'default' }];
  // The keyboard starts on the safe choice: the cancel button when there is one.
  const focusIndex = Math.max(
    0,
    buttons.findIndex((button) => button.style === 'cancel'),
  );
  const dismissLabel = buttons.find((button) => button.style === 'cancel')?.text ?? label('Cancel');
  const titleId = `alert-dialog-title-${request.id}`;
  const messageId = `alert-dialog-message-${request.id}`;

  useDialogKeyboard(preferred, request.cancelable, onClose);

  const press = (button: AlertButton) => {
    onClose();
    button.onPress?.();
  };

  return (
    <View style={styles.layer} testID="alert-dialog-layer">
      <AlertBackdrop cancelable={request.cancelable} label={dismissLabel} onPress={onClose} />
      <View
        style={styles.dialog}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={request.message ? messageId : undefined}
      >
        <AppText
          fontFamily="SFTextSemibold"
          fontSize={17}
          style={styles.center}
          nativeID={titleId}
          testID="alert-dialog-title"
        >
          {request.title}
        </AppText>
        {request.message ? (
          <AppText
            fontSize={14}
            style={[styles.center, styles.message]}
            nativeID={messageId}
            testID="alert-dialog-message"
          >
            {request.message}
          </AppText>
        ) : null}
        <AlertButtonRow buttons={buttons} focusIndex={focusIndex} preferred={preferred} onPress={press} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.backdrop },
  dialog: {
    width: 280,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: Colors.white,
    paddingTop: 20,
    overflow: 'hidden',
  },
  center: { textAlign: 'center', paddingHorizontal: 16 },
  message: { marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.lightGray },
  // The platform alert's blue; on white it keeps the contrast a text needs.
  buttonText: { color: Colors.alertButton },
});

export default AlertHost;
