// The card-authentication (Stripe) confirmation that the payment view passes on in every
// processing record. The variant is chosen once, when the library loads: OpenHarmony devices
// have no Stripe kit and get a variant that prepares and confirms nothing.
import { useCallback, useEffect } from 'react';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { initLog } from '../../logging/hub/initLog';
import { getStripeKey } from '../../settings/stripeKeys';
import { isEnvironmentProd } from '../../utils/props/usage';
import { isOHOS } from '../../utils/platform/platform';
import { getPaymentBridges } from '../bridges/paymentBridges';
import type { StripeConfirmResult } from '../types';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

export type ConfirmStripePayment = (
  clientSecret: string,
  paymentMethodId?: string | null,
) => Promise<StripeConfirmResult | undefined>;

export interface StripePaymentState {
  confirmStripePayment: ConfirmStripePayment;
}

type Env = string | null | undefined;

function useLibraryLog(environment: Env, locale: Env): void {
  useEffect(() => {
    // The console line that the host's developers read when the payment view starts.
    // eslint-disable-next-line no-console
    console.log(`initializing logger for wallet env=${String(environment)} loc=${String(locale)}`);
    initLog({ locale, paymentEnvironment: environment });
  }, [environment, locale]);
}

/** The Stripe variant: the kit started with the publishable key of the locale and environment. */
export function useStripeKitPayment(environment: Env, locale: Env): StripePaymentState {
  useLibraryLog(environment, locale);
  const publishableKey = getStripeKey(
    locale ?? DEFAULT_LOCALE,
    isEnvironmentProd(environment),
    true,
  );
  useEffect(() => {
    getPaymentBridges()
      .stripe.initStripe({ publishableKey })
      .catch((error: unknown) => console.warn('Stripe initialization failed', error));
  }, [publishableKey]);
  const confirmStripePayment = useCallback<ConfirmStripePayment>(
    async (clientSecret, paymentMethodId) => {
      try {
        return (await getPaymentBridges().stripe.confirmPayment(clientSecret, {
          paymentMethodType: 'Card',
          paymentMethodData: { paymentMethodId },
        })) as StripeConfirmResult | undefined;
      } catch (error) {
        void log?.error('Failed to confirm stripe payment', {
          error: getErrorObject(error),
          severity: 'p3',
        });
        return undefined;
      }
    },
    [],
  );
  return { confirmStripePayment };
}

/** The OpenHarmony variant: no kit; confirmation resolves to nothing. */
export function useOhosStripePayment(environment: Env, locale: Env): StripePaymentState {
  useLibraryLog(environment, locale);
  const publishableKey = getStripeKey(
    locale ?? DEFAULT_LOCALE,
    isEnvironmentProd(environment),
    true,
  );
  useEffect(() => {
    // eslint-disable-next-line no-console
    console.log('Stripe initialization skipped in ohos environment');
  }, [publishableKey]);
  const confirmStripePayment = useCallback<ConfirmStripePayment>(() => {
    console.warn('Stripe payment not supported in ohos environment');
    return Promise.resolve(undefined);
  }, []);
  return { confirmStripePayment };
}

/** The variant of this device. */
export const useStripePayment: (environment: Env, locale: Env) => StripePaymentState = isOHOS
  ? useOhosStripePayment
  : useStripeKitPayment;
