/*
 * Shows the feedback form and hands its three values, text, phone and kind, to the feedback hook
 * for sending. Phone and kind live in the screen's own state, while the text comes from a draft
 * hook that keeps it in storage between openings. Sending raises the hook's loading flag, which
 * together with the text decides whether the button can be pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { BackButton } from '../components/BackButton';
import { ScreenContainer } from '../components/ScreenContainer';
import { TextField } from '../components/TextField';
import { canSendFeedback, useFeedbackDraft, useFeedbackHooks } from '../hooks/feedback.hooks';
import { useLanguage } from '../context/app.contexts';
import { isIOS } from '../platform/detection';
import { KeyboardDismissArea } from '../platform/keyboard';
import { ValuePicker } from '../platform/picker';
import type { FeedbackKind } from '../types/feedback';
import { Colors } from '../utils/colors';
import { currentGuest } from '../utils/flags/userObject';
import { WIDTH } from '../utils/metrics';
import { SCREEN_TITLE } from '../components/Heading';

/**
 * Gives the picker its order. Each value is also the key for its translated label and is sent
 * unchanged as the kind.
 */
const KINDS: readonly FeedbackKind[] = ['Suggestion', 'Complaint'];

/** The guest's feedback on the app: a kind, the phone to call back on, and the text. */
export function FeedBackScreen() {
  const { label } = useLanguage();
  const { loading, setLoading, sendFeedBack } = useFeedbackHooks();

  // The sign-in record as it is now: after a sync it carries the guest's phone (merged).
  const [guest] = useState(currentGuest);
  // Filled once from the guest read on mount, so a later sync does not overwrite what is being
  // typed. Without a known number it stays undefined until the first key press, and the field
  // shows an empty text meanwhile.
  const [phone, setPhone] = useState<string | undefined>(guest.phone);
  const [kind, setKind] = useState<FeedbackKind>('Suggestion');
  // The stored text arrives after the first frame, so the field can be empty for a moment. Text
  // typed before that is kept.
  const [detail, setDetail] = useFeedbackDraft();
  // False while a request is running or the text is empty. The kind and the phone play no part, so
  // feedback can go out without a number.
  const enabled = canSendFeedback(detail, loading);
  const ios = isIOS();

  const send = () => {
    // Raised before the request starts, so the next render disables the button and a second press
    // sends nothing.
    setLoading(true);
    sendFeedBack(detail, phone, kind);
  };

  // The picker's value is narrowed on change: anything other than "Complaint" becomes
  // "Suggestion", so the state can hold only these two kinds. The platform check changes layout
  // only, with a picker 150 high on iOS and 70 elsewhere.
  return (
    <ScreenContainer>
      <KeyboardDismissArea testID="feedback-screen" style={styles.screen}>
        <View style={styles.header}>
          <BackButton />
          <AppText fontFamily="SFTextSemibold" fontSize={17} {...SCREEN_TITLE}>
            Give Us Feedback
          </AppText>
          <View style={styles.side} />
        </View>
        <AppText style={styles.name} testID="feedback-name">
          {`${label('Ad Soyad')}: ${guest.name ?? ''} ${guest.surname ?? ''}`}
        </AppText>
        <ValuePicker
          testID="feedback-kind"
          accessibilityLabel={label('Feedback type')}
          items={KINDS.map((value) => ({ label: label(value), value }))}
          selectedValue={kind}
          onValueChange={(value) => setKind(value === 'Complaint' ? 'Complaint' : 'Suggestion')}
          style={[styles.picker, { height: ios ? 150 : 70 }]}
        />
        <TextField
          testID="feedback-phone"
          accessibilityLabel={label('Phone Number')}
          placeholder={label('Phone Number')}
          value={phone ?? ''}
          onChangeText={setPhone}
          keyboardType="numeric"
          fontFamily="SFTextRegular"
          fontSize={17}
          width={WIDTH * 0.9}
          marginTop={ios ? 25 : 0}
        />
        {ios ? <View style={styles.gap} /> : null}
        <TextField
          testID="feedback-detail"
          accessibilityLabel={label('What can we do to improve our app?')}
          placeholder={label('What can we do to improve our app?')}
          value={detail}
          onChangeText={setDetail}
          multiline
          textAlignVertical="top"
          fontFamily="SFTextRegular"
          fontSize={17}
          width={WIDTH * 0.9}
          height={200}
          marginTop={5}
        />
        <AppButton
          testID="feedback-send"
          text="Send Feedback"
          width={WIDTH * 0.85}
          disabled={!enabled}
          loading={loading}
          // Disabled, it looks the same.
          disabledColor={Colors.turquoise}
          onPressButton={send}
          style={styles.send}
        />
      </KeyboardDismissArea>
    </ScreenContainer>
  );
}

/**
 * The empty side view, 50 wide, is the header's third item. Without it, space-between would push
 * the title to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.white },
  header: {
    width: WIDTH,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 50 },
  name: { marginTop: 50, alignSelf: 'stretch', paddingHorizontal: WIDTH * 0.05 },
  picker: { width: '100%' },
  gap: { height: 20 },
  send: { marginTop: 30 },
});

export default FeedBackScreen;
