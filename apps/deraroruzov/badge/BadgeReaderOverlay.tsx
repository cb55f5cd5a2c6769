// The banner over every app while the phone is held to a door reader: a spinner while the
// reader reads the badge, then the reader's answer for a few seconds.
import * as Haptics from 'expo-haptics';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Loader, Text, iconCheckFilled, iconCloseFilled, useTheme } from '@velqaone/vds';

import { useTranslation } from '../strings/useTranslation';
import { DERARORUZOV_APP_ID, DERARORUZOV_LOG_TAG, RNDeraroRuzov, log, trackEvent } from '../shell';
import { useBadgeReaderOverlaySuppressed } from './overlaySuppression';

/** How long the reader's answer stays up. */
export const BADGE_OUTCOME_SHOWN_MS = 3000;
/** A read whose answer never comes is taken down after this long. */
export const BADGE_READ_GIVEN_UP_MS = 10_000;
/** The pause of a simulated read between its start and its answer. */
export const SIMULATED_READ_MS = 2000;

type Phase = 'started' | 'granted' | 'denied';

const PHASES: readonly string[] = ['started', 'granted', 'denied'];

// The mounted overlay's step, for the simulated read.
let mountedStep: ((phase: Phase) => void) | undefined;

/** Runs a simulated read on the mounted overlay: the start now, the granted answer 2 s later. */
export function simulateBadgeIn(): void {
  mountedStep?.('started');
  setTimeout(() => mountedStep?.('granted'), SIMULATED_READ_MS);
}

function feedback(phase: Phase): void {
  const haptic =
    phase === 'started'
      ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)
      : Haptics.notificationAsync(
          phase === 'granted' ? Haptics.NotificationFeedbackType.Success : Haptics.NotificationFeedbackType.Error,
        );
  haptic.catch((error: unknown) => void log('Badge reader haptics failed', error, DERARORUZOV_LOG_TAG));
  trackEvent(DERARORUZOV_APP_ID, `badge_reader_${phase}`);
}

export default function BadgeReaderOverlay(): React.JSX.Element | null {
  const { t } = useTranslation();
  const theme = useTheme();
  const suppressed = useBadgeReaderOverlaySuppressed();
  const [phase, setPhase] = useState<Phase | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const step = (next: Phase) => {
      clearTimeout(hideTimer.current);
      setPhase(next);
      feedback(next);
      hideTimer.current = setTimeout(
        () => setPhase(null),
        next === 'started' ? BADGE_READ_GIVEN_UP_MS : BADGE_OUTCOME_SHOWN_MS,
      );
    };
    mountedStep = step;
    let subscription: { remove(): void } | undefined;
    try {
      subscription = RNDeraroRuzov.addListener('badgeStatus', (payload) => {
        const status = payload?.status;
        if (typeof status === 'string' && PHASES.includes(status)) step(status as Phase);
        else void log('Unknown badge reader status', String(status), DERARORUZOV_LOG_TAG);
      });
    } catch (error) {
      void log('Badge reader events unavailable', error, DERARORUZOV_LOG_TAG);
    }
    return () => {
      if (mountedStep === step) mountedStep = undefined;
      subscription?.remove();
      clearTimeout(hideTimer.current);
    };
  }, []);

  if (phase === null || suppressed) return null;
  const label = phase === 'started' ? t.mobileBadgeReading : phase === 'granted' ? t.mobileBadgeGranted : t.mobileBadgeDenied;
  return (
    <View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      testID={`badge-reader-overlay-${phase}`}
      style={[
        styles.banner,
        { backgroundColor: theme.colors.backgroundSecondary, borderRadius: theme.borderRadius2x, shadowColor: theme.colors.shadow },
      ]}
    >
      <View style={styles.slot}>
        {phase === 'started' ? (
          <Loader />
        ) : (
          <Icon
            data={phase === 'granted' ? iconCheckFilled : iconCloseFilled}
            width={24}
            height={24}
            color={phase === 'granted' ? theme.colors.statusColorGreen : theme.colors.statusColorRed}
          />
        )}
      </View>
      <Text category="bodyLabel" contrast="high" numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 48,
    left: 16,
    right: 16,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    elevation: 6,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1000,
  },
  slot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
