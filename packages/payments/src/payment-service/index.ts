// Every call of the payment library to its payment back end.
export {
  fetchFeatureFlags,
  FEATURE_FLAG_TITLES,
  type FeatureFlagsAnswer,
  type FeatureFlagsPayload,
} from './featureService';
export {
  fetchPaymentFormSchema,
  getPaymentFormSchemaQuery,
  type PaymentFormSchema,
  type PaymentFormSchemaArguments,
} from './paymentFormSchemaService';
export { REQUEST_HEADER_CONTENT_TYPE } from '../utils/constants/requestHeaders';
export {
  CURRENCY_CONVERSION_ENDPOINT,
  fetchAvailablePaymentTypes,
  fetchCurrencyConversion,
  fetchLocalization,
  fetchRegion,
  fetchSchema,
  getPaymentRequestHeaders,
  lookupTransactionAjax,
  makeLookupRequest,
  makeLookupSummaryV5Request,
  makePaymentRequest,
  makePayoutRequest,
  PAYMENT_REQUEST_CONTENT_TYPE,
  PaymentService,
  sendJson,
  sendPayoutPOSTRequest,
  sendPOSTRequest,
  sendPUTRequest,
  walletSignedAjax,
  type SendJsonFailure,
  type SendJsonSuccess,
  type WalletRequestArgs,
} from './PaymentService';
export { startInitialPaymentPost, type InitialPaymentData } from './initialPayment';
