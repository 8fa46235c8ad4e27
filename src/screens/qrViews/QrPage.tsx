/*
 * Lays out the landscape code page in two halves, with the code, its pin and the countdown on one
 * side and decorative pictures on the other. One timestamp feeds both the message and the
 * countdown, so they refer to the same code.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { CodeCountdown } from '../../components/CodeCountdown';
import { QrCodeView } from '../../components/QrCodeView';
import { useQrcodeHooks, useQrMessage } from '../../hooks/qrcode.hooks';
import { size } from '../../utils/metrics';

/** The landscape QR page: the code with its pin and countdown, and the thank-you pictures beside it. */
export function QrPage({ isLoaded, width, height }: { isLoaded: boolean; width: number; height: number }) {
  // This hook must be called once here and its results passed down; a second call in a child could
  // hold a separate timestamp.
  const { timeStamp, generateCode, calculateCounter } = useQrcodeHooks();
  // The result can be empty. The code box and the pin's minimum height then hold their space, so
  // the countdown does not jump when the code arrives.
  const qr = useQrMessage(timeStamp);
  return (
    <View style={[styles.page, { width, height }]} testID="qr-page">
      <View style={styles.half}>
        <View style={styles.code}>{qr ? <QrCodeView qrCode={qr.message} /> : null}</View>
        <AppText color="white" fontSize={19} fontFamily="Semibold" style={styles.pin} testID="qr-pin">
          {qr?.code ?? ''}
        </AppText>
        <CodeCountdown
          isLoaded={isLoaded}
          generateCode={generateCode}
          timeStamp={timeStamp}
          calculateCounter={calculateCounter}
        />
      </View>
      <View style={styles.half} importantForAccessibility="no-hide-descendants">
        <AppImage
          source="thank_you"
          width={170}
          height={60}
          style={styles.picture}
          accessibilityElementsHidden
        />
        <AppImage source="qrIng" width={150} height={60} style={styles.picture} accessibilityElementsHidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { width: size(200), height: size(200) },
  pin: { minHeight: size(24), marginTop: size(6) },
  picture: { marginTop: size(20) },
});
