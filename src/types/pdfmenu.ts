/** One menu of "core/pdf-menus/". */
export interface PdfMenu {
  id: number;
  name?: string;
  /** The PDF document's address; empty or missing gives the menu no row. */
  pdf_file?: string | null;
}

/** Reply of "core/pdf-menus/": the menus in display order. */
export interface PdfMenusReply {
  data: PdfMenu[];
}
