/*
 * Shows a notice that the guest must sign in again because the room number changed, with one
 * button that calls `logout`. The component does no navigation of its own and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppImage } from '../components/AppImage';
import { AppText } from '../components/AppText';
import { useAuthHooks } from '../hooks/auth.hooks';
import { size } from '../utils/metrics';
import { noticeStyles } from './version.modal';
import { SCREEN_TITLE } from '../components/Heading';

export const USER_INVALID_TEXT = 'Oda numaranız değiştiği için tekrar giriş yapmanız gerekmektedir.';

/** Opened when the back end no longer accepts the sign-in; "Continue" signs out. */
export function UserInvalidModal() {
  // `logout` goes to the button as it is, so it is called with whatever arguments `AppButton`
  // passes on a press.
  const { logout } = useAuthHooks();

  return (
    <View style={styles.layer} testID="userinvalid-modal">
      <View style={styles.card}>
        <AppImage source="info_black" width={70} height={70} />
        <AppText fontFamily="SFTextRegular" fontSize={17} style={styles.text} {...SCREEN_TITLE}>
          {USER_INVALID_TEXT}
        </AppText>
        <AppButton
          testID="userinvalid-continue"
          text="Continue"
          fontFamily="Medium"
          width={size(250)}
          onPressButton={logout}
        />
      </View>
    </View>
  );
}

export default UserInvalidModal;

/**
 * The layer, card and text styles are the version notice's, so a change there restyles this one
 * too.
 */
const styles = StyleSheet.create({ ...noticeStyles });
