/*
 * Draws the native picker from a list of items; the caller owns the selection and must pass the
 * new value back in.
 */
import { Picker } from '@react-native-picker/picker';

import type { ValuePickerProps } from './picker.types';

export type { PickerItem, ValuePickerProps } from './picker.types';

export function ValuePicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  style,
  testID,
}: ValuePickerProps) {
  // String() keeps the callback's promise of a string. Item values double as React keys, so they
  // must be unique.
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

export default ValuePicker;
