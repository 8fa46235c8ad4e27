/*
 * Supplies the pieces of the settings screens: language choice, the notification permission with
 * its way into the device settings, and the cover shown during a language change. The pieces don't
 * call one another; a screen puts them together. The current language and its change go through
 * the user hooks, so a row keeps no copy of either. The permission is the one thing held in state
 * here, and it is re-read because the user can alter it outside the app.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText, useTranslator } from '../../components/AppText';
import type { LanguageCode } from '../../localization';
import { useUserHooks } from '../../hooks/user.hooks';
import { openSettings } from '../../platform/linking';
import { getPermissionStatus } from '../../platform/notifications';
import { Colors } from '../../utils/colors';
import { useRead } from '../../utils/requests';

/** The languages offered, in order; their names are shown as written in every language. */
export const LANGUAGES: readonly { text: string; val: LanguageCode }[] = [
  { text: 'Türkçe', val: 'tr' },
  { text: 'English', val: 'en' },
  { text: 'русский', val: 'ru' },
  { text: 'Deutsche', val: 'de' },
  { text: 'Nederlands', val: 'nl' },
];

/**
 * Turkish text telling the user to allow push notifications from the device settings. It is a
 * plain constant, so it does not change with the chosen language by itself.
 */
export const PERMISSION_HINT =
  'Push bildirimlerine izin vermek için cihaz ayarlarından Beach Order appi üzerinden bildirimlere izin ver seçeneğini açabilirsiniz.';

export function LanguageRow({ text, val, border }: { text: string; val: LanguageCode; border: boolean }) {
  const { changeLangAction, getCurrentLang } = useUserHooks();
  // Worked out on each render instead of being stored, so the check mark follows the user hooks.
  // The `val` codes in `LANGUAGES` are all different, so at most one of its rows is marked.
  const current = getCurrentLang() === val;
  return (
    <Pressable
      testID={`language-row-${val}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: current }}
      onPress={() => changeLangAction(val)}
      style={[styles.row, border && styles.border]}
    >
      <AppText fontFamily="SFTextRegular" fontSize={17}>
        {text}
      </AppText>
      {current ? (
        <View testID={`language-check-${val}`}>
          <AppImage source="check" width={20} height={20} resizeMode="contain" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The app's notification permission: asked when shown and again each time the app comes back to
 * the front (from the settings page, say). A failed check keeps what was known.
 */
export function usePermissionStatus(): string | null {
  // Stays null until a check has succeeded, so a caller must read null as "not known yet", not as
  // "denied".
  const [status, setStatus] = useState<string | null>(null);
  const read = useRead();
  useEffect(() => {
    const check = () => {
      void read.start(getPermissionStatus, setStatus, () => undefined);
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    // The effect runs again if `read` changes; without this removal each run would leave one more
    // listener behind, and each return to the app would ask several times.
    return () => subscription.remove();
  }, [read]);
  return status;
}

export function SectionCaption({ text }: { text: string }) {
  return (
    <AppText fontFamily="SFTextRegular" fontSize={14} color="ultraBoldGray" style={styles.caption}>
      {text}
    </AppText>
  );
}

/**
 * Widens the touch area of the 25-point icon to 25 + 20 + 12 = 57 points across and 25 + 12 + 12 =
 * 49 points down.
 */
const SETTINGS_HIT = { top: 12, bottom: 12, right: 12, left: 20 };

export function NotificationsSection() {
  const t = useTranslator();
  // Used for the spoken label alone. The translator's result may not be a string, or may be empty;
  // the button then falls back to the English word, so it is never left without a name.
  const label = t('Notification');
  return (
    <View>
      <SectionCaption text="NOTIFICATIONS" />
      <View style={[styles.block, styles.row]}>
        <AppText fontFamily="SFTextRegular" fontSize={17}>
          Notification
        </AppText>
        <TouchableOpacity
          testID="notification-settings"
          accessibilityRole="button"
          accessibilityLabel={typeof label === 'string' && label ? label : 'Notification'}
          hitSlop={SETTINGS_HIT}
          onPress={() => void openSettings()}
        >
          <AppImage source="notificationSetting" width={25} height={25} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Over the whole screen while the language changes; it takes every touch. */
export function LanguageChangeOverlay() {
  // `accessibilityViewIsModal` keeps VoiceOver out of the sibling views, which stay mounted
  // underneath.
  return (
    <View style={styles.overlay} testID="language-overlay" accessibilityViewIsModal>
      <ActivityIndicator size="large" color={Colors.buttonWhite} />
      <AppText fontSize={18} color="buttonWhite" style={styles.overlayText}>
        Language is changing.
      </AppText>
    </View>
  );
}

/**
 * `overlay` is positioned absolutely, so it covers its parent and no more: render it in a view
 * that fills the screen. `zIndex` and Android's `elevation` are both set to keep it above its
 * siblings.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 25, marginBottom: 8, marginHorizontal: 20 },
  block: { backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGray },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: Colors.blackOpacity5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { marginTop: 16 },
});
