import { useContext, useEffect, useRef, useState } from 'react';

import { HapticContext } from '@velqaone/vds';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { trackEvent } from '@common/features/analytics';
import { RNDeraroRuzov } from '@common/native_modules';

/** How long each status stays on the banner; other statuses stay until the next event. */
const HIDE_AFTER_MS: Record<string, number> = { granted: 2000, denied: 2000, started: 10000 };

export interface BadgeStatusView {
  /** The last badge status, or null while the banner is hidden. */
  status: string | null;
  /** Counts the badge events, so that the banner answers each one (a second grant taps again). */
  read: number;
}

/** The outcome of mobile-badge reads that the intranet's module reports, for the login screen's banner. */
export function useBadgeStatus(): BadgeStatusView {
  const haptics = useContext(HapticContext);
  const [view, setView] = useState<BadgeStatusView>({ status: null, read: 0 });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cancelHide = () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
    const subscription = RNDeraroRuzov.addListener('badgeStatus', (payload) => {
      const next = payload?.status ?? null;
      setView((last) => ({ status: next, read: last.read + 1 }));
      cancelHide();
      if (next === 'granted') haptics.success?.();
      else if (next === 'denied') haptics.error?.();
      const hideAfter = next ? HIDE_AFTER_MS[next] : undefined;
      if (hideAfter !== undefined) {
        hideTimer.current = setTimeout(
          () => setView((last) => ({ status: null, read: last.read })),
          hideAfter,
        );
        trackEvent(SHELL_APP_ID, `badge_status_${next}`);
      }
    });
    return () => {
      subscription.remove();
      cancelHide();
    };
  }, [haptics]);

  return view;
}
