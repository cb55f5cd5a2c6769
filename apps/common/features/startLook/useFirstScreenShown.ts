import { startTransition, useEffect, useState } from 'react';

import { isStartLookDismissed, subscribeStartLookDismissal } from './startLookSignal';

/**
 * Whether the app's own first screen has replaced the still look: the login screen removes the
 * look when it mounts, and a kept login removes it at once. What follows it is background work and
 * the look's layer, which has already left the page, so the change comes as a transition: an
 * urgent render in the commit of the first screen would hold that screen's frame back for the
 * commit's pending effects.
 */
export function useFirstScreenShown(): boolean {
  const [shown, setShown] = useState(isStartLookDismissed);
  useEffect(() => {
    const follow = () => {
      if (isStartLookDismissed()) startTransition(() => setShown(true));
    };
    // A dismissal between the render and this subscription is followed at once.
    follow();
    return subscribeStartLookDismissal(follow);
  }, []);
  return shown;
}
