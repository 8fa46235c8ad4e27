/*
 * Draws the centred logo on a window-sized turquoise ground, while `useSplashStart` decides when
 * to leave and for which route; the component passes it nothing and gets nothing back, so mounting
 * it is what begins the start.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../components/AppImage';
import { Colors } from '../utils/colors';
import { HEIGHT, WIDTH } from '../utils/metrics';
import { useSplashStart } from './splashViews/useSplashStart';

export function SplashScreen() {
  useSplashStart();
  return (
    <View style={styles.root} testID="splash-screen">
      <AppImage source="logo" width={WIDTH / 2.5} height={HEIGHT / 7} resizeMode="contain" />
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  root: {
    width: WIDTH,
    height: HEIGHT,
    flex: 1,
    backgroundColor: Colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
