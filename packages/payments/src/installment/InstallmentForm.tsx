import { Button } from '@velqaone/vds';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnalyticsEvents } from '../hooks/analytics/analyticsEvents';
import { useAnalytics } from '../hooks/analytics/AnalyticsContext';
import type { PaymentData } from '../payment-methods/types';
import { Gutter } from '../theme/styles/constants';
import { getTranslatedString } from '../translation/getTranslatedString';

import { getIssuerPaymentData } from './installmentUtils';
import { useInstallmentDetails } from './useInstallmentDetails';
import {
  InstallmentFormSkeletonLoader,
  InstallmentIssuerList,
  InstallmentPlanList,
} from './InstallmentViews';

export interface InstallmentFormProps {
  environment?: string | null;
  locale?: string | null;
  paymentAmount?: number | null;
  paymentCurrencyCode?: string | null;
  defaultValues?: { installment?: { entityId?: string | null } | null } | null;
  selectedPaymentData?: PaymentData | null;
  /** Receives the instalment payment data of the chosen bank and plan. */
  onSave?: (paymentData: PaymentData) => void;
  onClose?: () => void;
  onHide?: () => void;
  visible?: boolean;
}

/**
 * The instalment choice: a bank, then one of its plans; saving hands the payment data of both to
 * `onSave`. Reports the view's show event once and the save event on each save.
 */
export function InstallmentForm(props: InstallmentFormProps) {
  const { locale, paymentCurrencyCode, selectedPaymentData, onSave } = props;
  const { trackEvent } = useAnalytics();
  const details = useInstallmentDetails(selectedPaymentData);
  const { isLoading, issuers, plans, selectedIssuer, selectedPlan } = details;

  useEffect(() => {
    trackEvent(AnalyticsEvents.APP_QOVO_MONTHLY_INSTALLMENT_SHOW);
  }, [trackEvent]);

  const save = () => {
    if (!selectedIssuer || !selectedPlan) return;
    trackEvent(AnalyticsEvents.APP_QOVO_SAVE_INSTALLMENT_BUTTON_CLICK);
    onSave?.(getIssuerPaymentData(selectedIssuer.name, selectedPlan, props));
  };

  return (
    <ScrollView testID="installment_form" contentContainerStyle={styles.content}>
      <InstallmentIssuerList
        options={issuers}
        selectedItem={selectedIssuer}
        onSelect={details.updateIssuer}
      />
      {isLoading ? (
        <InstallmentFormSkeletonLoader />
      ) : (
        <InstallmentPlanList
          options={plans}
          selectedItem={selectedPlan}
          onSelect={details.updatePlan}
          locale={locale}
          paymentCurrencyCode={paymentCurrencyCode}
        />
      )}
      <Button
        testID="installment_save_button"
        appearance="primary"
        disabled={!selectedIssuer || !selectedPlan}
        onPress={save}
      >
        {getTranslatedString('save_button_title') ?? 'Save'}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 2 * Gutter, gap: 2 * Gutter } });
