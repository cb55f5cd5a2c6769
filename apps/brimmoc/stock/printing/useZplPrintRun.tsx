// The label print screen's state: the chosen size, the steps, the log and the one run at a time.
import React, { useCallback, useRef, useState } from 'react';

import { StatusIcon, useMessaging } from '@velqaone/vds';

import { DEFAULT_LABEL_SIZE } from './labelSizes';
import {
  initialRunState,
  runPrintSequence,
  type PrintRequest,
  type PrintRunState,
} from './printSequence';

export function useZplPrintRun(request: Omit<PrintRequest, 'sizeKey'>) {
  const { addToast } = useMessaging();
  const [sizeKey, setSizeKey] = useState<string>(DEFAULT_LABEL_SIZE);
  const [state, setState] = useState<PrintRunState>(initialRunState);
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  const runningRef = useRef(false);

  const run = useCallback(async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    setFailed(false);
    try {
      const sent = await runPrintSequence(
        { ...request, sizeKey },
        {
          onChange: setState,
          toast: (status, message) =>
            void addToast({ message, icon: <StatusIcon status={status} size="small" /> }),
        },
      );
      setFailed(!sent);
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  }, [request, sizeKey, addToast]);

  return { sizeKey, setSizeKey, state, running, failed, run };
}
