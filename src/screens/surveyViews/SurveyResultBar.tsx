/*
 * Draws a vote share as a bar: a coloured track with two labels over it, all derived from the
 * single fraction `value`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { size } from '../../utils/metrics';
import { percentOf, percentText } from './survey.rules';
import { Colors } from '../../utils/colors';

/** How the votes are shared: the first choice's part in yellow, both parts as "%81" and "%19". */
export function SurveyResultBar({ value }: { value: number }) {
  // The track keeps the decimals and the labels round: 0.145 makes the track 14.5% wide and the
  // left label %15.
  return (
    <View style={styles.frame} testID="survey-result">
      <View style={styles.box}>
        <View style={[styles.track, { width: `${percentOf(value)}%` }]} testID="survey-result-track" />
        <AppText fontSize={18} style={[styles.text, styles.left]}>
          {percentText(value)}
        </AppText>
        <AppText fontSize={18} style={[styles.text, styles.right]}>
          {percentText(1 - value)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `track` and `text` are absolute, so they take no room in `box`, which fills the frame's fixed
 * height less its padding. Its hidden overflow cuts the track to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.surveyFrame,
    height: size(48),
    padding: size(4),
    borderRadius: size(10),
    marginTop: size(10),
  },
  box: { flex: 1, backgroundColor: Colors.white, borderRadius: size(10), overflow: 'hidden' },
  track: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.surveyTrack },
  text: { position: 'absolute', top: 8, color: Colors.black, fontWeight: '700' },
  left: { left: 10 },
  right: { right: 10 },
});

export default SurveyResultBar;
