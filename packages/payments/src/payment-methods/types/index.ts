export {
  getUnusableMethodErrorCode,
  PAYMENT_DECISIONS,
  QOVO_RESPONSE_CODES,
  UNUSABLE_METHOD_ERROR_CODES,
  WIRE_INSTRUCTIONS_FALLBACK_CODES,
  type KnownQovoResponseCode,
  type PaymentDecision,
  type QovoResponseCode,
} from './decisions';
export {
  INTERACTION_TYPE_NATIVE_APP,
  type PaymentData,
  type PaymentDataPayment,
} from './paymentData';
export type {
  PaymentMethodAttributes,
  PaymentMethodRecord,
  PaymentProvider,
  WalletModalOption,
} from './paymentMethodRecord';
export type {
  PaymentRequestResult,
  PaymentResponse,
  PaymentResponseOption,
} from './paymentResponse';
export { isPaymentTypeCode, PAYMENT_TYPES, type PaymentType } from './paymentTypes';
export { CLIENT_APP_V2, isClientAppV2 } from './props';
