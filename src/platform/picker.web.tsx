/*
 * Draws a browser select inside a View; the parent owns the chosen value and is handed each
 * change.
 */
import { StyleSheet, View } from 'react-native';

import type { ValuePickerProps } from './picker.types';
import { Colors } from '../utils/colors';

export type { PickerItem, ValuePickerProps } from './picker.types';

/**
 * The select is see-through: the caller's style, background included, goes on the View around it.
 */
const selectStyle = {
  width: '100%',
  height: '100%',
  fontSize: 17,
  border: 0,
  backgroundColor: 'transparent',
  color: Colors.black,
} as const;

/** The browser's own drop-down. */
export function ValuePicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  style,
  testID,
}: ValuePickerProps) {
  // Unless the parent passes the new value back, React restores the old choice. Item values double
  // as keys, so they must be unique.
  return (
    <View style={[styles.box, style]}>
      <select
        aria-label={accessibilityLabel}
        data-testid={testID}
        value={selectedValue}
        onChange={(event) => onValueChange(event.target.value)}
        style={selectStyle}
      >
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });

export default ValuePicker;
