import { useEffect, useRef } from 'react';

import { useAppContext, useAppDispatch } from './app.provider';
import { useOrderContext } from './order.provider';

/** Whenever the guest is signed out, by any path, the next guest finds no basket and no stars. */
export function SignOutCleanup() {
  const { user } = useAppContext().authState;
  const { userDispatch } = useAppDispatch();
  const { clearBasket } = useOrderContext();
  const hadUser = useRef(user !== null);

  useEffect(() => {
    if (user === null && hadUser.current) {
      clearBasket();
      userDispatch({ type: 'SET_ACTIVITIES', payload: [] });
    }
    hadUser.current = user !== null;
  }, [user, clearBasket, userDispatch]);

  return null;
}

export default SignOutCleanup;
