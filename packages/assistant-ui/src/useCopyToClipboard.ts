import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { useAssistantFlavour } from './flavour';

/**
 * Copies a text to the system clipboard with a toast; `isCopied` stays true for `timeout` ms after
 * a copy (each copy starts its own timer, the first to end clears the flag).
 */
export function useCopyToClipboard({ timeout = 2000 }: { timeout?: number } = {}): {
  isCopied: boolean;
  copyToClipboard: (text: string) => void;
} {
  const [isCopied, setIsCopied] = useState(false);
  const { addToast } = useMessaging();
  const { texts, log, appTag } = useAssistantFlavour();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const copyToClipboard = useCallback(
    (text: string) => {
      if (!text) return;
      Clipboard.setStringAsync(text).catch((error: unknown) =>
        log('copy to clipboard failed', error, { __app: appTag }),
      );
      setIsCopied(true);
      addToast({
        message: texts.copied,
        icon: React.createElement(StatusIcon, { status: 'success' }),
      });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setIsCopied(false);
      }, timeout);
      timers.current.add(timer);
    },
    [addToast, appTag, log, texts.copied, timeout],
  );

  return { isCopied, copyToClipboard };
}
