// The bank details confirmation sheet, its rows and the confirmation item helpers.
export { BankConfirmation, type BankConfirmationProps } from './BankConfirmation';
export { BankConfirmationField, type BankConfirmationFieldProps } from './BankConfirmationField';
export {
  formatValueForConfirmationValue,
  getConfirmDataFromResponseOption,
  getTitleForConfirmationKey,
  shouldGetBankNameFromRoutingNumber,
  type ConfirmDataItem,
} from './confirmationItems';
