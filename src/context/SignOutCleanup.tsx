import { useEffect, useRef } from 'react';

import * as storage from '../platform/storage';
import { TIMESTAMP_KEY } from '../utils/qrcode.constants';
import { useAppDispatch, useAuthSlice } from './app.contexts';
import { useOrderContext } from './order.provider';

/**
 * Whenever the guest is signed out, by any path, the next guest finds no basket, no stars and no
 * purchase code: a code still valid could otherwise be confirmed under the next guest's token.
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
    }
    hadUser.current = user !== null;
  }, [user, clearBasket, userDispatch]);

  return null;
}

export default SignOutCleanup;
