import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../utils/colors';

export interface ErrorScreenProps {
  /** The name of the setting at fault, as the builder sets it. */
  setting: string;
  /** Its current value, shown so the builder sees what was refused. */
  value: string;
}

/**
 * Shown instead of the app when the back-end address is refused. It is drawn outside every
 * provider (no translator, no state), so it cannot start a request.
 */
export function ErrorScreen({ setting, value }: ErrorScreenProps) {
  return (
    <View style={styles.root} testID="error-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          The app cannot start
        </Text>
        <Text style={styles.body}>
          The back-end address in the setting {setting} is not allowed. It must start with https://, or with
          http:// on a loopback host (127.0.0.1, localhost or ::1).
        </Text>
        <Text style={styles.label}>{setting}</Text>
        <Text style={styles.value} testID="error-screen-value" selectable>
          {value === '' ? '(empty)' : value}
        </Text>
        <Text style={styles.body}>No request has been sent. Set {setting} and build the app again.</Text>
      </ScrollView>
    </View>
  );
}

export default ErrorScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', color: Colors.black, marginBottom: 16 },
  body: { fontSize: 15, lineHeight: 21, color: Colors.gray, marginBottom: 16 },
  label: { fontSize: 13, fontWeight: '600', color: Colors.black },
  value: { fontSize: 15, color: Colors.black, marginBottom: 16 },
});
