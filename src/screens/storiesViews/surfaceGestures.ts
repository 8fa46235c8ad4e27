import type { RefObject } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { storyIndex } from '../../utils/flags/storyIndex';
import { HEIGHT, WIDTH } from '../../utils/metrics';
import { tapTarget } from './stories.rules';
import type { StoryPagesHandle } from './StoryPages';
import type { StoriesSurface } from './StoryProgressBar';

const OUTER_TAP_MAX_MS = 2050;
/** A touch that travels further is a swipe: it must not also move by the tap rules. */
const TAP_MAX_TRAVEL = 20;
// The hold lasts as long as the finger stays down, wherever it goes.
const HOLD_MAX_MS = 10 * 60 * 1000;
const HOLD_MAX_TRAVEL = 100000;

/**
 * The viewer's touches: a hold pauses the bar until the finger lifts, a tap in a side zone moves to
 * the story on that side.
 */
export function surfaceGestures(
  surface: () => StoriesSurface,
  pages: RefObject<StoryPagesHandle | null>,
  count: number,
) {
  const tapped = (tx: number, ty: number) => {
    const target = tapTarget({ x: tx, y: ty, width: WIDTH, height: HEIGHT, active: storyIndex(), count });
    if (target !== null) {
      surface()?.scrollTo({ x: target * WIDTH, animated: true });
      pages.current?.setNewIndex(target);
    }
    pages.current?.proggressComponentStartTimer();
  };

  const hold = Gesture.Tap()
    .runOnJS(true)
    .maxDuration(HOLD_MAX_MS)
    .maxDistance(HOLD_MAX_TRAVEL)
    .onBegin(() => pages.current?.proggressComponentStopTimer())
    .onFinalize(() => pages.current?.proggressComponentStartTimer())
    .withTestId('stories-hold');
  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDuration(OUTER_TAP_MAX_MS)
    .maxDistance(TAP_MAX_TRAVEL)
    .onEnd((event, success) => {
      if (success) tapped(event.x, event.y);
    })
    .withTestId('stories-tap');

  return Gesture.Simultaneous(tap, hold);
}
