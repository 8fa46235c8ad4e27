import { StyleSheet, View } from 'react-native';

import { WIDTH, size } from '../utils/metrics';
import { AppImage } from './AppImage';
import { BackButton } from './BackButton';
import { isAndroid } from '../platform/detection';

/** Header pictures are drawn 3.125 times as wide as high. */
export const HEADER_IMAGE_RATIO = 3.125;

/** A full-width picture at the top of a screen with the back button over its corner. */
export function HeaderImage({ image }: { image?: string }) {
  return (
    <View style={styles.box} testID="header-image">
      <AppImage source={image} fixWidth={WIDTH} resizeMode="contain" style={styles.picture} />
      <View style={styles.back}>
        <BackButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: WIDTH / HEADER_IMAGE_RATIO, overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { aspectRatio: HEADER_IMAGE_RATIO },
  back: { position: 'absolute', left: 0, top: isAndroid() ? 0 : size(35) },
});

export default HeaderImage;
