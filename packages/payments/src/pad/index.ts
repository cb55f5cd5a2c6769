// The pre-authorised debit: its field rules, the example view, the form and the processor.
export { PadExample, type PadExampleProps } from './PadExample';
export { PadForm, type PadFormProps } from './PadForm';
export {
  formatNumeric,
  getPadPaymentData,
  getTitleForMandateType,
  INSTITUTION_NUMBER_LENGTH,
  isPadSaveButtonDisabled,
  MIN_ACCOUNT_NUMBER_LENGTH,
  padFormHasNoError,
  padFormHasValues,
  shouldAllowUserToOptInToSave,
  TRANSIT_NUMBER_LENGTH,
  validateAccountHolderName,
  validateAccountNumber,
  validateInstitutionNumber,
  validateTransitNumber,
  type PadFormErrors,
  type PadFormValues,
} from './padRules';
export { payWithPAD, savePAD, savePADToWallet, startPAD, startPadPayment } from './padPayment';
