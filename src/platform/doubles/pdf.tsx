/** Test double of the PDF layer: a plain view that carries the document's address and title. */
import { View } from 'react-native';

import type { PdfViewProps } from '../pdf.types';

export type { PdfViewProps } from '../pdf.types';
// The one rule for every variant: where an address may open is no platform's choice.
export { documentPlace, type DocumentPlace } from '../internal/pdfPlace';

export function PdfView({ uri, title, style, testID }: PdfViewProps) {
  return <View testID={testID ?? 'pdf-view'} style={style} accessibilityLabel={`pdf ${title} ${uri}`} />;
}

export default PdfView;
