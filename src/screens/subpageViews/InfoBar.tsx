/*
 * Lays a band over the lower edge of the media block, with the item's texts on the left and the
 * tile row on the right. The texts are read through the shared rule helpers, and the item goes on
 * unchanged to the tiles, which work out for themselves what to show. It keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../utils/colors';
import { size, WIDTH } from '../../utils/metrics';
import { AppText } from '../../components/AppText';
import type { SubPageItem } from '../../types';
import { AgeTags } from '../../components/AgeTags';
import { INFO_BAR_SHARE, MEDIA_HEIGHT, textOf, titleOf } from './subpage.rules';
import { TileRow } from './TileRow';
import { SCREEN_TITLE } from '../../components/Heading';

/** The white band over the bottom of the media: time, age tags, title and place, then the tiles. */
export function InfoBar({ item, isExperience }: { item: SubPageItem; isExperience?: boolean }) {
  // A missing time or address drops its own line, and the remaining lines spread over the free
  // height.
  const timeInfo = textOf(item.time_info);
  const address = textOf(item.address);
  // The title line is rendered even without a title, as an empty string, so unlike time and
  // address it keeps its place.
  const title = titleOf(item);
  return (
    <View style={styles.bar} testID="subpage-info-bar">
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          {timeInfo ? (
            <AppText fontSize={13} fontFamily="SFTextRegular" color="ultraBoldGray">
              {timeInfo}
            </AppText>
          ) : null}
          <AgeTags ageGroup={item.age_group} tagStyle={styles.tag} testID="subpage-age-tag" />
        </View>
        {/* Title and place wrap: the bar grows upwards over the media rather than cut them. */}
        <AppText fontSize={17} fontFamily="SFTextSemibold" testID="subpage-title" {...SCREEN_TITLE}>
          {title ?? ''}
        </AppText>
        {address ? (
          <AppText fontSize={13} fontFamily="SFTextRegular" color="ultraBoldGray">
            {address}
          </AppText>
        ) : null}
      </View>
      <TileRow item={item} isExperience={isExperience} />
    </View>
  );
}

/**
 * The bar is anchored at the bottom and has only a minimum height, which is why longer texts push
 * its top edge up. The shares add up: padding of 0.1 above and below plus 0.8 for the texts makes
 * the full share. With a media height of 400 and a share of 0.25, that is 10 + 80 + 10 = 100. The
 * shadow settings serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WIDTH,
    minHeight: MEDIA_HEIGHT * INFO_BAR_SHARE,
    paddingVertical: MEDIA_HEIGHT * INFO_BAR_SHARE * 0.1,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(15),
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  texts: { flex: 1, minHeight: MEDIA_HEIGHT * INFO_BAR_SHARE * 0.8, justifyContent: 'space-evenly' },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: {
    backgroundColor: Colors.mediumGray,
    borderRadius: size(10),
    paddingHorizontal: size(6),
    paddingVertical: size(1),
    marginLeft: size(5),
  },
});

export default InfoBar;
