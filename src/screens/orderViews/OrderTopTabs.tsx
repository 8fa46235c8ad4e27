import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Inert } from '../../components/Inert';
import { usePdfMenus } from '../../hooks/pdfmenu.hooks';
import { logScreenEvent } from '../../utils/analytics';
import { Colors } from '../../utils/colors';
import { BeachOrderList } from './beachorder/BeachOrderList';
import { CollectionList } from './collection/CollectionList';
import { PdfMenuList } from './menus/PdfMenuList';
import { OrderTopTabBar } from './OrderTopTabBar';

/** The top tabs, named by their labels. */
export type OrderTopTabParamList = {
  'Beach Order': undefined;
  Menus: undefined;
  Collection: undefined;
};

/** The pager waits this long after the screen is shown, so the long list does not hold up the tab. */
export const PAGER_DELAY_MS = 250;

/** 0 (or nothing) opens the beach list, any other value the menus. */
export function firstTopTab(tab: number | undefined | null): keyof OrderTopTabParamList {
  return tab === 0 || tab === undefined || tab === null ? 'Beach Order' : 'Menus';
}

const TopTab = createMaterialTopTabNavigator<OrderTopTabParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <OrderTopTabBar {...props} />;

/** A scene the pager keeps beside the shown one is out of reach of the keyboard and screen readers. */
function TopTabScene({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <Inert inert={!focused} style={styles.sceneBox}>
      {children}
    </Inert>
  );
}
const sceneLayout = ({ children }: { children: ReactElement }) => <TopTabScene>{children}</TopTabScene>;

export type OrderTopTabsProps = { scrollOffsetY: SharedValue<number>; tab?: number };

export function OrderTopTabs({ scrollOffsetY, tab = 0 }: OrderTopTabsProps) {
  const [built, setBuilt] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setBuilt(true), PAGER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useFocusEffect(useCallback(() => logScreenEvent('BeveragesTab'), []));

  // The menus load once the pager is built, once per build of the Order screen.
  const [menus] = usePdfMenus(built);

  if (!built) {
    return (
      // The pager builds within 250 ms: the spinner is a brief decoration, not a status to announce.
      <View style={styles.spinner} testID="order-top-tabs-loading" aria-hidden>
        <ActivityIndicator size="small" color={Colors.turquoise} />
      </View>
    );
  }

  return (
    <View style={styles.pager}>
      <TopTab.Navigator
        initialRouteName={firstTopTab(tab)}
        tabBar={renderTabBar}
        screenLayout={sceneLayout}
        screenOptions={{ sceneStyle: styles.scene }}
      >
        <TopTab.Screen name="Beach Order">
          {() => <BeachOrderList scrollOffsetY={scrollOffsetY} />}
        </TopTab.Screen>
        <TopTab.Screen name="Menus">{() => <PdfMenuList menus={menus} />}</TopTab.Screen>
        <TopTab.Screen name="Collection" component={CollectionList} />
      </TopTab.Navigator>
    </View>
  );
}

export default OrderTopTabs;

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pager: { flex: 1, width: '90%', alignSelf: 'center' },
  scene: { backgroundColor: 'transparent' },
  sceneBox: { flex: 1 },
});
