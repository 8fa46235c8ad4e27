import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdf.types';

export type { PdfViewProps } from './pdf.types';
// The one rule for every variant: where an address may open is no platform's choice.
export { documentPlace, type DocumentPlace } from './internal/pdfPlace';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's own PDF viewer in a frame (a sandboxed frame cannot show PDFs in Chromium). */
export function PdfView({ uri, title, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe src={uri} title={title} style={frameStyle} referrerPolicy="no-referrer" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default PdfView;
