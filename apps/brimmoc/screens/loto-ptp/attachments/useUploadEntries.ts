// The upload entries of an attachment list and their timers: progress tickers, and the move of
// a finished entry into the stored list. Every change is applied to the current list by id, so
// reports of different uploads never overwrite each other.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { UploadEntry } from './uploadEntry';

export const TICK_MS = 200;
export const MOVE_DELAY_MS = 800;

type Timer = ReturnType<typeof setTimeout>;

export function useUploadEntries() {
  const [entries, setEntries] = useState<UploadEntry[]>([]);
  // The count at the moment of a check, before React has drawn the last change.
  const ids = useRef(new Set<string>());
  const moveTimers = useRef(new Map<string, Timer>());
  const tickers = useRef(new Set<ReturnType<typeof setInterval>>());

  useEffect(() => {
    const moves = moveTimers.current;
    const ticks = tickers.current;
    return () => {
      for (const timer of moves.values()) clearTimeout(timer);
      for (const ticker of ticks) clearInterval(ticker);
    };
  }, []);

  const add = useCallback((added: UploadEntry[]) => {
    for (const entry of added) ids.current.add(entry.id);
    setEntries((current) => [...current, ...added]);
  }, []);

  const patch = useCallback((id: string, change: Partial<UploadEntry>) => {
    setEntries((current) =>
      current.map((entry) => (entry.id === id ? { ...entry, ...change } : entry)),
    );
  }, []);

  /** Takes the entry out of the list, with its pending move. */
  const remove = useCallback((id: string) => {
    const timer = moveTimers.current.get(id);
    if (timer) clearTimeout(timer);
    moveTimers.current.delete(id);
    ids.current.delete(id);
    setEntries((current) => current.filter((entry) => entry.id !== id));
  }, []);

  /** Adds 10 to the entry's progress every 200 ms while it is below 90; returns the stop. */
  const startTicker = useCallback((id: string) => {
    const ticker = setInterval(() => {
      setEntries((current) =>
        current.map((entry) =>
          entry.id === id && entry.progress < 90
            ? { ...entry, progress: entry.progress + 10 }
            : entry,
        ),
      );
    }, TICK_MS);
    tickers.current.add(ticker);
    return () => {
      clearInterval(ticker);
      tickers.current.delete(ticker);
    };
  }, []);

  /**
   * 800 ms from now `move` runs and the entry leaves the list; a pending move is replaced. An
   * entry the user has removed meanwhile moves nothing.
   */
  const scheduleMove = useCallback(
    (id: string, move: () => void) => {
      const pending = moveTimers.current.get(id);
      if (pending) clearTimeout(pending);
      if (!ids.current.has(id)) return;
      moveTimers.current.set(
        id,
        setTimeout(() => {
          moveTimers.current.delete(id);
          move();
          remove(id);
        }, MOVE_DELAY_MS),
      );
    },
    [remove],
  );

  /** Whether the entry is still listed (the user has not removed it). */
  const has = useCallback((id: string) => ids.current.has(id), []);

  return {
    entries,
    count: () => ids.current.size,
    has,
    add,
    patch,
    remove,
    startTicker,
    scheduleMove,
  };
}
