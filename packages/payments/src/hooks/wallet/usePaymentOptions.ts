import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { initLog } from '../../logging/hub/initLog';
import { PaymentMethods } from '../../payment-methods/PaymentMethods';
import type { RegisteredPaymentMethod } from '../../payment-methods/registryState';
import type { PaymentMethodRecord } from '../../payment-methods/types';
import { hasWalletItems } from '../../payment-utils/paymentUtilities';
import { getAvailablePaymentOptionsPayload } from '../../utils/props/paymentOptionsPayload';
import type { PaymentOrWalletProps } from '../../utils/props/hostProps';
import { isPaymentProps } from '../../utils/props/usage';
import { isEmptyString } from '../../utils/values/isEmptyString';
import { fetchAvailablePaymentOptions } from '../../wallet-service/walletService';
import { useLatestRequest } from '../configuration/latestRequest';

import { GooglePay } from './GooglePay';
import {
  getDidFailWalletLoad,
  getEnabledPaymentMethodRecords,
  getWalletItemsFromAvailablePaymentOptions,
} from './paymentOptionsAnswer';
import { useDeepValue } from './useDeepValue';

/** The host's wallet callbacks of payment props. */
interface WalletCallbacks {
  willLoadWallet?: () => unknown;
  didFailWalletLoad?: () => unknown;
  didLoadWallet?: (hasItems: boolean) => unknown;
}

export interface PaymentOptionsResult {
  availablePaymentOptions: unknown;
  didFailWalletLoad: boolean;
  isLoadingPaymentOptions: boolean;
  paymentMethods: RegisteredPaymentMethod[] | null;
  reloadPaymentOptions: () => Promise<void>;
  walletItems: ReturnType<typeof getWalletItemsFromAvailablePaymentOptions>;
}

/**
 * The payment options of wallet management: the enabled methods and the user's saved
 * instruments in one request. With payment props the host hears `willLoadWallet`, then
 * `didFailWalletLoad` when the server reports a failed wallet, then `didLoadWallet`. Only the
 * latest request's answer is kept: an answer for a previous user, token or view is dropped.
 */
export function usePaymentOptions(props: PaymentOrWalletProps): PaymentOptionsResult {
  initLog({ locale: props.locale, paymentEnvironment: props.environment });
  const [answer, setAnswer] = useState<unknown>(null);
  const [paymentMethods, setPaymentMethods] = useState<RegisteredPaymentMethod[] | null>(null);
  const [isLoadingPaymentOptions, setIsLoading] = useState(true);
  const requests = useLatestRequest();

  const signedUserId = props.defaultValues?.wallet?.signedUserId;
  const currencyCode = isPaymentProps(props) ? props.paymentCurrencyCode : props.currencyCode;
  const inputs = useDeepValue({
    currencyCode,
    defaultValues: props.defaultValues ?? null,
    environment: props.environment,
    locale: props.locale,
    signedUserId,
  });
  const latestProps = useRef(props);
  // The committed props, read by the fetch (layout effects run before the fetch's effect).
  useLayoutEffect(() => {
    latestProps.current = props;
  });

  const reloadPaymentOptions = useCallback(async () => {
    const isLatest = requests.next();
    // State changes come after this turn, never inside the effect that starts the fetch.
    await Promise.resolve();
    if (!isLatest()) return;
    const current = latestProps.current;
    if (isEmptyString(current.defaultValues?.wallet?.signedUserId)) {
      setIsLoading(false);
      return;
    }
    const callbacks: WalletCallbacks = isPaymentProps(current)
      ? (current as unknown as WalletCallbacks)
      : {};
    callbacks.willLoadWallet?.();
    setIsLoading(true);
    const options = await fetchAvailablePaymentOptions({
      environment: current.environment,
      locale: current.locale,
      payload: getAvailablePaymentOptionsPayload(current) as unknown as Record<string, unknown>,
    });
    if (!isLatest()) return;
    setIsLoading(false);
    setAnswer(options);
    const methods = await PaymentMethods.createAndCachePaymentMethods(
      getEnabledPaymentMethodRecords(options) as PaymentMethodRecord[] | null,
      current,
    );
    if (!isLatest()) return;
    setPaymentMethods(methods);
    if (getDidFailWalletLoad(options)) callbacks.didFailWalletLoad?.();
    callbacks.didLoadWallet?.(
      hasWalletItems(
        getWalletItemsFromAvailablePaymentOptions(options),
        current.locale,
        isPaymentProps(current) ? current.usage : undefined,
      ),
    );
    // The inputs decide when to fetch; the latest props are read through `latestProps`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs, requests]);

  useEffect(() => {
    // The fetch changes state only after its first await (see `reloadPaymentOptions`).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reloadPaymentOptions();
  }, [reloadPaymentOptions]);

  const keptMethods = useDeepValue(paymentMethods);
  useEffect(() => {
    if (keptMethods === null) return;
    if (!PaymentMethods.isPaymentMethodEnabled('APPLEPAY')) GooglePay.setApplePayAsDefault(false);
    if (!PaymentMethods.isPaymentMethodEnabled('GOOGLEPAY')) GooglePay.setGooglePayAsDefault(false);
  }, [keptMethods]);

  const derived = useMemo(
    () => ({
      didFailWalletLoad: getDidFailWalletLoad(answer),
      walletItems: getWalletItemsFromAvailablePaymentOptions(answer),
    }),
    [answer],
  );

  return {
    availablePaymentOptions: answer,
    didFailWalletLoad: derived.didFailWalletLoad,
    isLoadingPaymentOptions,
    paymentMethods,
    reloadPaymentOptions,
    walletItems: derived.walletItems,
  };
}
