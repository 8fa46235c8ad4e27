import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '../components/Inert';

/**
 * Around every screen of both navigators: a screen that is not in front (a covered stack screen, an
 * inactive tab) stays drawn but leaves the focus order and what assistive technology reads.
 */
export function ScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Inert inert={!focused} style={styles.fill} testID="screen-layout">
      {children}
    </Inert>
  );
}

export const renderScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>{children}</ScreenLayout>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
