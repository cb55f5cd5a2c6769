/*
 * Draws the counter checkout for the China payment methods and carries one payment from choice to
 * result. The loaded methods are narrowed to the known types, the user picks a row, and the pay
 * button sends that type through usePosPayment. If the answer is a QR code, the code takes the
 * place of the rows and the button until polling reports an outcome or a reload starts again. An
 * outcome from polling is kept apart from the hook's own result and is shown in preference to it.
 */
import { Button, Text } from '@velqaone/vds';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RegisteredPaymentMethod } from '../payment-methods/registryState';
import type { QrCodeRecord } from '../payment-processor/screens/qrCodeRecord';
import { TotalDueLabel } from '../payment-processor/screens/TotalDueLabel';
import type { PaymentResult } from '../payment-processor/types';
import { qrCodeInfoFromResponse } from '../payment-utils/paymentUtilities';
import { getTranslatedString } from '../translation/getTranslatedString';
import { formatCurrency } from '../utils/formatting/formatCurrency';
import { getPaymentTypeLabel } from '../utils/labels/paymentTypeLabels';

import { PaymentQrCode } from './PaymentQrCode';
import { PosPaymentResult } from './PosPaymentResult';
import { SelectorItem } from './SelectorItem';
import type { TabbedPaymentViewProps } from './tabbedPaymentViewProps';
import { usePosPayment } from './usePosPayment';

/** The China methods a counter takes, in the order they are offered. */
export const CN_POS_METHOD_TYPES: readonly string[] = Object.freeze([
  'ALIPAY',
  'WECHATPAY',
  'UPPAY',
  'ECNY',
  'SMARTPOS',
  'WECHATCREDITPAY',
  'ZHIMACREDITPAY',
]);

export type CnPosViewProps = TabbedPaymentViewProps & {
  /**
   * Null or absent counts as an empty list, and the view then draws nothing.
   */
  paymentMethods?: readonly RegisteredPaymentMethod[] | null;
};

/**
 * A key without a translation is shown as the key itself, so a label is never undefined.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/**
 * The China point-of-sale view: the China methods of the loaded list as rows and one pay button
 * through the dispatch. A QR answer is shown as a code that is looked up until paid; a new
 * code starts a new payment.
 */
export function CnPosView({ paymentMethods, ...props }: CnPosViewProps) {
  // Rows follow the order of paymentMethods; CN_POS_METHOD_TYPES only decides which types are let
  // in.
  const types = (paymentMethods ?? [])
    .map((method) => method.getPaymentType())
    .filter(
      (type): type is string => typeof type === 'string' && CN_POS_METHOD_TYPES.includes(type),
    );
  const [chosenType, setChosenType] = useState<string | null>(null);
  const [qrCode, setQrCode] = useState<QrCodeRecord | null>(null);
  const [qrResult, setQrResult] = useState<PaymentResult | null>(null);
  const { pay, paying, result, setPaying } = usePosPayment(props);
  // The choice is checked against the current types on every render, because the list can change
  // after a tap. With types ['ALIPAY', 'ECNY'], a chosenType of null or 'UPPAY' falls back to
  // 'ALIPAY', while 'ECNY' is kept.
  const chosen = types.includes(chosenType ?? '') ? chosenType : types[0];
  const { locale, paymentAmount, paymentCurrencyCode } = props;

  // Serves both the pay button and the reload button of the code. The old code and its outcome are
  // cleared first, so a stale result does not stay on screen beside the new payment.
  const start = () => {
    if (!chosen) return;
    setQrCode(null);
    setQrResult(null);
    pay(
      { type: chosen, saveToProfile: false },
      {
        onQRResponse: (response) => {
          // A null record leaves the rows on screen, since the code is drawn only when qrCode is
          // set.
          setQrCode(qrCodeInfoFromResponse(props, response) as QrCodeRecord | null);
          setPaying(false);
        },
      },
    );
  };

  // Removing the code unmounts PaymentQrCode and brings the rows back. The callback touches only
  // state setters, so it needs no dependencies and keeps one identity across renders.
  const qrDone = useCallback((answer: unknown) => {
    setQrCode(null);
    const decision = (answer as { decision?: string } | null)?.decision;
    setQrResult({ decision, error: (answer as { error?: string } | null)?.error });
  }, []);

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (types.length === 0) return null;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="cn_pos_view">
      <Text category="h4" style={styles.centred}>
        {text('cn_pos_title')}
      </Text>
      <TotalDueLabel
        dueAmount={formatCurrency(
          locale ?? 'zh_CN',
          paymentAmount ?? 0,
          paymentCurrencyCode ?? 'CNY',
        )}
      />
      {qrCode ? (
        <PaymentQrCode
          environment={props.environment}
          locale={locale}
          qrCode={qrCode}
          onPollingSuccess={qrDone}
          onReloadQrCode={start}
        />
      ) : (
        <View style={styles.list}>
          {types.map((type) => (
            <SelectorItem
              key={type}
              id={type}
              label={getPaymentTypeLabel(type)}
              selected={type === chosen}
              onSelect={setChosenType}
            />
          ))}
          <Button
            appearance="primary"
            haptic="light"
            loading={paying}
            onPress={start}
            testID="cn_pos_pay_button"
          >
            {text('payment_button_default')}
          </Button>
        </View>
      )}
      <PosPaymentResult result={qrResult ?? result} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, padding: 16 },
  list: { gap: 12 },
  centred: { textAlign: 'center' },
});
