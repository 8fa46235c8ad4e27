/*
 * Draws two static, rounded placeholder bars, the second wider and taller than the first, without
 * props or state.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../utils/colors';
import { size, WIDTH } from '../utils/metrics';

/** Grey bars in the header's place while the main page loads. */
export function HomeHeaderSkeleton() {
  // The bars carry no information, so accessibilityElementsHidden keeps VoiceOver from stopping on
  // them.
  return (
    <View style={styles.box} testID="home-header-skeleton" accessibilityElementsHidden>
      <View style={[styles.bar, styles.first]} />
      <View style={[styles.bar, styles.second]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, marginLeft: WIDTH * 0.053 },
  bar: { backgroundColor: Colors.lightGray, borderRadius: 5 },
  first: { width: size(200), height: size(25) },
  second: { width: size(250), height: size(35), marginTop: 5 },
});

export default HomeHeaderSkeleton;
