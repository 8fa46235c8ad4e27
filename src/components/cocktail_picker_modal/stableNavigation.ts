import { useCallback } from 'react';

import { useNavigationHooks, type NavigationHooks } from '../../hooks/navigation.hooks';
import { useLatest } from '../../hooks/useLatest';
import type { CocktailCard } from '../../types';

/** The navigation operations of the latest render behind callbacks that keep their identity. */
export function useStableNavigation() {
  const hooks = useNavigationHooks();
  const latest = useLatest<NavigationHooks>(hooks);
  const close = useCallback(() => latest.current.navigatePop(), [latest]);
  const openCard = useCallback(
    (card: CocktailCard) => latest.current.navigatePush('CocktailPickerSelectModal', { data: card }),
    [latest],
  );
  return { close, openCard };
}
