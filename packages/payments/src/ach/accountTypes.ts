// The bank account types of the manual bank account form.
import { getTranslatedString } from '../translation/getTranslatedString';
import { isBankAccountType, isBankPaymentType } from '../utils/wallet/walletItem';

export { isBankAccountType, isBankPaymentType };

export type AccountTypeOption = {
  label: string;
  value: string;
};

const text = (key: string): string => getTranslatedString(key) ?? key;

/** The account types the form offers: checking, savings and business checking. */
export function accountTypes(): AccountTypeOption[] {
  return [
    { label: text('bank_account_type_checking'), value: 'ECHECK_C' },
    { label: text('bank_account_type_savings'), value: 'ECHECK_S' },
    { label: text('bank_account_type_business_checking'), value: 'ECHECK_X' },
  ];
}

/** The option of the payment data's account type, else checking. */
export function defaultAccountType(
  achPaymentData: { eCheckAccountType?: string | null } | null | undefined,
): AccountTypeOption {
  const options = accountTypes();
  return options.find((option) => option.value === achPaymentData?.eCheckAccountType) ?? options[0];
}

/** Whether the bank account is saved through the host: asked to, and the host can save. */
export function shouldSaveACH(saveToProfile: unknown, willSavePaymentInstrument: unknown): boolean {
  return saveToProfile !== false && typeof willSavePaymentInstrument === 'function';
}

/** The display text of an account type value. */
export function getAccountTypeLabel(value: string | null | undefined): string | undefined {
  return accountTypes().find((option) => option.value === value)?.label;
}
