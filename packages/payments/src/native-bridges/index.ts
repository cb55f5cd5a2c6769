// The payment library's services over the platform's bank-link and app-payment flows, the card
// processors' kits and the host ports they all go through.
export {
  AccountEncryptionError,
  fetchPlaidLinkToken,
  PlaidLinkTokenError,
  startACHPayment,
  type PlaidLinkTokenAnswer,
} from './bankLink';
export * from './adyen';
export { createDlocalCardToken } from './dlocal';
export * from './googlePay';
export * from './applePay';
export * from './paymentSheet';
export * from './cardChallenge';
export * from '../payment-processor/bridges';
export {
  configureCardProcessorKeys,
  getCardProcessorKeys,
  resetCardProcessorKeys,
  type CardProcessorKeys,
} from '../settings/cardProcessorKeys';
