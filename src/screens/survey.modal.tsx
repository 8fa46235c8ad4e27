import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage } from '../components/AppImage';
import { AppText } from '../components/AppText';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { useReplyOrigin } from '../hooks/replyOrigin';
import type { RouteOf, SurveyChoice, SurveyModalParams } from '../navigation/types';
import pollService from '../services/poll.service';
import { Colors } from '../utils/colors';
import { closePoll } from '../utils/flags/closedPolls';
import { size } from '../utils/metrics';
import { SurveyChoiceItem } from './surveyViews/SurveyChoiceItem';
import { SurveyCloseButton } from './surveyViews/SurveyCloseButton';
import { SurveyResultBar } from './surveyViews/SurveyResultBar';
import { shareOf } from './surveyViews/survey.rules';
import { SCREEN_TITLE } from '../components/Heading';
import { useSpokenLabel } from '../components/useSpokenLabel';

/** A close without an answer tells the back end so with this vote. */
export const CLOSED_WITHOUT_ANSWER = -1;

const DEFAULT_CHOICES: SurveyChoice[] = [
  { id: 1, title: '', image: '' },
  { id: 2, title: '', image: '' },
];

// The Part's debug log is off in releases; these lines are for development only.
function debugLog(message: string, error: unknown): void {
  // eslint-disable-next-line no-console
  console.debug(message, error);
}

/** The params as given, with a default for each one missing (a poll without a title asks nothing). */
export function surveyParamsOf(params: Partial<SurveyModalParams> | undefined): SurveyModalParams {
  return {
    surveyChoices: Array.isArray(params?.surveyChoices) ? params.surveyChoices : DEFAULT_CHOICES,
    surveyId: typeof params?.surveyId === 'number' ? params.surveyId : 0,
    surveyTitle: typeof params?.surveyTitle === 'string' ? params.surveyTitle : '',
  };
}

/** One question with two pictured answers; a vote shows how the votes are shared. */
export function SurveyModal() {
  const route = useRoute<RouteOf<'SurveyModal'>>();
  const { surveyChoices, surveyId, surveyTitle } = surveyParamsOf(route.params);
  const { navigatePop } = useNavigationHooks();
  const spoken = useSpokenLabel();
  const takeOrigin = useReplyOrigin();
  const insets = useSafeAreaInsets();
  const screenSize = useWindowDimensions();

  const [busy, setBusy] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  const [share, setShare] = useState<number | null>(null);
  // Refs, not state, stop a second press that lands before the redraw.
  const chosenRef = useRef<number | null>(null);
  const closing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = (choiceId: number) => {
    if (chosenRef.current !== null || closing.current) return;
    chosenRef.current = choiceId;
    setChosen(choiceId);
    setBusy(true);
    pollService
      .updatePoll(surveyId, { choice_id: choiceId })
      .then((reply) => {
        const rate = shareOf(reply);
        // A reply after the close finds no modal to update.
        if (mounted.current) setShare(rate);
      })
      .catch((error: unknown) => debugLog('survey send choise error: ', error))
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
  };

  const close = () => {
    // Not offered again in this run, whatever the vote's fate.
    closePoll(surveyId);
    if (chosenRef.current !== null) {
      navigatePop();
      return;
    }
    if (closing.current) return;
    closing.current = true;
    const origin = takeOrigin();
    // Closes whether the -1 arrived or not, and only this modal, while it is on top.
    const done = () => {
      closing.current = false;
      if (origin.isCurrent()) navigatePop();
    };
    pollService.updatePoll(surveyId, { choice_id: CLOSED_WITHOUT_ANSWER }).then(done, (error: unknown) => {
      debugLog('survey send choise close error: ', error);
      done();
    });
  };

  const resultShown = share !== null;
  return (
    <View style={styles.card} testID="survey-modal">
      <View style={StyleSheet.absoluteFill}>
        <AppImage
          source="bg-day"
          fixWidth={screenSize.width}
          fixHeight={screenSize.height}
          resizeMode="cover"
          accessible={false}
        />
      </View>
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

const SIDE = size(16);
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
