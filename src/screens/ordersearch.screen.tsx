/*
 * Lays out the drink search: a header, the list below it and the basket sheet over the list. The
 * sheet's context provider is created inside this screen, around both the list and the sheet, so
 * its state begins and ends with the screen.
 */
import { StyleSheet, View } from 'react-native';

import { OrderBottomSheet } from '../components/order/OrderBottomSheet';
import { OrderHeader } from '../components/order/OrderHeader';
import { ScreenContainer } from '../components/ScreenContainer';
import { OrderBottomSheetContextProvider } from '../context/orderBottomSheet.provider';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { ORDER_STATUS_BAR } from './order.screen';
import { OrderSearchList } from './ordersearchViews/OrderSearchList';

/** Drinks found by name, with the basket sheet of its own over them. */
export function OrderSearchScreen() {
  // The header's filter button leaves the search by going back one screen.
  const { navigatePop } = useNavigationHooks();
  return (
    <OrderBottomSheetContextProvider>
      <View style={styles.body} testID="order-search-screen">
        <ScreenContainer statusBarColor={ORDER_STATUS_BAR} paddingBottom={false}>
          <OrderHeader goBack onPressFilterButton={() => navigatePop()} />
          <View style={styles.body}>
            <OrderSearchList />
            <OrderBottomSheet />
          </View>
        </ScreenContainer>
      </View>
    </OrderBottomSheetContextProvider>
  );
}

export default OrderSearchScreen;

/**
 * Shared by the outer view and the area under the header, so that both fill the height they are
 * given.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
