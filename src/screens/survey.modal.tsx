/*
 * Shows a poll as a card: the question, up to two answers side by side and, once a share is known,
 * a bar with the result. Route params pass through `surveyParamsOf` first, so rendering works even
 * when the route carries none. The voting state lives in `useSurveyVote`: a pressed answer goes to
 * its `choose`, and the `chosen`, `share` and `busy` it returns decide what can be pressed, what
 * is hidden and whether the spinner covers the card.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage } from '../components/AppImage';
import { AppText } from '../components/AppText';
import type { RouteOf, SurveyChoice, SurveyModalParams } from '../navigation/types';
import { Colors } from '../utils/colors';
import { size } from '../utils/metrics';
import { SurveyChoiceItem } from './surveyViews/SurveyChoiceItem';
import { SurveyCloseButton } from './surveyViews/SurveyCloseButton';
import { SurveyResultBar } from './surveyViews/SurveyResultBar';
import { useSurveyVote } from './surveyViews/useSurveyVote';
import { SCREEN_TITLE } from '../components/Heading';
import { useSpokenLabel } from '../components/useSpokenLabel';

/**
 * The two ids must differ, because an answer is marked as selected by comparing its id with
 * `chosen`. The empty titles make each item fall back to its spoken label.
 */
const DEFAULT_CHOICES: SurveyChoice[] = [
  { id: 1, title: '', image: '' },
  { id: 2, title: '', image: '' },
];

/** The params as given, with a default for each one missing (a poll without a title asks nothing). */
export function surveyParamsOf(params: Partial<SurveyModalParams> | undefined): SurveyModalParams {
  // Params are tested by type, not just for presence: a `surveyId` given as the text '7' becomes
  // 0. An empty array is still an array, so it stays empty and no answers are drawn. Entries
  // inside the list are not checked here; the render guards their titles and images.
  return {
    surveyChoices: Array.isArray(params?.surveyChoices) ? params.surveyChoices : DEFAULT_CHOICES,
    surveyId: typeof params?.surveyId === 'number' ? params.surveyId : 0,
    surveyTitle: typeof params?.surveyTitle === 'string' ? params.surveyTitle : '',
  };
}

/** The day picture under the whole card. */
function SurveyBackground() {
  // The hook renders again when the window changes, for example on rotation, so the picture keeps
  // covering it.
  const screenSize = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill}>
      <AppImage
        source="bg-day"
        fixWidth={screenSize.width}
        fixHeight={screenSize.height}
        resizeMode="cover"
        accessible={false}
      />
    </View>
  );
}

/** One question with two pictured answers; a vote shows how the votes are shared. */
export function SurveyModal() {
  const route = useRoute<RouteOf<'SurveyModal'>>();
  const { surveyChoices, surveyId, surveyTitle } = surveyParamsOf(route.params);
  const spoken = useSpokenLabel();
  // The insets are added to the content's padding only, so the background still reaches the edges
  // behind a notch or a system bar.
  const insets = useSafeAreaInsets();
  // `chosen` and `share` act separately: as soon as `chosen` is set both answers are disabled,
  // while the select marks stay until `share` arrives.
  const { busy, chosen, share, choose, close } = useSurveyVote(surveyId);

  // Compared with null on purpose: a share of 0 is a real result and must still show the bar.
  const resultShown = share !== null;
  // The key joins id and index, so two choices with the same id do not collide. The spoken
  // fallback counts from 1, giving 'Answer' with '1' and '2'. The busy layer comes last and fills
  // the card, so it lies over the close button too.
  return (
    <View style={styles.card} testID="survey-modal">
      <SurveyBackground />
      <View
        style={[
          styles.content,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: SIDE + insets.left,
            paddingRight: SIDE + insets.right,
          },
        ]}
      >
        <View style={styles.closeRow}>
          <SurveyCloseButton onPress={close} />
        </View>
        <AppText fontSize={16} style={styles.question} {...SCREEN_TITLE}>
          {surveyTitle}
        </AppText>
        <View style={styles.choices}>
          {surveyChoices.slice(0, 2).map((choice, index) => (
            <SurveyChoiceItem
              key={`${choice.id}-${index}`}
              value={choice.id}
              selected={chosen === choice.id}
              onPress={choose}
              title={typeof choice.title === 'string' ? choice.title : ''}
              image={typeof choice.image === 'string' ? choice.image : ''}
              disabled={chosen !== null}
              hideButton={resultShown}
              fallbackLabel={spoken('Answer', String(index + 1))}
            />
          ))}
        </View>
        {resultShown ? <SurveyResultBar value={share} /> : null}
      </View>
      {busy ? (
        <View style={styles.busy} aria-hidden testID="survey-busy">
          <ActivityIndicator size="large" color={Colors.orange} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because `SIDE` is read only at render
 * time, after the module has finished loading.
 */
const SIDE = size(16);
/**
 * `overflow: 'hidden'` clips the background picture to the card's rounded corners; without it the
 * picture's square corners would show.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: size(15), overflow: 'hidden', backgroundColor: Colors.white },
  content: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: size(12) },
  question: { textAlign: 'center', fontWeight: '700', marginTop: size(32) },
  choices: { flexDirection: 'row', gap: 10, marginTop: size(20) },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});

export default SurveyModal;
