import { StyleSheet, View } from 'react-native';

import { size, WIDTH } from '../utils/metrics';
import { AppText } from './AppText';

/**
 * Just above the info band of the Home pin card: the card is 89.3 % of the width, 1.17 times as
 * tall, and its band a fifth of its height.
 */
export const ARTIST_TAG_BOTTOM = 0.893 * WIDTH * 1.17 * 0.2 + size(10);

/** The artist's name laid over a picture; nothing without a name. */
export function ArtistNameTag({ artistName }: { artistName?: string | null }) {
  if (typeof artistName !== 'string' || artistName === '') return null;
  return (
    <View style={styles.box} pointerEvents="none" testID="artist-name-tag">
      <AppText color="white" fontFamily="Bold" fontSize={22} style={styles.text}>
        {artistName}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 10, right: 10, bottom: ARTIST_TAG_BOTTOM },
  text: { textAlign: 'center' },
});

export default ArtistNameTag;
