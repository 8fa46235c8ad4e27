import { useCallback, useMemo, useState } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { interpolateColor, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '../../hooks/useLatest';
import { storedTaste, TRAVEL } from './cocktail.rules';

/** One step of an assistive adjustment: a tenth. */
const STEP = TRAVEL / 10;

function clampTravel(x: number): number {
  'worklet';
  return Math.min(TRAVEL, Math.max(0, x));
}

export type TasteKnobOptions = {
  /** 0 to 1. */
  initialValue: number;
  onValueChange: (value: number) => void;
  /** The pan's test id. */
  id: string;
  /** How far the pan's area reaches out past the track on either side. */
  reach: number;
  /** The knob's colour at the start, the middle and the end of the track. */
  colours: readonly [string, string, string];
};

/**
 * The knob's position along the track, moved by a drag or an assistive step: the pan, the knob's
 * animated style, the assistive step handler and the tenth assistive technology hears.
 */
export function useTasteKnob({ initialValue, onValueChange, id, reach, colours }: TasteKnobOptions) {
  const x = useSharedValue(clampTravel(initialValue * TRAVEL));
  const start = useSharedValue(0);
  const origin = useSharedValue(0);

  // The owner's callback may change with every render; the gesture keeps one function to call.
  const report = useLatest(onValueChange);
  // Assistive technology hears the tenth the screen stores.
  const [tenth, setTenth] = useState(() => storedTaste(initialValue));
  const emit = useCallback(
    (value: number) => {
      setTenth(storedTaste(value));
      report.current(value);
    },
    [report],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(id)
        // At either end the knob stands out over the track's edge, and is still grabbed there.
        .hitSlop({ left: reach, right: reach })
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
    [id, reach, emit, start, origin, x],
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

  return { pan, knobStyle, tenth, onAccessibilityAction };
}
