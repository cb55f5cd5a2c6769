import { useEffect, useState } from 'react';

export interface LatestRequest {
  /** Starts a request: its test stays true while it is the latest one and the view is mounted. */
  next: () => () => boolean;
}

/** Numbers a hook's requests, so that an answer of an older request, or after unmount, is dropped. */
export function useLatestRequest(): LatestRequest {
  const [handle] = useState(() => {
    let counter = 0;
    return {
      next: () => {
        counter += 1;
        const request = counter;
        return () => request === counter;
      },
      end: () => {
        counter += 1;
      },
    };
  });
  useEffect(() => () => handle.end(), [handle]);
  return handle;
}
