export {
  GOOGLE_PAY_DEFAULT_KEY,
  GooglePay,
  getMerchantAccountName,
  type GooglePayAuthorisation,
  type GooglePayRequest,
} from './GooglePay';
