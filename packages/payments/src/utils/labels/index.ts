export {
  getIsUsablePaymentType,
  isACHPaymentType,
  isApplePayPaymentType,
  isGooglePayPaymentType,
  isPaymentTypeACH,
  isPaymentTypeBACS,
  isPaymentTypeWireInstructions,
  isPlaidPaymentType,
  isProfilePaymentType,
  paymentTypeForPlatform,
} from './paymentTypePredicates';
export {
  getAccountType,
  getBrandLabel,
  getPaymentDisclaimerType,
  getPaymentFormTitle,
  getPaymentTypeLabel,
  getSaveToProfileValue,
  isPaymentTypeUnusable,
  type AccountPaymentData,
} from './paymentTypeLabels';
