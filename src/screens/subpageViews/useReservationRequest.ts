import { useCallback, useRef, useState } from 'react';

import { useMainPageHooks } from '../../hooks/mainpage.hooks';
import { useNavigationHooks } from '../../hooks/navigation.hooks';

/**
 * One reservation button: while the validity check runs the button is busy and further taps do
 * nothing; a valid sign-in opens the in-club booking for the given activity.
 */
export function useReservationRequest() {
  const { checkUserValid } = useMainPageHooks();
  const { navigatePush } = useNavigationHooks();
  const [busy, setBusy] = useState(false);
  // Two taps can land before the spinner renders: the ref is what stops the second check.
  const running = useRef(false);

  const request = useCallback(
    (item: object) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      checkUserValid().then(
        () => {
          running.current = false;
          setBusy(false);
          navigatePush('InClubBooking', { item });
        },
        () => {
          // The notice or the toast has been shown by the check itself.
          running.current = false;
          setBusy(false);
        },
      );
    },
    [checkUserValid, navigatePush],
  );

  return { busy, request };
}

export default useReservationRequest;
