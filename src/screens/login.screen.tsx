/*
 * Draws the sign-in form: a header picture, a two-line title, the room and digits fields and the
 * login button. The form's values, the loading flag and the login call come from useAuthHooks; a
 * keystroke writes a new form object back, and canLogin decides from the form and the flag whether
 * the button is enabled. The layout is worked out from the window's size and the header picture's
 * ratio.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { HEADER_IMAGE_RATIO, HeaderImage } from '../components/HeaderImage';
import { ScreenContainer } from '../components/ScreenContainer';
import { TextField, type TextFieldProps } from '../components/TextField';
import { useLanguage } from '../context/app.contexts';
import { canLogin, useAuthHooks } from '../hooks/auth.hooks';
import { KeyboardAwareScrollView, KeyboardDismissArea } from '../platform/keyboard';
import { logLoginEvent } from '../utils/analytics';
import { HEIGHT, size, WIDTH } from '../utils/metrics';
import { SCREEN_TITLE } from '../components/Heading';
import type { AppLabel } from '../localization';
import { Colors } from '../utils/colors';

/**
 * The input itself stops at this length, so a fifth digit is never entered.
 */
const DIGITS_MAX = 4;
/**
 * The picture's height at full window width: a ratio of 2 on a window 400 wide gives 200. The
 * form's block is measured from it, so the two must agree.
 */
const HEADER_HEIGHT = WIDTH / HEADER_IMAGE_RATIO;

/** The welcome in two lines, read as one title. */
function LoginTitle() {
  return (
    <View {...SCREEN_TITLE}>
      <AppText fontFamily="Semibold" fontSize={28}>
        welcome
      </AppText>
      <AppText fontFamily="Semibold" fontSize={28}>
        Orvanta Beach Club
      </AppText>
    </View>
  );
}

type LabelledFieldProps = TextFieldProps & { label: AppLabel };

/** A field of the form under its label, which also names it. */
function LabelledField({ label: labelKey, ...field }: LabelledFieldProps) {
  // The label prop is renamed on the way in, because this lookup function takes the same name.
  const { label } = useLanguage();
  // The caller's props are spread last, so a field can replace any default given before them, such
  // as the height.
  return (
    <>
      <AppText color="boldGray" fontSize={15} style={styles.label}>
        {labelKey}
      </AppText>
      <TextField
        accessibilityLabel={label(labelKey)}
        autoCorrect={false}
        width="100%"
        marginTop={size(6)}
        height={size(40)}
        {...field}
      />
    </>
  );
}

export function LoginScreen() {
  const { loginForm, setLoginForm, loading, login } = useAuthHooks();
  // The button's disabled flag and its text colour both come from this value, so they change in
  // the same render.
  const enabled = canLogin(loginForm, loading);

  const onPressLogin = () => {
    Keyboard.dismiss();
    // The login is not awaited: the event below is logged as soon as the login starts, whatever
    // its result.
    void login();
    try {
      logLoginEvent('Room');
    } catch {
      // The sign-in event never stops a sign-in.
    }
  };

  // Each field copies the current form before setting its own value, so the object passed on still
  // holds the other field. The button's disabled colour is turquoise as well, which leaves the
  // text colour to show whether it can be pressed.
  return (
    <ScreenContainer statusBarHidden>
      <View testID="login-screen" style={styles.screen}>
        {/* Scrolls when the window is shorter than the form, as with the keyboard open. */}
        <KeyboardAwareScrollView
          style={styles.screen}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardDismissArea testID="login-dismiss-keyboard" style={styles.column}>
            <HeaderImage image="login_header" />
            <View style={styles.block}>
              <LoginTitle />
              <LabelledField
                label="room_number"
                testID="login-room"
                value={loginForm.username ?? ''}
                onChangeText={(text: string) => setLoginForm({ ...loginForm, username: text })}
                autoFocus
                autoCapitalize="none"
              />
              {/* The input spans the field's whole area, so a tap anywhere on it focuses it. */}
              <LabelledField
                label="login_four_digit"
                testID="login-digits"
                value={loginForm.password ?? ''}
                onChangeText={(text: string) => setLoginForm({ ...loginForm, password: text })}
                maxLength={DIGITS_MAX}
                // The identity digits are masked as they are typed.
                secureTextEntry
                autoComplete="off"
                textContentType="none"
              />

              <AppButton
                testID="login-button"
                text="login_button"
                width="100%"
                height={50}
                disabled={!enabled}
                loading={loading}
                disabledColor={Colors.turquoise}
                textColor={enabled ? Colors.black : Colors.loginLabelDisabled}
                indicatorColor={Colors.black}
                style={styles.button}
                onPressButton={onPressLogin}
              />
            </View>
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
      </View>
    </ScreenContainer>
  );
}

export default LoginScreen;

/**
 * In a window 800 high with a header 200 high, the block gets (800 - 200) / 2 = 300. The column is
 * as high as the whole window, so its white background covers the empty half too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { height: HEIGHT, backgroundColor: Colors.white },
  // Half of the height below the header; the empty other half leaves room for the keyboard.
  block: {
    height: (HEIGHT - HEADER_HEIGHT) / 2,
    paddingHorizontal: 24,
    paddingTop: 24,
    justifyContent: 'flex-start',
  },
  label: { marginTop: 20 },
  button: { marginTop: 28 },
});
