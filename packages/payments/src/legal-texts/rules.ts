// The text rules beside the legal-text views.
export {
  getLegalTextVariantForPaymentType,
  getPaymentConfirmTextForVariant,
  getPaymentLegalCheckbox,
  getPaymentTextForVariant,
  getShouldShowPaymentLegalCheckbox,
} from './legalTextRules';
