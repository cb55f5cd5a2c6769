import { useEffect, useRef } from 'react';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';

/** Logs the message with the values after a render whenever they differ from those last logged. */
export function useLogOnChange(message: string, values: Record<string, unknown>): void {
  const text = JSON.stringify(values);
  const last = useRef<string | null>(null);
  useEffect(() => {
    if (last.current === text) return;
    last.current = text;
    void log(message, JSON.parse(text) as Record<string, unknown>, TOVIK_LOG_TAG);
  }, [message, text]);
}
