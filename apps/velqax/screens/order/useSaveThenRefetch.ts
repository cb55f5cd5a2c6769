import { useRef } from 'react';

import { sendWrite, type WriteAction } from '../../request';

/**
 * A save that writes, then asks for what the write changed. The write goes under the key made at
 * the press and kept for its retries, so a press again after a lost answer does not write twice;
 * once it is answered it is remembered with its body, so a press again after a failed fetch
 * only fetches. Another body is another write.
 */
export function useSaveThenRefetch() {
  const written = useRef<string | null>(null);
  return async function save<T>(write: WriteAction, refetch: () => Promise<T>): Promise<T> {
    const body = JSON.stringify([write.method, write.path, write.body]);
    if (written.current !== body) {
      await sendWrite(write);
      written.current = body;
    }
    return refetch();
  };
}
