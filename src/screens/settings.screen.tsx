/*
 * Lays out the settings page: language choice, notifications, app and service versions, and
 * logging out. Two values from hooks shape what is drawn: changingLang blocks the page and covers
 * it with an overlay, and the permission status decides whether the hint is shown. The rows and
 * sections come from SettingsParts, so this code mostly arranges them.
 */
import { StyleSheet, Pressable, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { BackButton } from '../components/BackButton';
import { Inert } from '../components/Inert';
import { ScreenContainer } from '../components/ScreenContainer';
import { useLanguage } from '../context/app.contexts';
import { useAuthHooks } from '../hooks/auth.hooks';
import { getAppVersion } from '../platform/device';
import { openSettings } from '../platform/linking';
import { Colors } from '../utils/colors';
import {
  LANGUAGES,
  LanguageChangeOverlay,
  LanguageRow,
  NotificationsSection,
  PERMISSION_HINT,
  SectionCaption,
  usePermissionStatus,
} from './settingsViews/SettingsParts';
import { SCREEN_TITLE } from '../components/Heading';

export function SettingsScreen() {
  // True from the moment another language is picked until the reload has settled.
  const { changingLang } = useLanguage();
  const { logout } = useAuthHooks();
  // Checked on opening and again each time the app becomes active, so the hint goes away when a
  // guest returns from the system settings after allowing notifications. A failed check keeps the
  // last status. Before the first answer the status is not "granted", so the hint is already
  // visible.
  const status = usePermissionStatus();

  // The overlay is a sibling of Inert and not its child, otherwise it would be blocked together
  // with the page. Coming last, it is painted on top. In the language block each row except the
  // last asks for a border, so the lines fall only between rows.
  return (
    <View style={styles.window}>
      {/* Under the overlay nothing can be reached, by the keyboard either. */}
      <Inert inert={changingLang} style={styles.window}>
        <ScreenContainer>
          <View style={styles.page} testID="settings-screen">
            <View style={styles.header}>
              <BackButton />
              <AppText fontFamily="SFTextSemibold" fontSize={17} {...SCREEN_TITLE}>
                Settings
              </AppText>
              <View style={styles.side} />
            </View>
            <SectionCaption text="LANGUAGE" />
            <View style={styles.block}>
              {LANGUAGES.map((language, index) => (
                <LanguageRow
                  key={language.val}
                  text={language.text}
                  val={language.val}
                  border={index < LANGUAGES.length - 1}
                />
              ))}
            </View>
            <NotificationsSection />
            {status !== 'granted' ? (
              <Pressable
                testID="permission-hint"
                accessibilityRole="button"
                onPress={() => void openSettings()}
                style={styles.hint}
              >
                <AppText color="ultraBoldGray" style={styles.justified}>
                  {PERMISSION_HINT}
                </AppText>
              </Pressable>
            ) : null}
            <View style={styles.versions}>
              <AppText
                fontSize={12}
                testID="settings-app-version"
              >{`App Version: ${getAppVersion()}`}</AppText>
              <AppText fontSize={12}>Service Version: 1.0.0</AppText>
            </View>
            <View style={styles.fill} />
            <View style={styles.logout}>
              <AppButton testID="settings-logout" text="Log out" onPressButton={logout} />
            </View>
          </View>
        </ScreenContainer>
      </Inert>
      {changingLang ? <LanguageChangeOverlay /> : null}
    </View>
  );
}

/**
 * The empty 50-wide side view balances the back button, so that space-between holds the title near
 * the middle. The fill view takes whatever height is left and so pushes the log out button to the
 * bottom.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.thinGray },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  side: { width: 50 },
  block: { backgroundColor: Colors.white },
  hint: { marginHorizontal: 20, marginTop: 30 },
  justified: { textAlign: 'justify' },
  versions: { alignItems: 'center', marginTop: 20 },
  fill: { flex: 1 },
  logout: { marginHorizontal: 20, marginBottom: 30 },
});

export default SettingsScreen;
