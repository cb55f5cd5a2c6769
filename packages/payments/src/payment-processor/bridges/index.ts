export { AsyncThirdPartyPay, ThirdPartyPayRejectedError } from './AsyncThirdPartyPay';
export {
  Alipay,
  CMB_ISSUER,
  CMB_PAYMENT_SUCCESS_CODE,
  CMB_TIME_LIMIT_MS,
  CmbPay,
  ECNY_PAYMENT_SUCCESS_CODE,
  EcnyPay,
  InstallmentPay,
  SCHEME_URL_CANNOT_BE_OPENED,
  UPPay,
} from './chinaBridges';
export {
  configurePaymentBridges,
  getPaymentBridges,
  PaymentBridgeUnavailableError,
  resetPaymentBridges,
  setPaymentPorts,
  type CmbStartRequest,
  type PaymentBridges,
  type WeChatPayRequest,
  type WeChatResult,
} from './paymentBridges';
export {
  hostCardBridges,
  type BridgeCardInput,
  type CardBridges,
  type EncryptedCard,
  type TokenCardInput,
} from './cardBridges';
