// Card payment data, number and expiry rules, the brand lookup and the card payment request.
export {
  CARD_PAYMENT_TYPE,
  constructAdyenData,
  constructDlocalData,
  constructKcpData,
  constructPaymentData,
  constructStripeData,
  getCardProcessorName,
} from './cardPaymentData';
export {
  CardBrandsLookupError,
  fetchBrandsForCard,
  fetchCardBrands,
  getCardBrandsDecision,
  startCardPayment,
  type CardBrandsRequestArgs,
} from './cardService';
export * from './cardTypes';
export {
  DEFAULT_CARD_NUMBER_MAX_LENGTH,
  determineCreditCardType,
  formatCardNumber,
  GENERIC_CARD_ICON,
  getCardIconFromType,
  getCreditCardNumberWithSpaces,
  getHasBrands,
  getSaveToProfile,
  getShouldAllowOptInCheckbox,
  isBillingAddressInvalid,
  isNumberValid,
  KCP_CARD_OWNER_TYPES,
  selectedKCPCardType,
  shouldSaveCreditCard,
  validateMonthAndYear,
} from './cardUtils';
