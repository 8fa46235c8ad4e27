import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import {
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps, KeyboardDismissAreaProps } from './keyboard.types';

/** Root provider the keyboard-aware views need on devices. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A scroll view that keeps the focused field above the keyboard. */
export function KeyboardAwareScrollView({ bottomOffset = 20, ...props }: KeyboardAwareScrollViewProps) {
  return <LibraryScrollView bottomOffset={bottomOffset} {...props} />;
}

/** A press anywhere in the area outside its fields closes the keyboard (a field takes its own press). */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback testID={testID} accessible={false} onPress={Keyboard.dismiss}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
