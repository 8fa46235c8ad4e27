import { StyleSheet, View } from 'react-native';

import { TextField } from './TextField';
import { useSpokenLabel } from './useSpokenLabel';

export type SearchFieldProps = { value: string; onChangeText: (text: string) => void; testID: string };

/** The search screens' field: large type, no top margin, placeholder "Search" as written in every language. */
export function SearchField({ value, onChangeText, testID }: SearchFieldProps) {
  const spoken = useSpokenLabel();
  // Centred by its row: a style of its own would replace the field's whole style.
  return (
    <View style={styles.row}>
      <TextField
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        fontSize={20}
        marginTop={0}
        testID={testID}
        accessibilityLabel={spoken('Search')}
      />
    </View>
  );
}

export default SearchField;

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
