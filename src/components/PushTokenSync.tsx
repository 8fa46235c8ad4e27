import { useEffect } from 'react';

import { useAuthSlice } from '../context/app.contexts';
import { getToken, onTokenRefresh } from '../platform/messaging';
import userService from '../services/user.service';

function send(token: string): void {
  // Nobody waits for the result; the next sign-in, start or refresh sends it again.
  userService.sendFcmToken(token).catch(() => undefined);
}

/** Keeps the back end told of this device's push token while a guest is signed in. */
export function PushTokenSync() {
  const { isAuthenticated } = useAuthSlice();

  useEffect(() => {
    let active = true;
    if (isAuthenticated) {
      getToken()
        .then((token) => {
          if (active && token) send(token);
        })
        .catch(() => undefined);
    }
    // The subscription made while signed out never sends.
    const unsubscribe = onTokenRefresh((token) => {
      if (isAuthenticated && token) send(token);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [isAuthenticated]);

  return null;
}

export default PushTokenSync;
