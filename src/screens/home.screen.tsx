import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { ScreenContainer } from '../components/ScreenContainer';
import { useAuthSlice } from '../context/app.contexts';
import { useDeepLinkHooks } from '../hooks/deeplink.hooks';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { PushNotificationConfigure } from '../utils/date.utils';

/** The Home tab. For now it holds the duties the core relies on; the feed itself comes later. */
export function HomeScreen() {
  const authState = useAuthSlice();
  const { deeplinking } = useDeepLinkHooks();
  const { navigateReset, navigatePush } = useNavigationHooks();
  const signedIn = authState.user != null;

  // From the first render on, tapped notifications open their links through this instance.
  useEffect(() => {
    PushNotificationConfigure(deeplinking);
  });

  useEffect(() => {
    if (!signedIn) navigateReset('Welcome');
    // Only a change of the sign-in asks for the reset, not a new record of operations.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  return (
    <ScreenContainer paddingBottom={false}>
      <View style={styles.header}>
        <AppButton
          image="search"
          imageWidth={22}
          imageHeight={22}
          transparency
          width={44}
          onPressButton={() => navigatePush('GlobalSearch')}
          testID="home-search"
          accessibilityLabel="Search"
        />
      </View>
      <View style={styles.body} testID="home-screen">
        <AppText fontSize={24} fontFamily="Bold" accessibilityRole="header">
          Home
        </AppText>
        <AppText fontSize={16} color="gray" style={styles.note}>
          Home feed
        </AppText>
      </View>
      <View style={styles.qr}>
        <AppButton
          image="qr_icon"
          imageWidth={64}
          imageHeight={64}
          transparency
          width={72}
          height={72}
          onPressButton={() => navigatePush('QrVertical')}
          testID="home-qr"
          accessibilityLabel="Show the QR code"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 8 },
  qr: { position: 'absolute', right: 16, bottom: 16 },
});

export default HomeScreen;
