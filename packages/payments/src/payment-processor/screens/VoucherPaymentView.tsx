/*
 * Turns a press of the button into a voucher payment: the props become a payment record, the
 * record plus amount and callbacks becomes the process data, and `startPayment` takes over. A ref
 * and a state carry the same busy flag, one to guard the press and one to draw it. The flag goes
 * up before the record is built and comes down when there is no record or when completion is
 * reported.
 */
import { Button } from '@velqaone/vds';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { startPayment } from '../../processors/dispatch';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { formatCurrency } from '../../utils/formatting/formatCurrency';
import type { PaymentProps } from '../../utils/props/hostProps';
import { getSavePaymentData } from '../savePaymentData';
import type { ProcessPaymentData } from '../types';

import { TotalDueLabel } from './TotalDueLabel';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

export type VoucherPaymentViewProps = Partial<PaymentProps> & Record<string, unknown>;

/** The voucher checkout: the amount due and one button that starts a voucher payment. */
export function VoucherPaymentView(props: VoucherPaymentViewProps) {
  const [loading, setLoadingState] = useState(false);
  // Set in the press's own tick, so a second press before the busy state is drawn starts nothing.
  const busy = useRef(false);
  // Keeps both copies in step: the ref changes at once, the state value only with the next render.
  const setLoading = (value: boolean) => {
    busy.current = value;
    setLoadingState(value);
  };
  const { locale, paymentAmount, paymentCurrencyCode, willStartPayment } = props;

  const pay = () => {
    if (busy.current) return;
    setLoading(true);
    const record = getSavePaymentData({
      paymentData: { payment: { saveToProfile: false, type: 'VOUCHER' } },
      props,
      saveAsBackupInstrument: false,
    });
    if (!record) {
      void log?.error('Failed to generate voucher payment data', { severity: 'p3' });
      // No payment starts on this path, so no completion callback would ever clear the flag.
      setLoading(false);
      return;
    }
    // The record is spread first, so the fields named below win over any it holds under the same
    // name.
    const processData: ProcessPaymentData = {
      ...record,
      paymentAmount: paymentAmount ?? 0,
      paymentSource: props.paymentSource,
      defaultValues: props.defaultValues,
      willStartPayment: willStartPayment as ProcessPaymentData['willStartPayment'],
      onPaymentCompletion: () => setLoading(false),
    };
    void startPayment(processData);
  };

  return (
    <View style={styles.view}>
      <TotalDueLabel
        dueAmount={formatCurrency(
          locale ?? DEFAULT_LOCALE,
          paymentAmount ?? 0,
          paymentCurrencyCode ?? 'USD',
        )}
      />
      <Button
        appearance="primary"
        haptic="light"
        loading={loading}
        onPress={pay}
        testID="voucher_place_order_button"
      >
        {getTranslatedString('payment_button_default') ?? 'payment_button_default'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ view: { gap: 24, padding: 16 } });
