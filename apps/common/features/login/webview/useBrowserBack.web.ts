import { useEffect, useRef } from 'react';

import { takeBrowserBack } from '@common/features/navigation/browserBackGuard';

/**
 * Keeps the browser's back button inside the app while the screen is shown: going back calls
 * `onBack` rather than leaving the page. The app's own history entry (the browser-back guard)
 * takes the press, so the screen adds none and leaves no stale step behind when it goes.
 */
export function useBrowserBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => takeBrowserBack(() => latest.current()), []);
}
