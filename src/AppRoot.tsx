import { StyleSheet, Text, View } from 'react-native';

// Minimal root until the providers and the navigator are in place.
export default function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Orvanta</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
