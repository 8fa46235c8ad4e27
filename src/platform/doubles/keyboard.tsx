/*
 * Replaces the keyboard components with plain React Native ones, so screens render and scroll in
 * tests without keyboard handling of their own.
 */
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardDismissAreaProps } from '../keyboard.types';

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * bottomOffset is taken out here so that it does not reach ScrollView; all other props pass
 * through.
 */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback testID={testID} accessible={false} onPress={Keyboard.dismiss}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
