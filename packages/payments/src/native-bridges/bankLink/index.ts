// The bank-link service: the link token of the bank-link flow and the US bank account payment.
export {
  AccountEncryptionError,
  encryptAccountNumber,
  encryptionFailureResult,
} from './accountEncryption';
export { startACHPayment } from './achService';
export {
  fetchPlaidLinkToken,
  PlaidLinkTokenError,
  type PlaidLinkTokenAnswer,
} from './plaidService';
