import { StyleSheet } from 'react-native';

import { Colors } from '../../utils/colors';
import { WIDTH } from '../../utils/metrics';

/** Left indent of the Home sections. */
export const SECTION_INDENT = WIDTH * 0.053;

/** The small cards of the happening-now and starred rows. */
export const SMALL_CARD_WIDTH = WIDTH / 2.3;
export const SMALL_CARD_HEIGHT = SMALL_CARD_WIDTH * 1.17;
export const SMALL_CARD_BAND_HEIGHT = SMALL_CARD_HEIGHT / 3.57;

/** The wide cards of Discover More and the empty starred card. */
export const WIDE_CARD_WIDTH = WIDTH * 0.893;
export const WIDE_CARD_HEIGHT = WIDE_CARD_WIDTH * 1.17;

export const CARD_SHADOW = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 3,
} as const;

/** Frame, picture area and text band shared by the happening-now and starred cards. */
export const smallCard = StyleSheet.create({
  card: {
    width: SMALL_CARD_WIDTH,
    height: SMALL_CARD_HEIGHT,
    borderRadius: 20,
    backgroundColor: Colors.white,
    marginRight: 10,
    ...CARD_SHADOW,
  },
  fill: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SMALL_CARD_BAND_HEIGHT,
    backgroundColor: Colors.white,
    padding: 10,
    justifyContent: 'center',
  },
});
