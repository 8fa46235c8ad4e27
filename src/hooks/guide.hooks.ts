import { useCallback } from 'react';

import { useAppDispatch, useGuideSlice } from '../context/app.contexts';
import guideService from '../services/guide.service';

const ignore = () => undefined;

/** The Discover guide's operations over the guide slice. */
export function useGuideHooks() {
  const guideState = useGuideSlice();
  const { guideDispatch } = useAppDispatch();

  /**
   * Starts the request and returns at once. The slice outlives the screen, so a reply that comes
   * after the visitor has left still lands; a failure leaves the list as it was.
   */
  const requestGuideCategories = useCallback(async (): Promise<void> => {
    guideService.guideCategoryRequest().then((reply) => {
      guideDispatch({ type: 'SET_DISCOVER_CATEGORIES', payload: reply });
    }, ignore);
  }, [guideDispatch]);

  const useGuideState = useCallback(() => guideState, [guideState]);

  return { requestGuideCategories, useGuideState };
}

export default useGuideHooks;
