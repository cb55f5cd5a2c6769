// The payment library's utilities: URLs, locales and country tests, host values, input texts,
// shared constants, the logged fetch, the log records and the region data.
export * from './constants';
export * from './url';
export * from './locale';
export * from './text';
export * from './logger';
export {
  getAvailablePaymentOptionsPayload,
  getClientDeviceProperties,
  getClientTypeFromClientApp,
  getEntityId,
  getHostDefaultValues,
  getPaymentFormProps,
  getPlatformType,
  hostPropsModel,
  isEnvironmentProd,
  isPaymentProps,
  isUsageManage,
  isUsageMoto,
  isUsagePayout,
  isUsagePreAuth,
  type AccountArgs,
  type BillingAddressArgs,
  type ClientDeviceProperties,
  type ClientType,
  type FormWalletItem,
  type HostAddress,
  type HostContact,
  type HostDefaultValues,
  type HostEntity,
  type PaymentOptionsHostProps,
  type PaymentOptionsPayload,
  type PaymentOrWalletProps,
  type PaymentProps,
  type PaymentUsage,
  type PaymentViewBaseProps,
  type WalletProps,
} from './props';
export { fetchWithLog, type FetchWithLogOptions, type LoggedRequest } from './fetch/fetchWithLog';
export { getErrorObject } from '../logging/hub/errorObject';
export { getIsRtlDeviceLanguage } from '../translation/getIsRtlDeviceLanguage';
export {
  configurePaymentSettings,
  DEFAULT_LOCAL_PAYMENT_URL,
  getPaymentSettings,
  resetPaymentSettings,
  type PaymentHostSettings,
  type PaymentSettingsOverrides,
} from '../settings/paymentSettings';
export * from './wire';
export {
  ANIMATION_DELAY,
  deepFreeze,
  hasOwnEntry,
  isEmptyArray,
  isEmptyString,
  ownEntry,
} from './values';
export * from './region';
export * from './labels';
export * from './formatting';
export * from './accessibility';
export {
  containsPlaidOauthParam,
  getPlaidFetchPayload,
  getShouldDisplayFallbackOnPlaidFailure,
  PLAID_OAUTH_STATE_PARAM,
  selectedPlaidPaymentData,
  type PlaidExitInformation,
  type PlaidFetchPayload,
  type PlaidLinkedAccount,
  type PlaidLinkSuccess,
} from './plaid';
export {
  configureStripeKeys,
  DEFAULT_STRIPE_COUNTRY,
  getStripeKey,
  resetStripeKeys,
  type StripeKeyPair,
  type StripeKeys,
} from '../settings/stripeKeys';
export {
  getLocale,
  getLocales,
  getTranslatedString,
  isShowingChineseOrKorean,
} from '../translation/getTranslatedString';
export * from './chargingPass';
export * from './wallet';
export * from './giftCard';
export * from './address';
export { doesIconExist } from '../theme/components/iconSet';
export { isIos, isOHOS, KEYBOARD_GAP } from './platform/platform';
export {
  createFetchError,
  FetchError,
  RefundOrderError,
  type RefundOrderRefusal,
} from './errors/fetchErrors';
export { Adyen } from '../native-bridges/adyen';
export { GooglePay } from '../native-bridges/googlePay';
// The form-schema builders that the rest of the library uses.
export {
  buildDefaultValues,
  buildFormSchema,
  getPaymentMethodsWithFlag,
  isFormSchemaAvailable,
} from '../form-schema';
export { getCnInteractionType } from '../payment-processor/methods/cnInteractionType';
