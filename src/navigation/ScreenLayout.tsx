import { useIsFocused } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Inert } from '../components/Inert';

/**
 * Around every screen of both navigators: a screen that is not in front (a covered stack screen, an
 * inactive tab) stays drawn but leaves the focus order and what assistive technology reads; a
 * screen fetched on first use (`lazyScreen`) waits here on its background.
 */
export function ScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Inert inert={!focused} style={styles.fill} testID="screen-layout">
      {/* A screen fetched on first use shows the screen's plain background until its code is in. */}
      <Suspense fallback={<View style={styles.waiting} testID="screen-loading" />}>{children}</Suspense>
    </Inert>
  );
}

export const renderScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>{children}</ScreenLayout>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: '#FFFFFF' },
});
