/*
 * Tells the guest about an app update in one of two forms, chosen by the `force` route param: a
 * lone "Update" button, or "Later" beside it, which pops the modal. "Update" hands the platform's
 * store address to `openURL` and leaves the notice in place. The base styles are exported because
 * another notice shares them.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppImage } from '../components/AppImage';
import { AppText } from '../components/AppText';
import { APP_STORE_URL, GOOGLE_PLAY_URL } from '../config';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import type { RouteOf, VersionModalParams } from '../navigation/types';
import { openURL } from '../platform/linking';
import { size } from '../utils/metrics';
import { currentPlatform } from '../platform/detection';
import { SCREEN_TITLE } from '../components/Heading';
import { Colors } from '../utils/colors';

export const FORCE_UPDATE_TEXT = 'You must update the application.';
export const OPTIONAL_UPDATE_TEXT =
  'There is a new version of this application. Would you like to update it now?';

/** The store listing of this platform; the web build follows the non-iOS rule. */
export function storeListingFor(os: string): string {
  return os === 'ios' ? APP_STORE_URL : GOOGLE_PLAY_URL;
}

export function VersionModal() {
  const params: Partial<VersionModalParams> | undefined = useRoute<RouteOf<'VersionModal'>>().params;
  // Only the boolean true forces. Missing params, or a value such as 1 or 'true', give the
  // optional form with its "Later" button.
  const force = params?.force === true;
  const { navigatePop } = useNavigationHooks();

  // The hardware back button never closes the notice; "Later" is the only way out.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled. React Native asks the newest handler first, so
      // older ones, such as the navigator's, are not reached.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs when the screen loses focus or unmounts; without it the back button would stay
      // blocked on other screens. The callback's empty dependency list keeps the subscription from
      // being renewed at each render.
      return () => subscription.remove();
    }, []),
  );

  // The platform is read at the press, and `void` drops the result, so the notice does not wait
  // for the store to open.
  const update = () => void openURL(storeListingFor(currentPlatform()));

  return (
    <View style={styles.layer} testID="version-modal">
      <View style={styles.card}>
        <AppImage source="info_black" width={70} height={70} />
        <AppText fontFamily="SFTextRegular" fontSize={17} style={styles.text} {...SCREEN_TITLE}>
          {force ? FORCE_UPDATE_TEXT : OPTIONAL_UPDATE_TEXT}
        </AppText>
        {force ? (
          <AppButton
            testID="version-update"
            text="Update"
            fontFamily="Medium"
            width={size(250)}
            onPressButton={update}
          />
        ) : (
          <View style={styles.row}>
            <AppButton
              testID="version-later"
              text="Later"
              fontFamily="Medium"
              width="40%"
              buttonColor={Colors.white}
              borderStyle={styles.border}
              onPressButton={() => navigatePop()}
            />
            <AppButton
              testID="version-update"
              text="Update"
              fontFamily="Medium"
              width="40%"
              onPressButton={update}
            />
          </View>
        )}
      </View>
    </View>
  );
}

export default VersionModal;

/**
 * Must stay above `styles`, which spreads it while the module loads: reading a `const` before its
 * declaration throws.
 */
export const noticeStyles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: Colors.blackOpacity3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '86%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  text: { textAlign: 'center', marginVertical: 20 },
});

const styles = StyleSheet.create({
  ...noticeStyles,
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  border: { borderWidth: 1, borderColor: Colors.turquoise },
});
