export { parseUrl, type UrlParts } from './parseUrl';
export {
  DEFAULT_PAYMENT_ENVIRONMENT,
  getDrupalLocalizedUrl,
  getOriginApi,
  getPaylinkWebsiteUrl,
  getPaymentWebsiteUrl,
  type LegalPageKind,
  type PaymentEnvironment,
} from './paymentUrls';
export { encodeQuery } from './queryString';
