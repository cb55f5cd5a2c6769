import { useSyncExternalStore } from 'react';

import { isStartLookDismissed, subscribeStartLookDismissal } from './startLookSignal';

/**
 * Whether the app's own first screen has replaced the still look: the login screen removes the
 * look when it mounts, and a kept login removes it at once.
 */
export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(
    subscribeStartLookDismissal,
    isStartLookDismissed,
    isStartLookDismissed,
  );
}
