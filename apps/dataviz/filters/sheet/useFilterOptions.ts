import { useCallback, useEffect, useRef, useState } from 'react';

import type { FilterDataOption, FilterDefinition } from '../../api/types';
import { getFilterOptions, type OptionsContext } from '../filterOptions';

export interface FilterOptionsState {
  options: FilterDataOption[];
  /** True until the latest request has ended. */
  loading: boolean;
  /** Whether the latest request failed (its failure is logged where it is made). */
  failed: boolean;
  /** Asks for the options again. */
  retry: () => void;
}

/**
 * The options of a filter while its sheet is open: asked for when the sheet opens and on `retry`.
 * Only the latest request's answer is kept; one that arrives after a newer request, after the
 * sheet closed or after the view left is dropped. A failed request leaves the options as they were.
 */
export function useFilterOptions(
  filter: FilterDefinition,
  context: OptionsContext,
  open: boolean,
): FilterOptionsState {
  const [attempt, setAttempt] = useState(0);
  // The answer of the request made for `attempt`; loading while the latest has none yet.
  const [result, setResult] = useState<{
    attempt: number;
    options: FilterDataOption[];
    failed: boolean;
  } | null>(null);
  // The request reads the context of the moment the sheet opens (or the retry is pressed).
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });

  useEffect(() => {
    if (!open) return undefined;
    const controller = new AbortController();
    getFilterOptions(filter, contextRef.current, controller.signal).then(
      (answer) => {
        if (!controller.signal.aborted) setResult({ attempt, options: answer, failed: false });
      },
      () => {
        if (controller.signal.aborted) return;
        setResult((previous) => ({ attempt, options: previous?.options ?? [], failed: true }));
      },
    );
    return () => controller.abort();
  }, [filter, open, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return {
    options: result?.options ?? [],
    loading: result?.attempt !== attempt,
    failed: result?.attempt === attempt && result.failed,
    retry,
  };
}
