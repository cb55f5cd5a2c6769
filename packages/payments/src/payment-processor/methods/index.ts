// The processors of the methods that can only pay, and the bank-card binding payment.
export {
  resetAllinPayRecord,
  startAllinPay,
  startAllinPayPayment,
  verifySms,
  verifySmsCode,
  type AllinPayVerification,
} from './allinPayProcessor';
export { getCnInteractionType } from './cnInteractionType';
export { getKcpPayPaymentCompletionPostEndpoint, KCP_PAY_COMPLETION_PATH } from './kcpEndpoint';
export {
  INITIAL_POST_METHODS,
  METHOD_MEMBERS,
  methodBodyOf,
  methodDetailOf,
  type MethodMember,
} from './methodMembers';
export * from './methodProcessors';
export { passesWeChatAppCheck } from './weChatAppCheck';
