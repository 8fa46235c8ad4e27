import type { PdfMenu, PdfMenusReply } from '../types';
import { apiRequest } from './api';
import { listOrEmpty, number, orNull, recordOf, replyOf, text } from './read';

const readPdfMenu = recordOf<PdfMenu>({ id: number, name: text, pdf_file: orNull(text) }, ['id']);

/** A `data` that is missing or no list gives no menus; a reply that is no record is a failure. */
export const readPdfMenusReply = replyOf(
  recordOf<PdfMenusReply>({ data: listOrEmpty(readPdfMenu) }, ['data']),
  'pdf menus',
);

export const pdfmenuService = {
  fetchPdfMenus: (): Promise<PdfMenusReply> => apiRequest('GET', 'core/pdf-menus/').then(readPdfMenusReply),
};

export default pdfmenuService;
