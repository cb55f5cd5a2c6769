/*
 * Shows the time left of an open UPI request, a bar with the elapsed share and a cancel button.
 * TimerPanel is mounted only while visible, so hiding it discards its state and the next showing
 * measures afresh. Inside the panel the expiry becomes text, useTotalSeconds fixes the full
 * length, useCountdown supplies the seconds left, and the bar is drawn from their ratio.
 */
import { Button, IndicatorBar, Text } from '@velqaone/vds';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentProvider } from '../payment-methods/types';
import { Gutter } from '../theme/styles/constants';
import { ThemeContext } from '../theme/styles/ThemeContext';
import { getTranslatedString } from '../translation/getTranslatedString';

import { getDifferenceInSeconds, standardTimeFormat } from './countdown/timeHelpers';
import { useCountdown } from './countdown/useCountdown';
import { getUpiAppLabel } from './UpiAppListView';

const INFO_BAR = '#3E6AE1';
const INFO_BAR_INACTIVE = '#D0D1D2';

export interface UpiTimerViewProps {
  expiresAt?: Date | string | null;
  isPaymentCallInProgress?: boolean;
  locale?: string | null;
  onCancel?: () => void;
  onComplete?: () => void;
  provider?: PaymentProvider | null;
  visible?: boolean;
}

/**
 * Text compares by value, so a new Date object for the same instant does not count as a new
 * expiry.
 */
const textOf = (expiresAt: Date | string | null | undefined): string =>
  expiresAt instanceof Date ? expiresAt.toISOString() : (expiresAt ?? '');

/** The total of the open request, measured again only when the expiry changes. */
function useTotalSeconds(expiresAt: string): number {
  const [kept, setKept] = useState(() => ({
    expiresAt,
    total: expiresAt === '' ? 0 : getDifferenceInSeconds(Date.now(), expiresAt),
  }));
  if (kept.expiresAt === expiresAt) return kept.total;
  // eslint-disable-next-line react-hooks/purity -- measured once per new expiry, kept in state.
  const total = expiresAt === '' ? 0 : getDifferenceInSeconds(Date.now(), expiresAt);
  // Setting state during render makes React render again at once; by then the kept expiry matches,
  // so the early return above ends the cycle.
  setKept({ expiresAt, total });
  return total;
}

function TimerPanel({
  expiresAt,
  isPaymentCallInProgress,
  locale,
  onCancel,
  onComplete,
  provider,
}: Omit<UpiTimerViewProps, 'visible'>) {
  const theme = useContext(ThemeContext);
  const expiry = textOf(expiresAt);
  const total = useTotalSeconds(expiry);
  const countdown = useCountdown(expiry, onComplete);
  // With a total of 120 s and 30 s left this is 30 / 120 * 100 = 25, so the bar shows 75 elapsed
  // and 25 remaining. A total of 0 or less, as without an expiry, gives 0 instead of a division by
  // zero.
  const remaining = total <= 0 ? 0 : (countdown.secondsTillExpiry / total) * 100;
  return (
    <View testID="upi_timer" style={[styles.box, { borderColor: theme.textInputBorderColor }]}>
      <Text category="h5" style={styles.centred}>
        {getTranslatedString('upi_payment_instruction') ?? ''}
      </Text>
      <View style={styles.row}>
        <Text category="h5" contrast="medium" testID="upi_time_left">
          {standardTimeFormat(countdown, locale)}
        </Text>
        <Text category="body" contrast="low">
          {getUpiAppLabel(provider)}
        </Text>
      </View>
      <IndicatorBar
        progressSegments={[
          { color: INFO_BAR, percentValue: 100 - remaining },
          { color: INFO_BAR_INACTIVE, percentValue: remaining },
        ]}
      />
      <Button
        testID="upi_cancel_button"
        appearance="secondary"
        loading={isPaymentCallInProgress === true}
        onPress={() => {
          // Stopped before the caller is told, so onComplete cannot follow a cancel even if the
          // caller leaves the panel on screen.
          countdown.stopCountdown();
          onCancel?.();
        }}
      >
        {getTranslatedString('cancel_button_title') ?? 'Cancel'}
      </Button>
    </View>
  );
}

/** The panel shown while a UPI request is open: instruction, app, time left and cancel. */
export function UpiTimerView({ visible, ...props }: UpiTimerViewProps) {
  if (visible !== true) return null;
  return <TimerPanel {...props} />;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 2 * Gutter,
    gap: 2 * Gutter,
    alignItems: 'stretch',
  },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
