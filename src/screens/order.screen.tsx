/*
 * Lays out the Order tab and owns what its parts have in common. One scroll offset is created here
 * and handed to both the header and the tabs, so the two work from the same value. The bottom
 * sheet context wraps the whole tree, which puts the header, the tabs and the sheet under one
 * provider.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { OrderBottomSheet } from '../components/order/OrderBottomSheet';
import { OrderHeader } from '../components/order/OrderHeader';
import { ScreenContainer } from '../components/ScreenContainer';
import { OrderBottomSheetContextProvider } from '../context/orderBottomSheet.provider';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import type { TabParamList } from '../navigation/types';
import { OrderTopTabs } from './orderViews/OrderTopTabs';
import { Colors } from '../utils/colors';

export const ORDER_STATUS_BAR = Colors.statusBarTint;

/** The Order tab: header, the three top tabs, and the basket sheet over them. */
export function OrderScreen() {
  // The params may be absent, hence the optional chaining below; OrderTopTabs then falls back to
  // 0, the beach list.
  const route = useRoute<RouteProp<TabParamList, 'OrderTab'>>();
  // Writing to a shared value does not re-render this component, which suits a number that changes
  // while scrolling.
  const scrollOffsetY = useSharedValue(0);
  const { navigatePush } = useNavigationHooks();

  return (
    <OrderBottomSheetContextProvider>
      <View style={styles.body} testID="order-screen">
        <ScreenContainer statusBarColor={ORDER_STATUS_BAR} paddingBottom={false}>
          <OrderHeader
            onPressFilterButton={() => navigatePush('OrderSearch')}
            scrollOffsetY={scrollOffsetY}
          />
          <View style={styles.body}>
            <OrderTopTabs scrollOffsetY={scrollOffsetY} tab={route.params?.tab} />
            <OrderBottomSheet />
          </View>
        </ScreenContainer>
      </View>
    </OrderBottomSheetContextProvider>
  );
}

export default OrderScreen;

const styles = StyleSheet.create({ body: { flex: 1 } });
