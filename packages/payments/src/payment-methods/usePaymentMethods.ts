import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { createLogDataWithProps } from '../logging/hub/paymentRecords';
import type { PaymentOrWalletProps } from '../utils/props/hostProps';
import { isPaymentProps } from '../utils/props/usage';
import { isEmptyString } from '../utils/values/isEmptyString';

import { PaymentMethods } from './PaymentMethods';
import type { RegisteredPaymentMethod } from './registryState';

export interface UsePaymentMethodsArgs {
  /** The entity that the host's default values name. */
  entityId?: string | null;
  paymentAmount?: number | null;
  paymentCurrencyCode?: string | null;
  /** The full host props, handed to the registry. */
  props: PaymentOrWalletProps;
}

export interface UsePaymentMethodsResult {
  isLoadingPaymentTypes: boolean;
  /** The available methods; null before the first answer and without a currency. */
  paymentMethods: RegisteredPaymentMethod[] | null;
  reloadPaymentMethods: () => Promise<void>;
}

/**
 * The inputs whose change reloads the methods, as one text so that a change is found by value:
 * amount, locale, environment, entity, currency, channel, wallet user and (for payment props)
 * the host's stored value.
 */
function reloadKeyOf({
  entityId,
  paymentAmount,
  paymentCurrencyCode,
  props,
}: UsePaymentMethodsArgs) {
  return JSON.stringify([
    paymentAmount ?? null,
    props?.locale ?? null,
    props?.environment ?? null,
    entityId ?? null,
    paymentCurrencyCode ?? null,
    props?.paymentSource ?? null,
    props?.defaultValues?.wallet?.signedUserId ?? null,
    isPaymentProps(props) ? (props.defaultValues?.storedValue ?? null) : null,
  ]);
}

/**
 * The payment methods available for a payment view's props. Only the latest request's answer is
 * kept; an answer that arrives after a newer request, or after the view has gone, is dropped. A
 * failure keeps the previous list and writes "Failed to get payment methods" ("p3").
 */
export function usePaymentMethods(args: UsePaymentMethodsArgs): UsePaymentMethodsResult {
  const [paymentMethods, setPaymentMethods] = useState<RegisteredPaymentMethod[] | null>(null);
  const [isLoadingPaymentTypes, setIsLoadingPaymentTypes] = useState(false);
  const requestNumber = useRef(0);
  const latestArgs = useRef(args);
  // The committed arguments, read by the load routine (layout effects run before the reload).
  useLayoutEffect(() => {
    latestArgs.current = args;
  });

  const reloadPaymentMethods = useCallback(async () => {
    const { paymentCurrencyCode, props } = latestArgs.current;
    if (isEmptyString(paymentCurrencyCode)) {
      setPaymentMethods(null);
      return;
    }
    requestNumber.current += 1;
    const request = requestNumber.current;
    const isLatest = () => request === requestNumber.current;
    setIsLoadingPaymentTypes(true);
    try {
      const methods = await PaymentMethods.get(props);
      if (isLatest()) setPaymentMethods(methods);
    } catch (error) {
      if (isLatest()) {
        void log?.error('Failed to get payment methods', {
          error: getErrorObject(error),
          information: createLogDataWithProps({
            props: props as unknown as Record<string, unknown>,
          }),
          severity: 'p3',
        });
      }
    } finally {
      if (isLatest()) setIsLoadingPaymentTypes(false);
    }
  }, []);

  const reloadKey = reloadKeyOf(args);
  useEffect(() => {
    void reloadPaymentMethods();
  }, [reloadKey, reloadPaymentMethods]);

  // A request still open when the view goes is no longer the latest: its answer is dropped.
  useEffect(
    () => () => {
      requestNumber.current += 1;
    },
    [],
  );

  return { isLoadingPaymentTypes, paymentMethods, reloadPaymentMethods };
}
