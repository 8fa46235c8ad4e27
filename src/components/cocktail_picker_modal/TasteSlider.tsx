/*
 * Draws a taste slider and leaves its movement to useTasteKnob. The mode selects the pictures,
 * colours and words; the hook receives the starting value, the change handler and the knob's
 * geometry, and returns the pan gesture, the animated knob style, the value to announce and the
 * handler for screen reader actions. The gesture covers the whole track area, so a drag need not
 * begin on the knob.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { size } from '../../utils/metrics';
import { AppText } from '../AppText';
import { MIDDLE } from './cocktail.rules';
import { CocktailPictures } from './pictures';
import { useSpokenLabel } from '../useSpokenLabel';
import { Colors } from '../../utils/colors';
import { useTasteKnob } from './useTasteKnob';

export type TasteMode = 'sweetsour' | 'lightstrong';

/**
 * The end labels are listed from left to right, and the colours run from the left end through
 * white to the right end. The two words of a mode must differ, since each is also used as a React
 * key.
 */
const MODES = {
  sweetsour: {
    bar: CocktailPictures.sweetSourBar,
    ends: ['SWEET', 'SOUR'],
    colours: [Colors.tasteSweet, Colors.white, Colors.tasteSour],
    label: 'Sweet to sour',
  },
  lightstrong: {
    bar: CocktailPictures.lightStrongBar,
    ends: ['LIGHT', 'STRONG'],
    colours: [Colors.tasteLight, Colors.white, Colors.tasteStrong],
    label: 'Light to strong',
  },
} as const;

const TRACK_WIDTH = 300;
const TRACK_HEIGHT = 20;
/**
 * Scaled by size(), while the track keeps fixed points, so the positions below are derived from
 * the knob's size and not written as numbers.
 */
const KNOB = size(46);
// The knob's travel is the track less 20 points; it is drawn larger, centred where a 20-point knob would be.
const KNOB_OFFSET = TRACK_HEIGHT / 2 - KNOB / 2;
/**
 * Takes the taller of the two so that the knob fits inside the touch area. With a 46-point knob
 * the area is 46 high and the 20-point track is centred in it.
 */
const AREA_HEIGHT = Math.max(TRACK_HEIGHT, KNOB);

export type TasteSliderProps = {
  mode?: TasteMode;
  /** 0 to 1. */
  initialValue?: number;
  onValueChange: (value: number) => void;
  testID?: string;
};

function TasteSliderView({
  mode = 'sweetsour',
  initialValue = MIDDLE,
  onValueChange,
  testID,
}: TasteSliderProps) {
  const spoken = useSpokenLabel();
  const { bar, ends, colours, label } = MODES[mode];
  // The test id defaults to one for each mode, which keeps the two sliders of a screen apart; the
  // track and the knob add their own endings to it.
  const id = testID ?? `taste-slider-${mode}`;
  // The reach is how far the drawn knob sticks out to the left of its travel: for a 46-point knob
  // the offset is 10 - 23 = -13, so 13 is passed.
  const { pan, knobStyle, tenth, onAccessibilityAction } = useTasteKnob({
    initialValue,
    onValueChange,
    id,
    reach: -KNOB_OFFSET,
    colours,
  });

  // The track area is a single accessible element, so a screen reader meets one adjustable control
  // and not its pictures. The value from 0 to 1 is announced as 0 to 100, so 0.2 is read as 20,
  // and the increment and decrement actions let it change without a drag.
  return (
    <View style={styles.slider} testID={id}>
      <GestureDetector gesture={pan}>
        <View
          style={styles.trackArea}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={spoken(label)}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(tenth * 100)}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          testID={`${id}-track`}
        >
          <View style={styles.track}>
            <Image source={bar} style={styles.trackPicture} resizeMode="stretch" />
          </View>
          <Animated.View style={[styles.knob, knobStyle]} testID={`${id}-knob`}>
            <Image source={CocktailPictures.swipe} style={styles.swipe} resizeMode="contain" />
          </Animated.View>
        </View>
      </GestureDetector>
      <View style={styles.ends}>
        {ends.map((end) => (
          <AppText key={end} color="white" fontSize={12} fontFamily="Semibold">
            {end}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** A taste slider: a track picture, a knob to drag along it and the two end labels. */
export const TasteSlider = memo(TasteSliderView);

export default TasteSlider;

/**
 * With a 46-point knob, left is -13, so at rest its centre lies at -13 + 23 = 10 points. After the
 * full travel of 280 the centre is at 290, which is 10 points from the right end, just as it began
 * 10 from the left.
 */
const styles = StyleSheet.create({
  slider: { width: TRACK_WIDTH, alignSelf: 'center' },
  trackArea: { width: TRACK_WIDTH, height: AREA_HEIGHT, justifyContent: 'center' },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  trackPicture: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: 10 },
  knob: {
    position: 'absolute',
    left: KNOB_OFFSET,
    top: (AREA_HEIGHT - KNOB) / 2,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: 2,
    borderColor: Colors.tasteKnobBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swipe: { width: 40, height: 22 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
