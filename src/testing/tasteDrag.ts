// Test-only: a drag of a taste slider's knob as the gesture handler reports it.
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

const AT = 120;

/**
 * A drag from the pointer's first position over the given distances. `slop` is how far the pointer
 * moved before the pan activated; as on the web, the translation counts from there. Values reach the
 * script thread in a microtask, as they would from the UI thread.
 */
export async function dragTaste(mode: string, moves: number[], slop = 0): Promise<void> {
  const at = (distance: number) => ({ absoluteX: AT + distance, translationX: distance - slop });
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`taste-slider-${mode}`), [
      { state: State.BEGAN, absoluteX: AT, translationX: 0 },
      { state: State.ACTIVE, ...at(slop) },
      ...moves.map((distance) => ({ state: State.ACTIVE, ...at(distance) })),
      { state: State.END, ...at(moves[moves.length - 1] ?? slop) },
    ]),
  );
}
