import { useEffect, useRef } from 'react';

import * as storage from '../platform/storage';
import { removeFeedbackDraft } from '../utils/feedbackDraft';
import { clearClosedPolls } from '../utils/flags/closedPolls';
import { TIMESTAMP_KEY } from '../utils/qrcode.constants';
import { useAppDispatch, useAuthSlice } from './app.contexts';
import { useOrderContext } from './order.provider';

/**
 * Whenever the guest is signed out, by any path, the next guest finds no basket, no stars, no
 * purchase code and no feedback draft: a code still valid could otherwise be confirmed under the
 * next guest's token, and an unsent complaint may hold the last guest's personal details.
 * The surveys closed in this run are offered again to the next guest.
 */
export function SignOutCleanup() {
  const { user } = useAuthSlice();
  const { userDispatch } = useAppDispatch();
  const { clearBasket } = useOrderContext();
  const hadUser = useRef(user !== null);

  useEffect(() => {
    if (user === null && hadUser.current) {
      clearBasket();
      userDispatch({ type: 'SET_ACTIVITIES', payload: [] });
      storage.removeItem(TIMESTAMP_KEY).catch(() => undefined);
      void removeFeedbackDraft();
      clearClosedPolls();
    }
    hadUser.current = user !== null;
  }, [user, clearBasket, userDispatch]);

  return null;
}

export default SignOutCleanup;
