import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { HapticContext } from '@velqaone/vds';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { trackEvent } from '@common/features/analytics';
import { RNDeraroRuzov } from '@common/native_modules';

const useNativeDriver = Platform.OS !== 'web';

/** How long each status stays on the banner; other statuses stay until the next event. */
const HIDE_AFTER_MS: Record<string, number> = { granted: 2000, denied: 2000, started: 10000 };

export interface BadgeStatusView {
  /** The last badge status, or null while the banner is hidden. */
  status: string | null;
  scale: Animated.Value;
  shake: Animated.Value;
}

/** The outcome of mobile-badge reads that the intranet's module reports, for the login screen's banner. */
export function useBadgeStatus(): BadgeStatusView {
  const haptics = useContext(HapticContext);
  const [status, setStatus] = useState<string | null>(null);
  const [scale] = useState(() => new Animated.Value(1));
  const [shake] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cancelHide = () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
    const subscription = RNDeraroRuzov.addListener('badgeStatus', (payload) => {
      const next = payload?.status;
      setStatus(next ?? null);
      cancelHide();
      if (next === 'granted') {
        haptics.success?.();
        scale.setValue(1);
        Animated.sequence([
          Animated.timing(scale, { toValue: 0.95, duration: 50, useNativeDriver }),
          Animated.delay(50),
          Animated.timing(scale, { toValue: 1, duration: 50, useNativeDriver }),
        ]).start();
      } else if (next === 'denied') {
        haptics.error?.();
        Animated.sequence([
          Animated.timing(shake, { toValue: -5, duration: 12.5, useNativeDriver }),
          Animated.timing(shake, { toValue: 5, duration: 25, useNativeDriver }),
          Animated.timing(shake, { toValue: -5, duration: 25, useNativeDriver }),
          Animated.timing(shake, { toValue: 5, duration: 25, useNativeDriver }),
          Animated.timing(shake, { toValue: -5, duration: 25, useNativeDriver }),
          Animated.timing(shake, { toValue: 0, duration: 12.5, useNativeDriver }),
        ]).start();
      }
      const hideAfter = next ? HIDE_AFTER_MS[next] : undefined;
      if (hideAfter !== undefined) {
        hideTimer.current = setTimeout(() => setStatus(null), hideAfter);
        trackEvent(SHELL_APP_ID, `badge_status_${next}`);
      }
    });
    return () => {
      subscription.remove();
      cancelHide();
    };
  }, [haptics, scale, shake]);

  return { status, scale, shake };
}
