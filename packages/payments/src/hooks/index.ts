// The payment views' data hooks: configuration (currency, feature flags, localization, view
// timings), analytics, and the methods, options, wallet and gift-card balance loaders.
export { getSystemLocale } from './configuration/systemLocale';
export { useCurrencyCode, type UseCurrencyCodeArgs } from './configuration/useCurrencyCode';
export {
  FeatureFlags,
  FeatureFlagTitles,
  useFeatureFlags,
  type FeatureFlag,
  type FeatureFlagArgs,
  type FeatureFlagMap,
  type FeatureFlagsResult,
} from './configuration/featureFlags';
export {
  useLocalization,
  type LocalizationResult,
  type UseLocalizationArgs,
} from './configuration/useLocalization';
export { useMetricTracking, type UseMetricTrackingArgs } from './configuration/useMetricTracking';
export {
  AnalyticsEventCountryMapping,
  AnalyticsEvents,
  type AnalyticsParams,
  type OnLogAnalyticsEvent,
} from './analytics/analyticsEvents';
export { Analytics } from './analytics/Analytics';
export {
  AnalyticsContext,
  AnalyticsContextProvider,
  useAnalytics,
  type AnalyticsContextProviderProps,
  type AnalyticsContextValue,
} from './analytics/AnalyticsContext';
export {
  getDidFailWalletLoad,
  getWalletItemsFromAvailablePaymentOptions,
  type AvailablePaymentOptions,
} from './wallet/paymentOptionsAnswer';
export { GooglePay } from './wallet/GooglePay';
export { usePaymentOptions, type PaymentOptionsResult } from './wallet/usePaymentOptions';
export { useGiftCardBalance, type UseGiftCardBalanceArgs } from './wallet/useGiftCardBalance';
export {
  usePaymentMethods,
  type UsePaymentMethodsArgs,
  type UsePaymentMethodsResult,
} from '../payment-methods/usePaymentMethods';
export { useWalletItems, type UseWalletItemsArgs } from '../wallet-service/useWalletItems';
