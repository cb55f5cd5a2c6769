import { getTranslatedString } from '../translation/getTranslatedString';

export type TabRouteKey = 'terminal' | 'creditcard' | 'kcppay' | 'profile';

export interface PaymentTabRoute {
  key: TabRouteKey;
  title: string;
}

const route = (key: TabRouteKey, titleKey: string): PaymentTabRoute => ({
  key,
  title: getTranslatedString(titleKey) ?? titleKey,
});

/**
 * The tabs of the loaded methods: saved card first (with a wallet user, even an empty one), then
 * the terminal, then card and KCP Pay in the methods' order.
 */
export function getTabRoutesForPaymentMethods(
  paymentMethods: readonly { getPaymentType(): string | undefined }[] | null | undefined,
  signedUserId: string | null | undefined,
): PaymentTabRoute[] {
  const routes: PaymentTabRoute[] = [];
  for (const method of paymentMethods ?? []) {
    const type = method.getPaymentType();
    if (type === 'POS') routes.unshift(route('terminal', 'point_of_sale_tab_title'));
    else if (type === 'CREDITCARD') routes.push(route('creditcard', 'credit_card_label'));
    else if (type === 'KCPPAY') routes.push(route('kcppay', 'kcppay_payment_type_label_text'));
  }
  if (signedUserId !== undefined && signedUserId !== null) {
    routes.unshift(route('profile', 'saved_card_tab_title'));
  }
  return routes;
}
