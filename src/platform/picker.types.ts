import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One choice: the text shown and the value handed back. */
export interface PickerItem {
  label: string;
  value: string;
}

/** The platform's own value picker: a wheel on iOS, a drop-down on Android, a `<select>` on the web. */
export interface ValuePickerProps {
  items: readonly PickerItem[];
  selectedValue: string;
  onValueChange(value: string): void;
  /** What is being chosen, for assistive technology. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PickerApi {
  ValuePicker(props: ValuePickerProps): ReactNode;
}
