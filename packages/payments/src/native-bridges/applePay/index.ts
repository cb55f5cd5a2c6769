export { ApplePay, type ApplePayAuthorisation, type ApplePayRequest } from './ApplePay';
