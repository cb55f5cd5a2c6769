// The legal texts of the entry forms and methods.
export { LegalTextView, PaymentMethodTerms, PaymentTerms } from './PaymentTerms';
export type { LegalTextViewProps, PaymentTermsProps } from './PaymentTerms';
export { PaymentTermsTextVariant } from './legalTextRules';
