/**
 * The payment back end of the environment "localhost", on its own listener (LOCAL_PAYMENT_PORT,
 * default 9090): the payment library's default base URL in that environment is
 * http://127.0.0.1:9090.
 *
 * What the library sends it:
 * - every request with options carries the header "qovo-user-session-id": the session id of the
 *   library's current payment log (the empty text while there is none);
 * - `clientDeviceProperties` of the payment, wallet and payment-options requests:
 *   {client: "NATIVE" | "NALBO_APP" (left out for an unknown host app), libraryType: "VELQA_RN",
 *   mobileAppProperties: the flat device record (appId, appName, appVersion, buildNumber,
 *   deviceBrand, deviceModel, deviceType, osName, osVersion, platform), paymentPackageName:
 *   "@velqaone/payments", paymentPackageVersion, platformType: "IOS" | "ANDROID" | "WEB"};
 *   the form-schema request spreads these members (and those of mobileAppProperties) into its
 *   query, in name order;
 * - `hostProps` of the payment-options request holds the client-library argument record under the
 *   key "clientLibrary": {storedValueArgs: {}, usage: "PAY"}.
 */
export { buildPaymentServer, PAYMENT_ALLOWED_HEADERS, type PaymentServer } from './paymentServer';
export { registerPaymentRoutes } from './registerPaymentRoutes';
export { PaymentStore, type PaymentLogBatchRow } from './paymentStore';
export { PAYMENT_LOG_BATCH_LIMIT } from './logs';
export { seededFeatureFlags } from './features';
export { seededPaymentSchemas } from './paymentSchemas';
