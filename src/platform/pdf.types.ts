import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One PDF document from a web address, with the platform's own paging, zoom and loading. */
export interface PdfViewProps {
  uri: string;
  /** What the document is, for assistive technology (the web's frame title). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type { DocumentPlace } from './internal/pdfPlace';

export interface PdfApi {
  PdfView(props: PdfViewProps): ReactNode;
  /** Where a document address may open: inside the app, in the browser, or not at all. */
  documentPlace(address: unknown): import('./internal/pdfPlace').DocumentPlace;
}
