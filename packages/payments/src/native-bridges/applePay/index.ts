export {
  ApplePay,
  shippingOptionsFromOptions,
  type ApplePayAmountUpdate,
  type ApplePayAuthorisation,
  type ApplePayRequest,
} from './ApplePay';
