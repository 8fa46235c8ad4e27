import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { size } from '../../utils/metrics';
import { AppText } from '../AppText';
import { MIDDLE, storedTaste, TRAVEL } from './cocktail.rules';
import { CocktailPictures } from './pictures';
import { useSpokenLabel } from '../useSpokenLabel';
import { Colors } from '../../utils/colors';

export type TasteMode = 'sweetsour' | 'lightstrong';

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
const KNOB = size(46);
// The knob's travel is the track less 20 points; it is drawn larger, centred where a 20-point knob would be.
const KNOB_OFFSET = TRACK_HEIGHT / 2 - KNOB / 2;
const AREA_HEIGHT = Math.max(TRACK_HEIGHT, KNOB);
/** One step of an assistive adjustment: a tenth. */
const STEP = TRAVEL / 10;

export type TasteSliderProps = {
  mode?: TasteMode;
  /** 0 to 1. */
  initialValue?: number;
  onValueChange: (value: number) => void;
  testID?: string;
};

function clampTravel(x: number): number {
  'worklet';
  return Math.min(TRAVEL, Math.max(0, x));
}

function TasteSliderView({
  mode = 'sweetsour',
  initialValue = MIDDLE,
  onValueChange,
  testID,
}: TasteSliderProps) {
  const spoken = useSpokenLabel();
  const { bar, ends, colours, label } = MODES[mode];
  const id = testID ?? `taste-slider-${mode}`;
  const x = useSharedValue(clampTravel(initialValue * TRAVEL));
  const start = useSharedValue(0);
  const origin = useSharedValue(0);

  // The owner's callback may change with every render; the gesture keeps one function to call.
  const report = useRef(onValueChange);
  useLayoutEffect(() => {
    report.current = onValueChange;
  });
  // Assistive technology hears the tenth the screen stores.
  const [tenth, setTenth] = useState(() => storedTaste(initialValue));
  const emit = useCallback((value: number) => {
    setTenth(storedTaste(value));
    report.current(value);
  }, []);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(id)
        // At either end the knob stands out over the track's edge, and is still grabbed there.
        .hitSlop({ left: -KNOB_OFFSET, right: -KNOB_OFFSET })
        // From the pointer's first position, not from where the pan activated: the web handler
        // measures its translation from activation, which would lose the first pixels of a drag.
        .onBegin((event) => {
          start.value = x.value;
          origin.value = event.absoluteX;
        })
        .onUpdate((event) => {
          const next = clampTravel(start.value + event.absoluteX - origin.value);
          x.value = next;
          scheduleOnRN(emit, next / TRAVEL);
        }),
    [id, emit, start, origin, x],
  );

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }],
    // The unrounded value: the colour follows the finger, not the stored tenth.
    backgroundColor: interpolateColor(x.value / TRAVEL, [0, 0.5, 1], [...colours]),
  }));

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? STEP : -STEP;
    const next = clampTravel(x.value + step);
    x.value = next;
    emit(next / TRAVEL);
  };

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
