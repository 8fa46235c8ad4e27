import { useEffect } from 'react';

import { useAuthSlice } from '../context/app.contexts';
import { getToken, onTokenRefresh } from '../platform/messaging';
import userService from '../services/user.service';
import { useRead } from '../utils/requests';

function send(token: string): void {
  // Nobody waits for the result; the next sign-in, start or refresh sends it again.
  userService.sendFcmToken(token).catch(() => undefined);
}

/** Keeps the back end told of this device's push token while a guest is signed in. */
export function PushTokenSync() {
  const { isAuthenticated } = useAuthSlice();
  const tokenRead = useRead();

  useEffect(() => {
    if (isAuthenticated) {
      void tokenRead.start(getToken, (token) => {
        if (token) send(token);
      });
    }
    // The subscription made while signed out never sends.
    const unsubscribe = onTokenRefresh((token) => {
      if (isAuthenticated && token) send(token);
    });
    return () => {
      tokenRead.drop();
      unsubscribe();
    };
  }, [isAuthenticated, tokenRead]);

  return null;
}

export default PushTokenSync;
