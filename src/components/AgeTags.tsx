import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ageTags } from '../utils/activity.rules';
import { AppText } from './AppText';

/** An activity's age groups as small chips, in the chip look of the place that shows them. */
export function AgeTags({
  ageGroup,
  tagStyle,
  testID,
}: {
  ageGroup: unknown;
  tagStyle: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return ageTags(ageGroup).map((tag, i) => (
    <View key={`${tag}-${i}`} style={tagStyle} testID={testID}>
      <AppText fontFamily="Bold" fontSize={10} color="white">
        {tag}
      </AppText>
    </View>
  ));
}
