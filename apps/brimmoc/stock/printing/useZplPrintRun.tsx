// A label print screen's state: the chosen size, the steps, the log and the one run at a time.
import React, { useCallback, useRef, useState } from 'react';

import { StatusIcon, useMessaging } from '@velqaone/vds';

import {
  initialRunState,
  runPrintSequence,
  type LabelKind,
  type PrintRunState,
} from './printSequence';

/**
 * `request` carries everything but the size, which is added when a run starts. `run` is rebuilt
 * whenever `request` or `kind` changes identity, so callers wanting a stable `run` must keep both
 * stable.
 */
export function useZplPrintRun<Request extends { qrContent: string; sizeKey: string }>(
  request: Omit<Request, 'sizeKey'>,
  kind: LabelKind<Request>,
  defaultSize: string,
) {
  const { addToast } = useMessaging();
  const [sizeKey, setSizeKey] = useState<string>(defaultSize);
  const [state, setState] = useState<PrintRunState>(initialRunState);
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  // Blocks a second run before `running` has been rendered; otherwise a double tap could print two
  // labels.
  const runningRef = useRef(false);

  const run = useCallback(async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    setFailed(false);
    try {
      // The cast is needed because TypeScript cannot prove that a generic type minus `sizeKey`,
      // plus `sizeKey`, is that type again.
      const sent = await runPrintSequence(
        { ...request, sizeKey } as Request,
        {
          onChange: setState,
          toast: (status, message) =>
            void addToast({ message, icon: <StatusIcon status={status} size="small" /> }),
        },
        kind,
      );
      // A failed step resolves false instead of rejecting, so the result has to be read here.
      setFailed(!sent);
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  }, [request, sizeKey, addToast, kind]);

  return { sizeKey, setSizeKey, state, running, failed, run };
}
