import type { HostDefaultValues, PaymentProps } from './hostProps';

export const isUsageManage = (usage: unknown): boolean => usage === 'manage';
export const isUsageMoto = (usage: unknown): boolean => usage === 'moto';
export const isUsagePayout = (usage: unknown): boolean => usage === 'payout';
export const isUsagePreAuth = (usage: unknown): boolean => usage === 'preauth';

/**
 * Payment properties carry both `paymentCurrencyCode` and `paymentAmount` (a null value counts as
 * given); wallet properties carry `currencyCode` instead.
 */
export function isPaymentProps(props: unknown): props is PaymentProps {
  if (typeof props !== 'object' || props === null) return false;
  const record = props as Partial<PaymentProps>;
  return (
    'paymentCurrencyCode' in record &&
    'paymentAmount' in record &&
    record.paymentCurrencyCode !== undefined &&
    record.paymentAmount !== undefined
  );
}

export const isEnvironmentProd = (environment: unknown): boolean => environment === 'prod';

const ENTITY_SOURCES = [
  'alipay',
  'weChatPay',
  'installment',
  'weChatCreditPay',
  'zhimaCreditPay',
  'smartPos',
  'uppay',
  'ecny',
] as const;

/** The first entity id that is set, in the library's order of methods; none when no id is set. */
export function getEntityId(
  defaultValues: HostDefaultValues | null | undefined,
): string | undefined {
  if (!defaultValues) return undefined;
  for (const source of ENTITY_SOURCES) {
    const entityId = defaultValues[source]?.entityId;
    if (entityId !== undefined && entityId !== null) return entityId;
  }
  return undefined;
}
