import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PaymentFieldsetSchema } from '../../form-engine/schema/types';
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { fetchPaymentFormSchema } from '../../payment-service/paymentFormSchemaService';
import { DEFAULT_LANGUAGE_TAG } from '../../utils/locale/locale';

/** What the loading reads of a payment method. */
export interface SchemaPaymentMethod {
  getPaymentType(): string | undefined;
  getIsSaveable(): boolean | undefined;
}

export type PaymentFormFieldsetsMap = Readonly<Record<string, readonly PaymentFieldsetSchema[]>>;

/** The methods whose payment type the feature flag lists; none while either is missing. */
export function getPaymentMethodsWithFlag<T extends SchemaPaymentMethod>({
  paymentMethods,
  paymentTypesFromFeatureFlag,
}: {
  paymentMethods?: readonly T[] | null;
  paymentTypesFromFeatureFlag?: readonly string[] | null;
}): T[] {
  if (!paymentMethods || !paymentTypesFromFeatureFlag) return [];
  return paymentMethods.filter((method) =>
    paymentTypesFromFeatureFlag.includes(method.getPaymentType() ?? ''),
  );
}

/** True when the map holds fieldsets for the type. */
export function isFormSchemaAvailable(
  paymentFormFieldsetsMap: PaymentFormFieldsetsMap | null | undefined,
  paymentType: string | null | undefined,
): boolean {
  if (!paymentFormFieldsetsMap || !paymentType) return false;
  const fieldsets = Object.prototype.hasOwnProperty.call(paymentFormFieldsetsMap, paymentType)
    ? paymentFormFieldsetsMap[paymentType]
    : undefined;
  return Array.isArray(fieldsets) && fieldsets.length > 0;
}

export interface UsePaymentFieldsetsArgs {
  environment?: string;
  locale?: string;
  paymentMethods?: readonly SchemaPaymentMethod[] | null;
  paymentSource?: string | null;
}

const EMPTY_MAP: PaymentFormFieldsetsMap = Object.freeze({});

/**
 * The server-described fieldsets of each given method, by payment type. All requests of a load
 * run at once and each answer with fieldsets is added as it arrives. A new load starts when the
 * environment, locale or payment source changes or the list turns empty or non-empty; answers of
 * a replaced load, or after the view has gone, are dropped.
 */
export function usePaymentFieldsets({
  environment = 'prod',
  locale = DEFAULT_LANGUAGE_TAG,
  paymentMethods,
  paymentSource,
}: UsePaymentFieldsetsArgs): { paymentFormFieldsetsMap: PaymentFormFieldsetsMap } {
  const [map, setMap] = useState<PaymentFormFieldsetsMap>(EMPTY_MAP);
  const hasMethods = Array.isArray(paymentMethods) && paymentMethods.length > 0;
  const methods = useRef(paymentMethods);
  useLayoutEffect(() => {
    methods.current = paymentMethods;
  });
  const load = useRef(0);
  useEffect(
    () => () => {
      load.current += 1;
    },
    [],
  );

  useEffect(() => {
    load.current += 1;
    const thisLoad = load.current;
    const isCurrent = () => thisLoad === load.current;
    const list = methods.current ?? [];
    if (!hasMethods) {
      void Promise.resolve().then(() => {
        if (isCurrent()) setMap(EMPTY_MAP);
      });
      return;
    }
    for (const method of list) {
      const paymentType = method.getPaymentType() ?? '';
      const request = async () => {
        const answer = await fetchPaymentFormSchema({
          environment,
          isPaymentTypeSavable: method.getIsSaveable(),
          locale,
          paymentSource,
          paymentType,
        });
        const fieldsets = answer?.fieldsets;
        if (!isCurrent() || !Array.isArray(fieldsets) || fieldsets.length === 0) return;
        setMap((current) => ({
          ...current,
          [paymentType]: fieldsets as PaymentFieldsetSchema[],
        }));
      };
      request().catch((error: unknown) => {
        void log?.error('Failed to fetch form schema', {
          error: getErrorObject(error),
          information: { environment, locale, paymentType },
          severity: 'p3',
        });
      });
    }
  }, [environment, locale, paymentSource, hasMethods]);

  return { paymentFormFieldsetsMap: map };
}
