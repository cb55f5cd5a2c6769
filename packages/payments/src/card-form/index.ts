// The card entry form, its initial state and its state hook.
export { CreditCardForm } from './CreditCardForm';
export { DEFAULT_CARD_FORM_STATE, getDefaultState, type CardFormState } from './cardFormState';
export {
  useCreditCardForm,
  WAIT_FOR_REDIRECT_TIMEOUT,
  type CreditCardFormModel,
  type CreditCardFormProps,
} from './useCreditCardForm';
export { validateEmailAddress } from './fieldChecks';
