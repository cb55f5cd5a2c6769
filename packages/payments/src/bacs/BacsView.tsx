import { useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { parseLocale } from '@velqaone/parse-locale';

import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { clientKeyForEnvironment, getAmountInMinorUnits } from '../native-bridges/adyen/Adyen';
import type { PaymentData } from '../payment-methods/types/paymentData';

import { BacsViewManager } from './bacsNativeViews';
import type { BacsChangePayload, BacsErrorPayload, BacsNativeEvent } from './bacsNativeViews.types';

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export interface BacsViewProps {
  /** The amount in major units; converted once to minor units for the native view. */
  amount?: number | null;
  currencyCode?: string | null;
  environment?: string | null;
  locale?: string | null;
  onConfirm?: (paymentData: PaymentData) => void;
  onError?: (message: string) => void;
}

/** Language and country of the locale; null, logged, for a locale that cannot be read. */
function localeParts(locale: string): { lang: string; country: string } | null {
  try {
    const { lang, country } = parseLocale(locale);
    return { lang: lang ?? '', country: country ?? '' };
  } catch (error) {
    void log?.error('BacsView could not read its locale', {
      error: getErrorObject(error),
      severity: 'p3',
    });
    return null;
  }
}

/** The BACS payment data of an entered account. */
function bacsPaymentData(details: NonNullable<BacsChangePayload['details']>): PaymentData {
  return {
    payment: {
      accountNumber: details.accountNumber,
      nameOnTheInstrument: details.accountHolder,
      routingNumber: details.locationId,
      saveToProfile: true,
      type: 'BACS',
    },
  };
}

/** Hosts the native UK direct-debit entry and hands its data over when the payer confirms. */
export function BacsView({
  amount,
  currencyCode,
  environment,
  locale,
  onConfirm,
  onError,
}: BacsViewProps): ReactElement | null {
  const latest = useRef<PaymentData | null>(null);
  if (!environment || !locale || amount === null || amount === undefined || !currencyCode) {
    return null;
  }
  const parts = localeParts(locale);
  if (!parts) return null;
  const params = [
    environment,
    clientKeyForEnvironment(environment),
    parts.lang,
    parts.country,
    currencyCode,
    getAmountInMinorUnits(amount, locale),
  ];
  return (
    <BacsViewManager
      params={params}
      style={styles.fill}
      onChange={(event: BacsNativeEvent<BacsChangePayload>) => {
        const details = event?.nativeEvent?.details;
        if (details) latest.current = bacsPaymentData(details);
      }}
      onConfirm={() => {
        if (latest.current && onConfirm) onConfirm(latest.current);
      }}
      onError={(event: BacsNativeEvent<BacsErrorPayload>) => {
        const payload = event?.nativeEvent;
        if (!payload) return;
        const message = payload.message ?? '';
        void log?.error(`BacsView onError: ${message}`, { severity: 'p3' });
        onError?.(message);
      }}
    />
  );
}
