import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { openURL } from '../platform/linking';
import { documentPlace, PdfView } from '../platform/pdf';

export interface PdfDocumentProps {
  uri: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A PDF document where the address allows it: drawn here, handed to the browser, or not at all. */
export function PdfDocument({ uri, title, style, testID }: PdfDocumentProps) {
  const place = documentPlace(uri);

  useEffect(() => {
    if (place === 'outside') void openURL(uri);
  }, [place, uri]);

  if (place !== 'inside') return null;
  return <PdfView uri={uri} title={title} style={style} testID={testID} />;
}

export default PdfDocument;
