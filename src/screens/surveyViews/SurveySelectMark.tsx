/*
 * Draws a 36 by 36 image whose source and test ID both follow `selected`, so a test can tell the
 * two looks apart. It keeps no state, and `accessible={false}` stops the image from being an
 * accessibility element.
 */
import { StyleSheet } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { size } from '../../utils/metrics';

/** The yellow mark under a choice, filled for the chosen one. */
export function SurveySelectMark({ selected }: { selected: boolean }) {
  return (
    <AppImage
      source={selected ? 'btn-mini-yellow-selected' : 'btn-mini-yellow'}
      width={36}
      height={36}
      style={styles.mark}
      testID={selected ? 'survey-mark-selected' : 'survey-mark'}
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({ mark: { alignSelf: 'center', marginTop: size(10) } });

export default SurveySelectMark;
