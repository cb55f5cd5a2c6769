/*
 * Collects the data the wallet screens need and shares it through a React context. WalletProvider
 * runs a chain of hooks: the currency is resolved first, goes into the props, and those feed the
 * payment options, whose methods together with the feature flags select the form fieldsets. The
 * results are put into one memoised value for the screens below. Localization also goes to
 * PaymentMethods, outside the context.
 */
import { createContext, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';

import {
  getPaymentMethodsWithFlag,
  usePaymentFieldsets,
} from '../form-schema/loading/usePaymentFieldsets';
import { useCurrencyCode } from '../hooks/configuration/useCurrencyCode';
import { useFeatureFlags } from '../hooks/configuration/featureFlags';
import { useLocalization } from '../hooks/configuration/useLocalization';
import { usePaymentOptions } from '../hooks/wallet/usePaymentOptions';
import { LoggingWrapper } from '../logging/hub/LoggingWrapper';
import type { PaymentLocalization } from '../payment-methods/localization';
import { PaymentMethods } from '../payment-methods/PaymentMethods';
import type { RegisteredPaymentMethod } from '../payment-methods/registryState';
import { PAYMENT_CHANNEL_WALLET } from '../utils/constants/paymentLists';
import type { WalletProps } from '../utils/props/hostProps';
import type { WalletItem } from '../utils/wallet/walletItem';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

export interface WalletContextData {
  walletItems?: WalletItem[] | null;
  paymentMethods?: RegisteredPaymentMethod[] | null;
  /**
   * The empty-object variant stands for texts that have not arrived, so readers must expect
   * missing entries.
   */
  localization: PaymentLocalization | Record<string, never>;
  paymentFormFieldsetsMap?: unknown;
  availablePaymentOptions?: unknown;
  isLoadingPaymentOptions: boolean;
}

export interface WalletContextValue {
  /**
   * currencyCode is required here, unlike what the host may pass, because the provider fills it in
   * before the value is shared.
   */
  props: WalletProps & { currencyCode: string; paymentSource?: string | null };
  data: WalletContextData;
  /**
   * Optional because the default context value has none; callers use ?.() on it.
   */
  reloadPaymentOptions?: () => Promise<void> | void;
}

/**
 * What a component gets with no provider above it: no currency, no items and not loading, which
 * the home screen would draw as an empty wallet.
 */
export const WalletContext = createContext<WalletContextValue>({
  props: { currencyCode: '' },
  data: { localization: {}, isLoadingPaymentOptions: false },
});

/**
 * The wallet's data for the screens below it: the server's currency first (nothing is drawn while
 * it is unknown), then the payment options with the wallet items, the server texts, the flags and
 * the form fieldsets. The host's payment source is always replaced by "WALLET".
 */
export function WalletProvider({
  children,
  value,
}: {
  children?: ReactNode;
  value: WalletProps;
}): ReactElement | null {
  const { currencyCode: hostCurrency, defaultValues, environment, locale } = value;
  const signedUserId = defaultValues?.wallet?.signedUserId;
  // The locale goes in as the host gave it, possibly undefined, while the localization, flag and
  // fieldset hooks below receive DEFAULT_LOCALE in that case.
  const currencyCode = useCurrencyCode({
    currencyCodeFromProp: hostCurrency,
    environment: environment ?? 'prod',
    locale,
    paymentSource: PAYMENT_CHANNEL_WALLET,
    walletSignToken: signedUserId,
  });
  // The two fields after the spread win over the host's own. The memo keeps the object's identity
  // until value or currencyCode changes, which the context memo below relies on.
  const props = useMemo(
    () => ({ ...value, currencyCode, paymentSource: PAYMENT_CHANNEL_WALLET }),
    [value, currencyCode],
  );
  const options = usePaymentOptions(props);
  const { localization } = useLocalization({
    backupLocale: locale ?? DEFAULT_LOCALE,
    environment: environment ?? 'prod',
  });
  // PaymentMethods lives outside React's tree, so it is updated in an effect after the render and
  // not while rendering.
  useEffect(() => {
    PaymentMethods.setLocalization(localization);
  }, [localization]);
  const { featureFlagList } = useFeatureFlags({
    currencyCode,
    environment: environment ?? 'prod',
    locale: locale ?? DEFAULT_LOCALE,
    paymentChannel: PAYMENT_CHANNEL_WALLET,
    walletSignToken: signedUserId,
  });
  // Used for the fieldsets alone; the context hands out options.paymentMethods as loaded, without
  // this step.
  const flagged = useMemo(
    () =>
      getPaymentMethodsWithFlag({
        paymentMethods: options.paymentMethods as never,
        paymentTypesFromFeatureFlag: featureFlagList,
      }),
    [options.paymentMethods, featureFlagList],
  );
  const { paymentFormFieldsetsMap } = usePaymentFieldsets({
    environment: environment ?? 'prod',
    locale: locale ?? DEFAULT_LOCALE,
    paymentMethods: flagged,
    paymentSource: PAYMENT_CHANNEL_WALLET,
  });
  // Depends on the whole options object, so a new object from usePaymentOptions renews the value
  // and redraws the context's readers even if its fields are equal.
  const context = useMemo<WalletContextValue>(
    () => ({
      props,
      data: {
        walletItems: options.walletItems as WalletItem[] | null,
        paymentMethods: options.paymentMethods,
        localization: localization ?? {},
        paymentFormFieldsetsMap,
        availablePaymentOptions: options.availablePaymentOptions,
        isLoadingPaymentOptions: options.isLoadingPaymentOptions,
      },
      reloadPaymentOptions: options.reloadPaymentOptions,
    }),
    [props, options, localization, paymentFormFieldsetsMap],
  );
  // Must stay below the hooks: returning earlier would change how many of them run once the
  // currency arrives.
  if (currencyCode === '') return null;
  return (
    <WalletContext.Provider value={context}>
      <LoggingWrapper componentProps={props}>{children}</LoggingWrapper>
    </WalletContext.Provider>
  );
}
