/** Test double of the picker layer: one pressable per item, the chosen one marked selected. */
import { Pressable, Text, View } from 'react-native';

import type { ValuePickerProps } from '../picker.types';

export type { PickerItem, ValuePickerProps } from '../picker.types';

/**
 * Keeps no selection of its own: a press only reports the value, even the one already chosen, and
 * the mark moves once the parent passes a new selectedValue. Item "a" gets the test id
 * "value-picker-a" by default, so values must be unique.
 */
export function ValuePicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  style,
  testID = 'value-picker',
}: ValuePickerProps) {
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={style}>
      {items.map((item) => (
        <Pressable
          key={item.value}
          testID={`${testID}-${item.value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: item.value === selectedValue }}
          onPress={() => onValueChange(item.value)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default ValuePicker;
