// SEPA direct debit: the entry form and its utilities, beside the SEPA processor.
export { SepaForm, type SepaFormProps } from './SepaForm';
export {
  getPaymentDataForSepa,
  isSaveButtonDisabled,
  validateIBAN,
  validateOwnerName,
} from './sepaRules';
export { payWithSEPA, saveSEPA, saveSEPAToWallet } from '../processors/sepaProcessor';
