// The manual bank account method: its form, its processor and its account-type utilities.
export { ECheckForm } from './ECheckForm';
export {
  useECheckForm,
  validateAccountNumber,
  validateRoutingNumber,
  type ACHPaymentFields,
  type ECheckFormModel,
  type ECheckFormProps,
  type ECheckFormState,
} from './useECheckForm';
export {
  accountTypes,
  defaultAccountType,
  getAccountTypeLabel,
  isBankAccountType,
  isBankPaymentType,
  shouldSaveACH,
} from './accountTypes';
export {
  getSaveACHCallback,
  payWithBankAccount,
  saveACH,
  saveACHToWallet,
  startACH,
  startACHPayment,
} from '../processors';
