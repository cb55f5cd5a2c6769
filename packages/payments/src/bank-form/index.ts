// The save flow that the hand-built bank forms share.
export { useBankFormSave, type BankFormProps, type BankFormSaveState } from './useBankFormSave';
