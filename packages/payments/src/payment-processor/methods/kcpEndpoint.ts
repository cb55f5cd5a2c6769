import { getPaymentWebsiteUrl } from '../../utils/url/paymentUrls';

/** The path at which the payment back end completes a KCP pay payment. */
export const KCP_PAY_COMPLETION_PATH = 'api/kcppay-done/native/callback';

/** The payment back end's KCP completion address for the environment and locale. */
export function getKcpPayPaymentCompletionPostEndpoint(
  environment: string | null | undefined,
  locale: string | null | undefined,
): string {
  return getPaymentWebsiteUrl(environment, locale, KCP_PAY_COMPLETION_PATH);
}
