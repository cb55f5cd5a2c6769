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
 *
 * Scripted answers: POST "/control/script" {route, answers} queues answers for one of the routes
 * "POST /api/payments/v4", "PUT /api/payments/v4", "POST /api/payout/v4" and
 * "GET /api/transactions" (the lookups); each request takes the next one, and a route with an
 * empty queue accepts. An answer is {decision, qovoResponseCode, fields} (JSON with a transaction
 * number of its own), with `status` for another HTTP status, or {text} for a body that is not
 * JSON. GET "/control/script" lists what is queued; DELETE drops it.
 *
 * GET "/api/paymentTypes/?countryCode=&currencyCode=" lists the seeded method records: China
 * has its own list, the currency "XTS" none, "XXX" fails with 500; the card record carries the
 * public half of the development key in `processorConfig.securityConfig.encryptionConfig`.
 *
 * Card redirects: a card payment of 30.03 is answered REDIRECTSHOPPER with `details.url` on
 * GET "/redirect/card/<transaction>", which accepts the transaction and sends the browser on to
 * the payment's own `returnUrl`. A bank account payment with routing number "011000015" is
 * answered CONFIRM with `details.confirmData` [{key, type, value}]; its follow-up is accepted.
 *
 * Payment, follow-up and payout bodies are kept in the table `payment_requests` with their
 * answers; with the development key (LOCAL_PAYMENT_PRIVATE_KEY_FILE, by default the pair in
 * tools/server/keys), their RSA-encrypted fields are read into `decrypted_fields` (OAEP with
 * SHA-1, Base64 text).
 */
export { buildPaymentServer, PAYMENT_ALLOWED_HEADERS, type PaymentServer } from './paymentServer';
export { registerPaymentRoutes, type PaymentRoutesContext } from './registerPaymentRoutes';
export {
  PaymentStore,
  type NewPaymentRequest,
  type PaymentLogBatchRow,
  type PaymentRequestRow,
} from './paymentStore';
export {
  PaymentScript,
  SCRIPTED_ROUTES,
  type ScriptedAnswer,
  type ScriptedRoute,
} from './paymentScript';
export { defaultPaymentAnswer, newTransactionNumber } from './paymentRequests';
export {
  decryptRsaField,
  decryptRsaFields,
  loadPaymentPrivateKey,
  publicKeyPemOf,
  RSA_FIELD_PADDING,
} from './rsaFields';
export {
  FAILING_CURRENCY,
  NO_METHODS_CURRENCY,
  paymentMethodsFor,
  SEEDED_MSP_DISCLAIMER,
  seededChinaPaymentMethods,
  seededPaymentMethods,
} from './paymentTypes';
export { seededExchangeRates } from './exchangeRate';
export { seededRegions } from './localization';
export {
  EMPTY_WALLET_TOKEN,
  EXPIRED_CARD_WALLET_TOKEN,
  FAILING_REMOVAL_WALLET_TOKEN,
  RECURRING_WALLET_TOKEN,
  UNDELETABLE_INSTRUMENT_ID,
  HALF_REMOVABLE_ENTRY_ID,
  REMOVABLE_WALLET_TOKEN,
  GIFT_CARD_WALLET_TOKEN,
  SEPA_WALLET_TOKEN,
  SEEDED_WALLET_TOKEN,
  seededRedemptionCodes,
  seededWallets,
  WalletBook,
} from './wallets';
export {
  DEFAULT_ANSWER_AMOUNTS,
  INSTALLMENT_ISSUER_URL,
  UPI_REQUEST_OPEN_MS,
} from './paymentRequests';
export { UPI_LOOKUPS_UNTIL_ACCEPT } from './transactions';
export { FAILING_CURRENCY_COUNTRY, seededCurrencyCodes } from './currencyCode';
export { SEEDED_PASS_ART } from './mspAssets';
export { WALLET_FAILING_TOKEN } from './paymentOptions';
export { PAYMENT_LOG_BATCH_LIMIT } from './logs';
export { FAILING_FEATURES_TOKEN, seededFeatureFlags } from './features';
export { FAILING_SCHEMA_TYPE, seededPaymentSchemas } from './paymentSchemas';
export { ONE_TOUCH_CHANNEL, SEEDED_GOOGLE_PAY_MERCHANT } from './oneTouch';
export { BANK_PAGE_URL, registerBankPageRoutes } from './bankPage';
export {
  PAY_LINK_ORDER_TOKENS,
  PayLinkBook,
  REFUND_HOST_HEADER,
  REFUND_HOST_KEY,
  REFUND_TOKENS,
} from './payLinks';
