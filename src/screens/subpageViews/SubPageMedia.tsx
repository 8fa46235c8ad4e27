/*
 * Chooses between three ways of showing an item's media: a carousel of slides, a picture bundled
 * with the app, or a single picture loaded by address. The carousel reports the slide it settles
 * on, and that index flows back into the slides to decide which clip may play.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Video } from '../../platform/video';
import { WIDTH } from '../../utils/metrics';
import { AppImage } from '../../components/AppImage';
import { ArtistNameTag } from '../../components/ArtistNameTag';
import type { SubPageItem } from '../../types';
import { MEDIA_HEIGHT, singlePictureOf, slidesFor, type Slide } from './subpage.rules';
import { Colors } from '../../utils/colors';

export type MediaSlideProps = {
  slide: Slide;
  /** The slide's own position and the carousel's current one. */
  index: number;
  /**
   * Compared with index to pause a clip; a stale value would leave a clip playing out of view.
   */
  currentIndex: number;
};

/** A picture slide, or a clip that plays only while its slide is the current one. */
export function MediaSlide({ slide, index, currentIndex }: MediaSlideProps) {
  // The presence of the video key tells the two slide shapes apart and narrows the type for the
  // code below.
  if ('video' in slide) {
    return (
      <View style={styles.videoSlide} testID={`subpage-slide-${index}`}>
        <Video
          uri={slide.video}
          paused={index !== currentIndex}
          loop
          contentFit="contain"
          progressIntervalMs={250}
          style={styles.video}
          testID={`subpage-video-${index}`}
        />
      </View>
    );
  }
  // A slide without an image address still takes its full size, so the paging by WIDTH stays even.
  return (
    <View style={styles.media} testID={`subpage-slide-${index}`}>
      {slide.image ? (
        <AppImage uri={slide.image} fixWidth={WIDTH} fixHeight={MEDIA_HEIGHT} resizeMode="cover" />
      ) : null}
    </View>
  );
}

/** The media of the detail page: a carousel when there is a clip, else one picture. */
export function SubPageMedia({ item }: { item: SubPageItem }) {
  // Starts on the first slide, so a clip in second place is paused until the guest swipes to it: 1
  // !== 0 at first, then the index becomes 1 and it plays. The hook stays above the early returns
  // to keep the hook order.
  const [currentIndex, setCurrentIndex] = useState(0);
  const slides = slidesFor(item);

  if (slides.length > 0) {
    return (
      <View style={styles.media} testID="subpage-carousel">
        <Carousel
          data={slides}
          style={styles.media}
          itemSize={WIDTH}
          onSnapToItem={setCurrentIndex}
          renderItem={({ item: slide, index }) => (
            <MediaSlide slide={slide} index={index} currentIndex={currentIndex} />
          )}
        />
      </View>
    );
  }

  // Here image is the name of a bundled picture, passed as source rather than uri. The string
  // check matters because image can also be an object with several sizes.
  if (item.imageWithSource === true && typeof item.image === 'string') {
    return (
      <View style={styles.media} testID="subpage-picture">
        <AppImage source={item.image} fixWidth={WIDTH} fixHeight={MEDIA_HEIGHT} />
      </View>
    );
  }

  // The artist tag appears in this branch only, and a name that isn't a string is passed on as
  // null.
  const picture = singlePictureOf(item);
  return (
    <View style={styles.media} testID="subpage-picture">
      {picture ? (
        <AppImage uri={picture} fixWidth={WIDTH} fixHeight={MEDIA_HEIGHT} resizeMode="contain" />
      ) : null}
      <ArtistNameTag artistName={typeof item.artist_name === 'string' ? item.artist_name : null} />
    </View>
  );
}

/**
 * The clip is a square as wide as the screen, pushed to the bottom of its slide by flex-end. With
 * a width of 390 and a media height of 500, 110 stay free above it.
 */
const styles = StyleSheet.create({
  media: { width: WIDTH, height: MEDIA_HEIGHT },
  videoSlide: {
    width: WIDTH,
    height: MEDIA_HEIGHT,
    justifyContent: 'flex-end',
  },
  video: { width: WIDTH, height: WIDTH, backgroundColor: Colors.white },
});

export default SubPageMedia;
