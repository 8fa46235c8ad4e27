import { StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { WIDTH } from '../../utils/metrics';

/** The closing picture of the resort, its lower part cut off by the box. */
export function HomePicture() {
  return (
    <View
      style={styles.box}
      testID="home-picture"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppImage source="home_picture" fixWidth={WIDTH} fixHeight={WIDTH * 1.062} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: WIDTH * 0.8, overflow: 'hidden', justifyContent: 'flex-start' },
});

export default HomePicture;
