import { useEffect, useState } from 'react';

import { isAppStateSettled, openAppState } from './store';

/** False until the store has read and decrypted its rows (the main root shows its loader until then). */
export function useAppStateReady(): boolean {
  const [ready, setReady] = useState(isAppStateSettled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void openAppState().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
