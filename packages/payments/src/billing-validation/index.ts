// The billing details page of a linked bank account, its contact entry and the contact checks.
export {
  BillingInformationValidationView,
  type BillingInformationValidationViewProps,
} from './BillingInformationValidationView';
export { BillingContactView, type BillingContactViewProps } from './BillingContactView';
export {
  getBillingContactFieldErrors,
  hasValidBillingDetails,
  isObjectWithEmptyValues,
  type BillingContactFieldErrors,
} from './billingContact';
