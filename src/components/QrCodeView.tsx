/*
 * Draws the purchase code as a single SVG path with the logo laid over its centre. The text
 * becomes a module matrix, the matrix becomes rectangles computed with both sizes in hand, and the
 * rectangles become the path.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { size } from '../utils/metrics';
import { AppImage } from './AppImage';
import { moduleRects, modulesPath, qrMatrix } from './qrModules';
import { useSpokenLabel } from './useSpokenLabel';
import { Colors } from '../utils/colors';

export type QrCodeViewProps = {
  qrCode: string;
  /** Side of the whole code, margin included. */
  codeSize?: number;
  logoSize?: number;
};

/** The purchase QR code: white modules on a transparent ground, the resort's mark in the centre. */
export function QrCodeView({ qrCode, codeSize = size(200), logoSize = size(70) }: QrCodeViewProps) {
  const spoken = useSpokenLabel();
  // Building the matrix and path is the costly part, so it reruns only when the text or one of the
  // two sizes changes.
  const path = useMemo(
    () => modulesPath(moduleRects(qrMatrix(qrCode), codeSize, logoSize)),
    [qrCode, codeSize, logoSize],
  );
  // Equal space on both sides centres the logo: a code of 200 with a logo of 70 puts it 65 from
  // the left and top.
  const offset = (codeSize - logoSize) / 2;
  return (
    <View
      style={{ width: codeSize, height: codeSize }}
      testID="qr-code"
      accessible
      accessibilityRole="image"
      accessibilityLabel={spoken('QR code')}
    >
      <Svg width={codeSize} height={codeSize}>
        <Path d={path} fill={Colors.white} />
      </Svg>
      <View
        style={[styles.logo, { left: offset, top: offset }]}
        importantForAccessibility="no-hide-descendants"
      >
        <AppImage source="qrImage" fixWidth={logoSize} fixHeight={logoSize} accessibilityElementsHidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ logo: { position: 'absolute' } });

export default QrCodeView;
