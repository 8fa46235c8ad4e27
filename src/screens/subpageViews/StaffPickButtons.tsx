/*
 * Turns a tap on a staff pick into navigation, and offers a reservation request beside it. The
 * hook gathers the activity categories and the order data, lets staffPickTarget choose a target,
 * and then acts on the target's kind. The component draws up to two buttons, and neither depends
 * on the other.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderContext } from '../../context/order.provider';
import { useActivityHooks } from '../../hooks/activity.hooks';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { openURL } from '../../platform/linking';
import { Colors } from '../../utils/colors';
import { clearOrderTarget } from '../../utils/flags/orderTarget';
import { size } from '../../utils/metrics';
import { AppButton } from '../../components/AppButton';
import type { SubPageItem } from '../../types';
import { STAFF_PICK_PUSH_DELAY_MS, staffPickTarget, textOf } from './subpage.rules';
import { useReservationRequest } from './useReservationRequest';

/** Follows a staff pick's link to the page, tab or outside address it points at. */
export function useStaffPickLink(item: SubPageItem) {
  const { getCategories } = useActivityHooks();
  const order = useContext(OrderContext);
  const { navigatePush, tabNavigate, navigatePoptoTop } = useNavigationHooks();

  return () => {
    // The target is worked out at the tap, so getTimeError is asked at that moment and not at
    // render. Without an order context there are no drink sections and ordering counts as open, so
    // a drink pick resolves to none.
    const target = staffPickTarget(
      item,
      getCategories(),
      order?.BEACH_ORDER_DATA,
      order?.getTimeError() ?? false,
    );
    switch (target.kind) {
      case 'external':
        // A link that cannot be opened is ignored without a message; the catch keeps the failure
        // from becoming an unhandled rejection.
        openURL(target.url).catch(() => undefined);
        return;
      case 'activity':
        // Not cancelled when the page closes meanwhile: the target still opens.
        setTimeout(
          () => navigatePush('SubPage', { item: target.activity, isExperience: true }),
          STAFF_PICK_PUSH_DELAY_MS,
        );
        return;
      case 'beverage':
        setTimeout(() => navigatePush('BeverageDetail', { item: target.beverage }), STAFF_PICK_PUSH_DELAY_MS);
        return;
      case 'orderTab':
        tabNavigate('OrderTab');
        return;
      // This ends on the same tab as orderTab, but first clears the 'beachorder' target and calls
      // navigatePoptoTop, which the other case leaves alone.
      case 'collection':
        clearOrderTarget('beachorder');
        navigatePoptoTop();
        tabNavigate('OrderTab');
        return;
      // Kind none ends here. The link button is drawn from linking_name alone, so a pick whose
      // activity or drink is not found still shows a button, and its tap does nothing.
      default:
        return;
    }
  };
}

/** A staff pick's own buttons: its link, and a reservation request for its activity. */
export function StaffPickButtons({ item }: { item: SubPageItem }) {
  const follow = useStaffPickLink(item);
  const { busy, request } = useReservationRequest();
  const linkName = textOf(item.linking_name);
  // The truthiness test comes first because typeof null is also 'object'. The request is made for
  // this nested activity, not for the pick itself.
  const activity = item.activity && typeof item.activity === 'object' ? item.activity : null;

  return (
    <View testID="subpage-staffpick-buttons">
      {linkName ? (
        <AppButton
          testID="subpage-staffpick-link"
          text={linkName}
          width="90%"
          textColor={Colors.turquoise}
          buttonColor={Colors.white}
          borderStyle={styles.linkBorder}
          style={styles.marginLarge}
          onPressButton={follow}
        />
      ) : null}
      {activity ? (
        <AppButton
          testID="subpage-staffpick-reservation"
          text="Reservation Request"
          width="90%"
          loading={busy}
          style={styles.marginLarge}
          onPressButton={() => request(activity)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  linkBorder: { borderWidth: size(2), borderColor: Colors.turquoise },
  marginLarge: { marginBottom: size(15) },
});

export default StaffPickButtons;
