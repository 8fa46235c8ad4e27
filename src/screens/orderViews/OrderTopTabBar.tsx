/*
 * Draws the pager's tab labels from the navigator's own state and puts a pressable banner beneath
 * them. A label press is first announced as a tabPress event and then becomes a navigation, unless
 * the tab is already focused or a listener prevented it. The banner bypasses the tabs and pushes a
 * separate screen.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText, translateChild, useTranslator } from '../../components/AppText';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { Colors } from '../../utils/colors';
import { size } from '../../utils/metrics';
import { useSpokenLabel } from '../../components/useSpokenLabel';

const COCKTAIL_PICKER_BANNER = require('../../assets/images/coctail_picker_banner.png');

/** The top tabs' labels, then the cocktail-picker banner that stays above every tab. */
export function OrderTopTabBar({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const spoken = useSpokenLabel();
  const t = useTranslator();
  // The banner is sized from the window and follows its changes: it takes 90% of the width, and
  // its height is 35% of that. A window 400 wide gives 360 by 126.
  const { width } = useWindowDimensions();
  const { navigatePush } = useNavigationHooks();

  return (
    <View>
      <View style={styles.labels} testID="order-top-tabs">
        {state.routes.map((route, index) => {
          // The state's index points into its routes array, so the comparison is by position, not
          // by name.
          const focused = index === state.index;
          // The event goes out even when the tab is already focused, so listeners still hear a
          // repeated press. It must be emitted before navigating, because defaultPrevented is
          // known only once the listeners have run.
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          // The route name doubles as the visible label and the source of the spoken one, so
          // renaming a route changes both, along with the test id.
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={String(translateChild(route.name, t))}
              accessibilityState={{ selected: focused }}
              testID={`order-top-tab-${route.name}`}
              style={[styles.label, { borderBottomColor: focused ? Colors.turquoise : Colors.grayOpacity }]}
            >
              <AppText fontFamily="Regular" fontSize={20}>
                {route.name}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={() => navigatePush('CoctailPickerModal')}
        accessibilityRole="button"
        accessibilityLabel={spoken('Cocktail picker')}
        testID="order-cocktail-banner"
        style={styles.banner}
      >
        <Image
          source={COCKTAIL_PICKER_BANNER}
          resizeMode="cover"
          style={{ width: 0.9 * width, height: 0.35 * 0.9 * width }}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </Pressable>
    </View>
  );
}

export default OrderTopTabBar;

const styles = StyleSheet.create({
  labels: {
    height: size(32),
    width: '85%',
    flexDirection: 'row',
    backgroundColor: Colors.paleBackground,
  },
  label: { marginRight: size(15), borderBottomWidth: 1, justifyContent: 'center' },
  banner: { marginTop: size(10), alignSelf: 'center' },
});
