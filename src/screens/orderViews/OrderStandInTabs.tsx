import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';

// Minimal scenes for the Menus and Collection tabs until their own screens arrive.

function StandIn({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`order-${name.toLowerCase()}-tab`}>
      <AppText color="gray">{name}</AppText>
    </View>
  );
}

export function MenusTabStandIn() {
  return <StandIn name="Menus" />;
}

export function CollectionTabStandIn() {
  return <StandIn name="Collection" />;
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', paddingTop: 40 } });
