import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdf.types';

export type { PdfViewProps } from './pdf.types';
// The one rule for every variant: where an address may open is no platform's choice.
export { documentPlace, type DocumentPlace } from './internal/pdfPlace';

/** The native viewer; the document is cached, certificates are checked as usual. */
export function PdfView({ uri, title, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLabel={title}>
      <Pdf source={{ uri, cache: true }} trustAllCerts={false} style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default PdfView;
