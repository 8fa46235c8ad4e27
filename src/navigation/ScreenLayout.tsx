import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Inert } from '../components/Inert';
import { Colors } from '../utils/colors';

/** The stack route that holds the tabs: each tab is its own screen, with its own main landmark. */
const TABS_ROUTE = 'TabScreens';

/**
 * Around every screen of both navigators: a screen that is not in front (a covered stack screen, an
 * inactive tab) stays drawn but leaves the focus order and what assistive technology reads. The
 * screen is the main landmark, unless `main` is false (the tabs' card, whose tabs are each a screen
 * of their own).
 */
export function ScreenLayout({ children, main = true }: { children: ReactNode; main?: boolean }) {
  const focused = useIsFocused();
  return (
    <Inert inert={!focused} style={styles.fill} testID="screen-layout" role={main ? 'main' : undefined}>
      {children}
    </Inert>
  );
}

/** What a screen fetched on first use shows until its code is in: the screen's plain background. */
export function ScreenWaiting() {
  return <View style={styles.waiting} testID="screen-loading" />;
}

export const renderScreenLayout = ({ children, route }: { children: ReactNode; route: { name: string } }) => (
  <ScreenLayout main={route.name !== TABS_ROUTE}>{children}</ScreenLayout>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: Colors.white },
});
