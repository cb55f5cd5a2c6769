/*
 * Turns typed part numbers into delayed item searches and holds the suggestions with the line they
 * belong to. Typing and hiding both clear the pending timer and advance one run counter. A search
 * remembers its run number and touches the state after its answer only while that number is still
 * the latest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { brimmocLog } from '../../constants';
import type { ItemRecord } from '../items/itemModel';
import { searchItems } from '../items/itemRequests';

export const SEARCH_DELAY_MS = 400;
const SUGGESTIONS = 5;

/**
 * Part-number suggestions for one line at a time: asked 400 ms after the last keystroke, and only
 * the answer to the latest text is shown (an older search that answers late is dropped).
 */
export function usePartNumberSearch(token: string | null) {
  const [line, setLine] = useState<number | null>(null);
  const [suggestions, setSuggestions] = useState<ItemRecord[]>([]);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  const onPartNumberChange = useCallback(
    (lineIndex: number, text: string) => {
      cancel();
      const run = ++latest.current;
      const query = text.trim();
      // The counter has already advanced here, so a search still under way cannot bring
      // suggestions back for text that is now too short.
      if (query.length < 2) {
        setLine(null);
        setSuggestions([]);
        setSearching(false);
        return;
      }
      setLine(lineIndex);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!token) return;
        setSearching(true);
        searchItems(query, token)
          .then((items) => {
            if (run === latest.current) setSuggestions(items.slice(0, SUGGESTIONS));
          })
          .catch((failure: unknown) => {
            void brimmocLog('ReceiveItemsWizard: item search failed', failure);
          })
          .finally(() => {
            if (run === latest.current) setSearching(false);
          });
      }, SEARCH_DELAY_MS);
    },
    [token],
  );

  const hide = useCallback(() => {
    cancel();
    // Clearing the timer cannot recall a request already sent; if that was run 4, the counter is
    // now 5 and its answer is ignored.
    latest.current += 1;
    setLine(null);
    setSuggestions([]);
    // Needed here because the finally of an outdated search no longer resets it.
    setSearching(false);
  }, []);

  return { line, suggestions, searching, onPartNumberChange, hide };
}
