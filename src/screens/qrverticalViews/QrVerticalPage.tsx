/*
 * Shows the QR code, its pin and a countdown in one centred column. The time stamp from
 * useQrcodeHooks ties them together: useQrMessage derives the code and pin from it, and
 * CodeCountdown receives the same stamp along with the function that generates a new code.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CodeCountdown } from '../../components/CodeCountdown';
import { QrCodeView } from '../../components/QrCodeView';
import { useQrcodeHooks, useQrMessage } from '../../hooks/qrcode.hooks';
import { size } from '../../utils/metrics';
import { Colors } from '../../utils/colors';

/**
 * Sizes both the code and its holder, so nothing below moves when the code appears.
 */
const CODE_SIDE = 300;

/** The portrait QR page: made or confirmed as soon as it is created. */
export function QrVerticalPage({ width }: { width: number }) {
  const { timeStamp, generateCode, calculateCounter } = useQrcodeHooks();
  const qr = useQrMessage(timeStamp);
  // While there is no message the holder stays empty and the pin is an empty string; the pin's
  // minimum height keeps its band open. isLoaded is constantly true because this page has no
  // opening delay to wait for.
  return (
    <View style={[styles.page, { width }]} testID="qr-page">
      <View style={styles.holder}>{qr ? <QrCodeView qrCode={qr.message} codeSize={CODE_SIDE} /> : null}</View>
      <View style={styles.band}>
        <AppText color="white" fontSize={36} fontFamily="Semibold" style={styles.pin} testID="qr-pin">
          {qr?.code ?? ''}
        </AppText>
      </View>
      <View style={styles.band}>
        <CodeCountdown
          isLoaded
          generateCode={generateCode}
          timeStamp={timeStamp}
          calculateCounter={calculateCounter}
        />
      </View>
      <View style={[styles.band, styles.hint]}>
        <AppText color="white" fontSize={15} fontFamily="Bold" style={styles.centred}>
          Show your QR code and complete your purchase.
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 10 },
  holder: { width: CODE_SIDE, height: CODE_SIDE, backgroundColor: Colors.blackOpacity7 },
  band: { backgroundColor: Colors.blackOpacity3, paddingHorizontal: size(8) },
  pin: { minHeight: size(44) },
  hint: { width: 300, marginTop: 20, paddingVertical: size(6) },
  centred: { textAlign: 'center' },
});
