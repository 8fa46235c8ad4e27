/*
 * Scroll offsets cross from the UI thread to the React side here. The scroll handler writes the
 * offset into the shared value, the reaction notices a changed value and schedules `follow`, and
 * `follow` asks `rangeToActivate` for a section and hands it to the chip bar.
 */
import { useCallback, useRef } from 'react';
import { useAnimatedReaction, useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '../../../hooks/useLatest';
import { rangeToActivate, type BeachOrderSectionRange } from './beachOrder.rules';
import type { CategoryChipBarHandle } from './CategoryChipBar';

/**
 * The column's scroll handler, which keeps the offset in `scrollOffsetY`, and the chip bar's ref,
 * whose active category follows the offset.
 */
export function useCategoryFollow(
  scrollOffsetY: SharedValue<number>,
  sections: BeachOrderSectionRange[] | null,
  rowHeight: number,
) {
  const chipBarRef = useRef<CategoryChipBarHandle>(null);
  const ranges = useLatest(sections);

  const follow = useCallback(
    (offsetY: number) => {
      const bar = chipBarRef.current;
      if (!bar) return;
      const next = rangeToActivate(ranges.current, offsetY, rowHeight, bar.activeSection?.title);
      if (next) bar.setActiveSection(next);
    },
    [rowHeight, ranges],
  );

  const scrollHandler = useAnimatedScrollHandler((event) => {
    scrollOffsetY.value = event.contentOffset.y;
  });

  // Watching the shared value instead of the event means that any write to `scrollOffsetY` moves
  // the chips, while a repeated value schedules nothing.
  useAnimatedReaction(
    () => scrollOffsetY.value,
    (offsetY, previous) => {
      if (offsetY !== previous) scheduleOnRN(follow, offsetY);
    },
    [follow],
  );

  return { chipBarRef, scrollHandler };
}
