import { useEffect, useRef, useState } from 'react';

import pdfmenuService from '../services/pdfmenu.service';
import type { PdfMenu } from '../types';
import { useRead } from '../utils/requests';

/** The menus as their owner hands them on. */
export interface PdfMenusState {
  /** The reply's menus; null until a load has succeeded. */
  data: PdfMenu[] | null;
  isLoading: boolean;
  isError: boolean;
}

const INITIAL: PdfMenusState = { data: null, isLoading: false, isError: false };

/**
 * Loads the menus once per mount of its owner, as soon as `start` is true (the Order tab's pager
 * starts it once it is built). A reply that comes after the owner has gone is dropped.
 */
export function usePdfMenus(start = true): [PdfMenusState] {
  const [menus, setMenus] = useState<PdfMenusState>(INITIAL);
  const read = useRead();
  const started = useRef(false);

  useEffect(() => {
    if (!start || started.current) return;
    started.current = true;
    setMenus((m) => ({ ...m, isError: false, isLoading: true }));
    void read.start(
      () => pdfmenuService.fetchPdfMenus(),
      (reply) => setMenus({ data: reply.data, isLoading: false, isError: false }),
      () => setMenus((m) => ({ ...m, isLoading: false, isError: true })),
    );
  }, [start, read]);

  return [menus];
}

export default usePdfMenus;
