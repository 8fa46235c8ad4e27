/*
 * Draws the confirmation for placed orders. The route's `types` pass through a pure function that
 * picks picture, background and texts, and the screen lays out that choice without further cases,
 * apart from leaving out a null second text. The "Ok" button and the Android back key call the
 * same navigation operation. The back handler is held only while the screen has focus, so it does
 * not take presses meant for another screen.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppImage } from '../components/AppImage';
import { AppText } from '../components/AppText';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { ROOM_TEXT, SUNBED_TEXT } from '../hooks/order.hooks';
import type { OrderKind, OrderResultParams, RouteOf } from '../navigation/types';
import { Colors } from '../utils/colors';
import { size, WIDTH } from '../utils/metrics';
import { SCREEN_TITLE } from '../components/Heading';

export interface OrderResultLook {
  picture: 'bag' | 'sunbed' | 'sunbed_bag';
  background: string;
  text: string;
  second: string | null;
}

/** What the result shows for the kinds that were placed. */
export function orderResultLook(types: readonly OrderKind[] | undefined): OrderResultLook {
  // Missing params arrive here as undefined; they become an empty list, which ends in the combined
  // look at the bottom.
  const kinds = Array.isArray(types) ? types : [];
  // Needs exactly one entry: `['collection']` matches, while `['collection', 'beachorder']` has
  // length 2 and goes on to the last return.
  if (kinds.length === 1 && kinds[0] === 'collection') {
    return {
      picture: 'bag',
      background: Colors.roomResultBackground,
      text: ROOM_TEXT,
      second: null,
    };
  }
  if (kinds.length === 1 && kinds[0] === 'beachorder') {
    return { picture: 'sunbed', background: Colors.beachResultBackground, text: SUNBED_TEXT, second: null };
  }
  // Taken by both kinds together, and also by an empty list or a repeated kind, because the two
  // cases above ask for a length of one.
  return {
    picture: 'sunbed_bag',
    background: Colors.beachResultBackground,
    text: SUNBED_TEXT,
    // The key is spelt as the tables have it.
    second: '*Your Orvanta Colleciton order will be delivered to your room.',
  };
}

/** The confirmation over the checkout; "Ok" and the Android back return to the tabs. */
export function OrderResultScreen() {
  const params: Partial<OrderResultParams> = useRoute<RouteOf<'OrderResult'>>().params ?? {};
  const { navigatePoptoTop } = useNavigationHooks();
  const look = orderResultLook(params.types);

  // `useFocusEffect` runs again whenever its callback changes identity. The empty dependency list
  // keeps one callback, so a render while focused does not remove and add the listener; the
  // handler keeps the first render's `navigatePoptoTop`.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigatePoptoTop();
        // True marks the press as handled; otherwise React Native would go on to earlier handlers
        // and the default back action as well.
        return true;
      });
      return () => subscription.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the operations are rebuilt every render
    }, []),
  );

  return (
    <View style={[styles.screen, { backgroundColor: look.background }]} testID="order-result-screen">
      <View style={styles.gap} />
      <View style={styles.header}>
        <AppText fontSize={17} fontFamily="SFTextSemibold" {...SCREEN_TITLE}>
          Send Order
        </AppText>
      </View>
      <View style={styles.content}>
        <AppImage source="order_result_success" width={50} height={50} />
        <AppImage
          source={look.picture}
          width={0.7 * WIDTH}
          height={0.7 * WIDTH}
          resizeMode="contain"
          testID={`order-result-${look.picture}`}
        />
        <View style={styles.texts}>
          <AppText fontSize={25} fontFamily="Bold" style={styles.center} testID="order-result-text">
            {look.text}
          </AppText>
          {look.second ? (
            <AppText
              fontSize={16}
              fontFamily="Bold"
              style={[styles.center, styles.second]}
              testID="order-result-second"
            >
              {look.second}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <AppButton text="Ok" width="90%" onPressButton={() => navigatePoptoTop()} testID="order-result-ok" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: size(40) },
  header: {
    height: size(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayOpacity3,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  texts: { width: '80%', alignItems: 'center' },
  center: { textAlign: 'center' },
  second: { marginTop: size(30) },
  bottom: { alignItems: 'center', paddingBottom: size(30) },
});

export default OrderResultScreen;
