import type { ReactNode } from 'react';
import {
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps } from './keyboard.types';

/** Root provider the keyboard-aware views need on devices. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A scroll view that keeps the focused field above the keyboard. */
export function KeyboardAwareScrollView({ bottomOffset = 20, ...props }: KeyboardAwareScrollViewProps) {
  return <LibraryScrollView bottomOffset={bottomOffset} {...props} />;
}
