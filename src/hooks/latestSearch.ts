import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';
import { useRead } from '../utils/requests';

/** A search runs this long after the last change of the text. */
export const SEARCH_PAUSE_MS = 500;
/** Texts shorter than this are not sent. */
export const SEARCH_MIN_LENGTH = 3;

export interface LatestSearchRules<Reply> {
  /** Sends the search for a text; called when the pause has passed. */
  send: (text: string) => Promise<Reply>;
  /** A search goes out: the screen clears what it shows. */
  onSent: () => void;
  /** The reply to the search last sent; any other reply is dropped. */
  onReply: (reply: Reply) => void;
  /** The failure of the search last sent; any other failure is dropped. */
  onFailure: (error: unknown) => void;
  /**
   * A text below the minimum once the pause has passed. With this rule the search in flight is
   * dropped and the screen shows what it shows without a search; without it nothing changes.
   */
  onShortText?: () => void;
}

/**
 * The field's text and its change handler for a search that keeps only the latest reply: one
 * search after a pause in typing, and a reply (or failure) counts only while its search is the last
 * one sent and the screen is still there. The rules are read when the pause has passed.
 */
export function useLatestSearch<Reply>(rules: LatestSearchRules<Reply>) {
  const [query, setQuery] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the search last sent may show, and none once the screen has gone.
  const read = useRead();
  const current = useLatest(rules);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = useCallback(
    (text: string) => {
      const { send, onSent, onShortText } = current.current;
      if (text.length < SEARCH_MIN_LENGTH) {
        if (!onShortText) return;
        read.drop();
        onShortText();
        return;
      }
      onSent();
      void read.start(
        () => send(text),
        (reply) => current.current.onReply(reply),
        (error) => current.current.onFailure(error),
      );
    },
    [read, current],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setQuery(text);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        search(text);
      }, SEARCH_PAUSE_MS);
    },
    [search],
  );

  return { query, onChangeText };
}
