import type { DravinPaymentProps } from '../DravinPayment';

/**
 * The payment root's properties as the local build's preview path takes them from its query
 * (the host passes them on a device); the payment library's environment is "localhost".
 */
export function paymentPropsFromQuery(search: string): DravinPaymentProps {
  const query = new URLSearchParams(search);
  const text = (name: string) => query.get(name) ?? undefined;
  const amount = query.get('paymentAmount');
  return {
    env: text('env') ?? 'localhost',
    paymentAmount: amount !== null && Number.isFinite(Number(amount)) ? Number(amount) : undefined,
    currencyCode: text('currencyCode'),
    locale: text('locale'),
    storeId: text('storeId'),
    paymentSource: text('paymentSource'),
    signedOrderToken: text('signedOrderToken'),
    signedUserToken: text('signedUserToken'),
  };
}
