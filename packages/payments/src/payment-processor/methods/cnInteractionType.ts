import { INTERACTION_TYPE_NATIVE_APP } from '../../payment-methods/types/paymentData';

/** The interaction type that Alipay and WeChat Pay requests send in China: the app's own SDK. */
export function getCnInteractionType(): string {
  return INTERACTION_TYPE_NATIVE_APP;
}
