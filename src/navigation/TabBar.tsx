import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, translateChild, useTranslator } from '../components/AppText';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { Colors } from '../utils/colors';
import { Images } from '../utils/images';
import { size } from '../utils/metrics';
import type { TabRouteName } from './types';
import { isAndroid } from '../platform/detection';

/** Tab route → the translation key of its label. */
export const TabLabels: Record<TabRouteName, string> = {
  HomeTab: 'Home',
  DailyTab: 'Daily',
  OrderTab: 'Order',
  ExperiencesTab: 'Experiences',
  MoreTab: 'More',
};

// Fixed positions of the tabs; must agree with the order the container registers them in.
const TAB_INDEX: Record<TabRouteName, number> = {
  HomeTab: 0,
  DailyTab: 1,
  OrderTab: 2,
  ExperiencesTab: 3,
  MoreTab: 4,
};

const TAB_PICTURES: Record<TabRouteName, { inactive: keyof typeof Images; active: keyof typeof Images }> = {
  HomeTab: { inactive: 'home', active: 'homeFill' },
  DailyTab: { inactive: 'daily', active: 'dailyFill' },
  OrderTab: { inactive: 'order', active: 'orderFill' },
  ExperiencesTab: { inactive: 'experiences', active: 'experiencesFill' },
  MoreTab: { inactive: 'profile', active: 'profileFill' },
};

export const INACTIVE_TAB_COLOR = Colors.inactiveTab;

function isTabName(name: string): name is TabRouteName {
  return Object.prototype.hasOwnProperty.call(TAB_INDEX, name);
}

/** The picture and label colour of a tab, filled and turquoise when it is the active one. */
export function getTabIcon(
  name: string,
  activeIndex: number,
): { icon: ImageSourcePropType | undefined; color: string } {
  if (!isTabName(name)) return { icon: undefined, color: INACTIVE_TAB_COLOR };
  const active = TAB_INDEX[name] === activeIndex;
  const key = active ? TAB_PICTURES[name].active : TAB_PICTURES[name].inactive;
  return {
    icon: Images[key] as ImageSourcePropType | undefined,
    color: active ? Colors.turquoise : INACTIVE_TAB_COLOR,
  };
}

type Route = BottomTabBarProps['state']['routes'][number];

export interface TabBarButtonProps {
  route: Route;
  activeTabIndex: number;
  onPress: () => void;
  onLongPress: () => void;
}

export function TabBarButton({ route, activeTabIndex, onPress, onLongPress }: TabBarButtonProps) {
  const { icon, color } = getTabIcon(route.name, activeTabIndex);
  const label = isTabName(route.name) ? TabLabels[route.name] : route.name;
  const selected = isTabName(route.name) && TAB_INDEX[route.name] === activeTabIndex;
  const t = useTranslator();
  // Screen readers say what the tab shows, in the current language.
  const spoken = String(translateChild(label, t));
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={`tab-${route.name}`}
      accessibilityRole="tab"
      accessibilityLabel={spoken}
      accessibilityState={{ selected }}
      // react-native-web does not map accessibilityState; the browser needs the attribute itself.
      aria-selected={selected}
    >
      {icon !== undefined ? (
        <Image source={icon} style={styles.icon} resizeMode="contain" testID={`tab-${route.name}-icon`} />
      ) : (
        <View style={styles.icon} />
      )}
      <AppText fontSize={12} style={{ color }} testID={`tab-${route.name}-label`}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The app's own tab bar; hidden on Android while the keyboard is up. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const [visible, setVisible] = useState(true);
  const insets = useSafeAreaInsets();
  const { tabNavigate } = useNavigationHooks();

  useEffect(() => {
    if (!isAndroid()) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Rebuilt only when the visibility or the container's state changes: the handlers below stay
  // those of that render, so repeated taps until the next change share one debounced tabNavigate.
  return useMemo(() => {
    if (!visible) return null;
    return (
      // The way between the screens: a navigation landmark beside each tab's main one.
      <View role="navigation" testID="tab-bar-navigation">
        <View
          style={[styles.bar, { height: size(73) + insets.bottom, paddingBottom: insets.bottom }]}
          accessibilityRole="tablist"
          testID="tab-bar"
        >
          {state.routes.map((route) => (
            <TabBarButton
              key={route.key}
              route={route}
              activeTabIndex={state.index}
              onPress={() => {
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (!event.defaultPrevented) tabNavigate(route.name as TabRouteName);
              }}
              onLongPress={() => {
                // A long press does nothing.
              }}
            />
          ))}
        </View>
      </View>
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, state, insets.bottom]);
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    width: '100%',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: size(-8) },
    shadowOpacity: 0.05,
    shadowRadius: size(4.84),
    elevation: 16,
  },
  button: {
    flex: 1,
    height: size(73),
    paddingVertical: size(10),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.6 },
  icon: { width: size(32), height: size(32) },
});

export default TabBar;
