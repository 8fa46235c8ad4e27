import type { ReactNode } from 'react';
import { type GestureResponderEvent, Keyboard, ScrollView, View } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardDismissAreaProps } from './keyboard.types';

// A browser moves the focused field into view itself: a plain scroll view does.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

type Target = { closest?: (selector: string) => unknown };

/** Whether a press landed in a text field or a drop-down, which keeps the focus it just got. */
export function pressedField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as Target | null;
  return (
    typeof target?.closest === 'function' &&
    target.closest('input, textarea, select, [contenteditable="true"]') != null
  );
}

// A plain view, not a touchable: a touchable's press would blur the field the guest just clicked,
// and it would be a tab stop of its own. Presses outside the fields close the keyboard as on devices.
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponder={(event) => !pressedField(event)}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}
