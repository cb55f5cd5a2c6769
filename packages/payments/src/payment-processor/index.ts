// Processor result handling: the common request body, the process data of saves, the split of an
// amount with a gift-card share, the 3-D Secure and outside-app steps and the routing of answers.
export * from './bridges';
export { getPayloadWithAdyen3dsSdkVersion, loadAdyen3dsComponent } from './adyenSdk';
export {
  DEFAULT_IP_ADDRESS,
  getCommonPayload,
  getRequestAddress,
  getUserData,
  PAYMENT_LIBRARY_USER_AGENT,
  type CommonPayloadArgs,
  type UserSelectedRecord,
} from './commonPayload';
export {
  didPaymentSucceed,
  getGenericFailure,
  getPaymentCompletionErrorData,
  getPaymentRequestHeader,
  rejectWithErrorCode,
  wasPaymentInitiated,
  wasPaymentRejected,
} from './completion';
export { getPaymentProcessorFromProcessPaymentData, handleCNOpenUrl } from './cnOpenUrl';
export {
  processAlipayResponse,
  processEcnyResponse,
  processInstallmentResponse,
  processUppayResponse,
  processWeChatCreditPayResponse,
  processWeChatRedirectMiniProgramResponse,
  processWeChatResponse,
  processZhimaCreditPayResponse,
} from './chinaProcessors';
export { getPaymentDetailsList } from './paymentDetails';
export {
  getNextStep,
  performNextAction,
  resumePendingRedirect,
  type NextStep,
} from './performNextAction';
export { getSavePaymentData, isSignedUserIdInvalid, type SavePaymentData } from './savePaymentData';
export {
  cancelCurrentAdyen3DSPayment,
  didStripePaymentFail,
  didUserCancelStripePayment,
  processAdyenChallenge,
  processStripeChallengeResponse,
} from './threeDSecure';
export type * from './types';
export * from '../processors';
export * from './stripe';
