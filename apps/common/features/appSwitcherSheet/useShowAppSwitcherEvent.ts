import { useEffect, useRef } from 'react';

import { useActiveApp } from '@common/features/activeApp/ActiveAppProvider';
import { VAppSwitcher } from '@common/native_modules';

/**
 * Opens the app switcher on the host's "showAppSwitcher" event. It listens from the switcher's
 * first render on, before the sheet itself is drawn (that waits for the first screen), so that a
 * press on the host's button in the first seconds of a start is not lost.
 */
export function useShowAppSwitcherEvent(): void {
  const { setShowAppSwitcher } = useActiveApp();
  // The event handler always uses the context's current setter.
  const setShow = useRef(setShowAppSwitcher);
  useEffect(() => {
    setShow.current = setShowAppSwitcher;
  });
  useEffect(() => {
    const subscription = VAppSwitcher.addListener('showAppSwitcher', () => setShow.current(true));
    return () => subscription.remove();
  }, []);
}
