import { useCallback } from 'react';

import { useInFlight } from '../../utils/requests';
import { useMainPageHooks } from '../../hooks/mainpage.hooks';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { useReplyOrigin } from '../../hooks/replyOrigin';
import type { Activity, SubPageItem } from '../../types';

/**
 * One reservation button: while the validity check runs the button is busy and further taps do
 * nothing; a valid sign-in opens the in-club booking for the given activity, over this page only
 * while the guest is still on it.
 */
export function useReservationRequest() {
  const { checkUserValid } = useMainPageHooks();
  const { navigatePush } = useNavigationHooks();
  const origin = useReplyOrigin();
  const { busy, run } = useInFlight();

  const request = useCallback(
    (item: SubPageItem) => {
      void run(() => {
        const from = origin();
        return checkUserValid().then(
          () => {
            // The guest may have closed the page meanwhile: then the form does not open.
            // The page's record is the activity as the back end sent it.
            if (from.isCurrent()) navigatePush('InClubBooking', { item: item as Activity });
          },
          () => {
            // The notice or the toast has been shown by the check itself.
          },
        );
      });
    },
    [checkUserValid, navigatePush, origin, run],
  );

  return { busy, request };
}

export default useReservationRequest;
