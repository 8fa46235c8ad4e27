/*
 * The ref is refreshed in a layout effect, after commit and before paint, so a press reaches the
 * operations of the last committed render, while the empty dependency lists keep both callbacks
 * the same across renders.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useNavigationHooks, type NavigationHooks } from '../../hooks/navigation.hooks';
import type { CocktailCard } from '../../types';

/** The navigation operations of the latest render behind callbacks that keep their identity. */
export function useStableNavigation() {
  const hooks = useNavigationHooks();
  const latest = useRef<NavigationHooks>(hooks);
  useLayoutEffect(() => {
    latest.current = hooks;
  });
  const close = useCallback(() => latest.current.navigatePop(), []);
  const openCard = useCallback(
    (card: CocktailCard) => latest.current.navigatePush('CocktailPickerSelectModal', { data: card }),
    [],
  );
  return { close, openCard };
}
