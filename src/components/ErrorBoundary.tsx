import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../localization/translator';
import { requestLanguage } from '../utils/flags/requestLanguage';
import { Colors } from '../utils/colors';

export const CRASH_TITLE = 'Something went wrong';
export const TRY_AGAIN = 'Try again';
export const SIGN_OUT = 'Log out';

/** A label in the current language; drawn without the providers, which may be what broke. */
function label(key: string): string {
  return translate(requestLanguage(), key) ?? key;
}

export interface CrashScreenProps {
  onRetry: () => void;
  /** Offered by the root screen only. */
  onSignOut?: () => void;
  testID?: string;
}

/** What a render error leaves on screen instead of a white page: plain views and texts only. */
export function CrashScreen({ onRetry, onSignOut, testID = 'crash-screen' }: CrashScreenProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {label(CRASH_TITLE)}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={label(TRY_AGAIN)}
        style={styles.button}
        testID={`${testID}-retry`}
      >
        <Text style={styles.buttonText}>{label(TRY_AGAIN)}</Text>
      </Pressable>
      {onSignOut ? (
        <Pressable
          onPress={onSignOut}
          accessibilityRole="button"
          accessibilityLabel={label(SIGN_OUT)}
          style={[styles.button, styles.secondary]}
          testID={`${testID}-sign-out`}
        >
          <Text style={[styles.buttonText, styles.secondaryText]}>{label(SIGN_OUT)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn after a render error below; `retry` draws the children again. */
  fallback: (retry: () => void) => ReactNode;
  /** Where the error is reported (the developer's log by default). */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

/** Catches a render error of its children so the rest of the app keeps working. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.props.onError) this.props.onError(error, info);
    else console.error('Render error caught', error, info.componentStack);
  }

  retry = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 18, fontWeight: '600', color: Colors.black, marginBottom: 24, textAlign: 'center' },
  button: {
    minWidth: 180,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.turquoise,
    marginBottom: 12,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: Colors.black },
  secondary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.turquoise },
  secondaryText: { color: Colors.darkTurquoise },
});

/** Around a tab's content: a render error there leaves the tab bar and the other tabs working. */
export function TabErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <CrashScreen testID="tab-crash-screen" onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
