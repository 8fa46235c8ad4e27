import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Space kept between the focused field and the keyboard. */
  bottomOffset?: number;
};

export type KeyboardDismissAreaProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface KeyboardApi {
  /** Wraps the app once, around the navigator. */
  KeyboardRoot(props: { children: ReactNode }): ReactNode;
  KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps): ReactNode;
  /** A tap on it outside a text field puts the keyboard away. */
  KeyboardDismissArea(props: KeyboardDismissAreaProps): ReactNode;
}
