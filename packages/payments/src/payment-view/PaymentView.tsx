/*
 * Gathers what the checkout needs from several hooks and passes it down to `Payment`, which is
 * drawn on every render, even while the methods are still loading. The methods feed the fieldset
 * loading after being combined with the feature flags, so a change in either flows on to the
 * forms. Dialogs go through two callbacks that log before they reach the messaging kit. The
 * in-page hosts are drawn beside `Payment`, inside the analytics context but outside the logging
 * wrapper.
 */
import { useMessaging } from '@velqaone/vds';
import { useCallback, useMemo, type ReactElement } from 'react';

import {
  getPaymentMethodsWithFlag,
  usePaymentFieldsets,
} from '../form-schema/loading/usePaymentFieldsets';
import { AnalyticsContextProvider } from '../hooks/analytics/AnalyticsContext';
import { useFeatureFlags } from '../hooks/configuration/featureFlags';
import { useLocalization } from '../hooks/configuration/useLocalization';
import { useMetricTracking } from '../hooks/configuration/useMetricTracking';
import { LoggingWrapper } from '../logging/hub/LoggingWrapper';
import { log } from '../logging/hub/currentLog';
import { CardChallengeHost } from '../native-bridges/cardChallenge/CardChallengeHost';
import { PaymentSheetHost } from '../native-bridges/paymentSheet/PaymentSheetHost';
import { PaymentMethods } from '../payment-methods/PaymentMethods';
import { getPaymentBridges } from '../payment-processor/bridges/paymentBridges';
import { usePaymentMethods } from '../payment-methods/usePaymentMethods';
import { useStripePayment } from '../payment-processor/stripe/useStripePayment';
import type { DialogItem } from '@velqaone/vds';
import { getEntityId } from '../utils/props/usage';
import type { PaymentProps } from '../utils/props/hostProps';

import { Payment } from './orchestrator/Payment';
import type { CheckoutHostProps, CheckoutLoadedProps } from './orchestrator/types';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

/**
 * Of the loaded properties a host may pass only `ports`; the others handed to `Payment` are made
 * here.
 */
export type PaymentViewProps = CheckoutHostProps & Pick<CheckoutLoadedProps, 'ports'>;

/**
 * The checkout a host embeds: loads the methods, flags, server texts, form fieldsets and the
 * card-confirmation function, and hands them with every host property to the orchestrator,
 * inside the analytics and logging contexts.
 */
export function PaymentView({ children, ...props }: PaymentViewProps): ReactElement {
  const { environment, locale, paymentAmount, paymentCurrencyCode, paymentSource } = props;
  const { confirmStripePayment } = useStripePayment(environment, locale);
  // The in-page sheet and card challenge stand in for the host's own; where the host's modules
  // are bound (a device), they are not drawn.
  const standIns = getPaymentBridges().isStandIn !== false;
  // `locale` and `environment` may be null, and `?? undefined` turns that into a left-out value
  // for this hook.
  const { localization } = useLocalization({
    backupLocale: locale ?? undefined,
    environment: environment ?? undefined,
  });
  const entityId = getEntityId(props.defaultValues);
  const { paymentMethods, isLoadingPaymentTypes, reloadPaymentMethods } = usePaymentMethods({
    entityId,
    paymentAmount,
    paymentCurrencyCode,
    props: props as unknown as PaymentProps,
  });
  const messaging = useMessaging();
  const { featureFlagList, kcp3dsEnabledFlag } = useFeatureFlags({
    currencyCode: paymentCurrencyCode,
    environment,
    locale,
    paymentChannel: paymentSource,
    walletSignToken: props.defaultValues?.wallet?.signedUserId,
  });
  // Done during render and not in an effect, so the shared `PaymentMethods` already holds the
  // current texts when `Payment` and its children render.
  PaymentMethods.setLocalization(localization as never);
  // Memoised so that `usePaymentFieldsets` gets the same list until the methods or the flags
  // change. This list serves only the fieldsets; `Payment` receives `paymentMethods` as the hook
  // returned them.
  const schemaMethods = useMemo(
    () =>
      getPaymentMethodsWithFlag({
        paymentMethods: paymentMethods as never,
        paymentTypesFromFeatureFlag: featureFlagList,
      }),
    [paymentMethods, featureFlagList],
  );
  const { paymentFormFieldsetsMap } = usePaymentFieldsets({
    environment: environment ?? undefined,
    locale: locale ?? undefined,
    paymentMethods: schemaMethods,
    paymentSource,
  });
  useMetricTracking({
    description: 'PaymentView Skeleton Loader',
    labels: { locale, paymentSource },
    startValue: false,
    value: isLoadingPaymentTypes,
  });
  // Keeps its identity while `messaging` stays the same, so `Payment` does not see a new function
  // on each render.
  const showDialog = useCallback(
    (item: DialogItem) => {
      // Only the title is put in the log entry, not the dialog's message. `void` leaves the result
      // unawaited, so the dialog does not wait for the log, and `?.` covers the case of no current
      // log.
      void log?.state('Status dialog shown', { title: item.title });
      messaging.showDialog(item);
    },
    [messaging],
  );
  const hideDialog = useCallback(() => {
    void log?.state('Status dialog hidden', {});
    messaging.hideDialog();
  }, [messaging]);

  // In `Payment` the host's properties are spread first, so the values worked out here win over
  // any of the same name. A missing locale becomes `DEFAULT_LOCALE` for analytics only; `Payment`
  // still gets the host's own value.
  return (
    <AnalyticsContextProvider
      locale={locale ?? DEFAULT_LOCALE}
      onLogAnalyticsEvent={props.onLogAnalyticsEvent ?? undefined}
      paymentSource={paymentSource ?? undefined}
    >
      <LoggingWrapper componentProps={props}>
        <Payment
          {...props}
          confirmStripePayment={confirmStripePayment}
          localization={localization as Record<string, unknown>}
          paymentMethods={paymentMethods}
          isLoadingPaymentTypes={isLoadingPaymentTypes}
          reloadPaymentMethods={reloadPaymentMethods}
          kcp3dsEnabledFlag={kcp3dsEnabledFlag}
          paymentFormFieldsetsMap={paymentFormFieldsetsMap as Record<string, unknown>}
          showDialog={showDialog}
          hideDialog={hideDialog}
        >
          {children}
        </Payment>
      </LoggingWrapper>
      {standIns ? (
        <>
          <PaymentSheetHost />
          <CardChallengeHost />
        </>
      ) : null}
    </AnalyticsContextProvider>
  );
}
