// The field rules of the pre-authorised debit (Canadian bank account) form.
import type { PaymentData } from '../payment-methods/types/paymentData';
import { getTranslatedString } from '../translation/getTranslatedString';
import { isEUCountry } from '../utils/locale/countryTests';
import { capitalize } from '../utils/text/inputText';
import { validateExactLength, validateMinLength } from '../utils/text/lengthChecks';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

export const TRANSIT_NUMBER_LENGTH = 5;
export const INSTITUTION_NUMBER_LENGTH = 3;
export const MIN_ACCOUNT_NUMBER_LENGTH = 7;

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The decimal digits of the text alone, in their order. */
export function formatNumeric(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '';
}

/** The required-field text naming the account holder, for an empty name. */
export function validateAccountHolderName(name: string | null | undefined): string | undefined {
  if (filled(name)) return undefined;
  const label = capitalize(getTranslatedString('account_holder_name') ?? '');
  return (getTranslatedString('field_is_required') ?? '{field_name}').replace(
    '{field_name}',
    label,
  );
}

export const validateTransitNumber = (text: string | null | undefined) =>
  validateExactLength(text, TRANSIT_NUMBER_LENGTH);

export const validateInstitutionNumber = (text: string | null | undefined) =>
  validateExactLength(text, INSTITUTION_NUMBER_LENGTH);

export const validateAccountNumber = (text: string | null | undefined) =>
  validateMinLength(text, MIN_ACCOUNT_NUMBER_LENGTH);

export interface PadFormValues {
  accountHolderName?: string | null;
  accountNumber?: string | null;
  billingAddress?: unknown;
  email?: string | null;
  institutionNumber?: string | null;
  transitNumber?: string | null;
}

/** Whether the five texts are filled in and a billing address is given. */
export function padFormHasValues(values: PadFormValues): boolean {
  return (
    filled(values.accountHolderName) &&
    filled(values.accountNumber) &&
    filled(values.email) &&
    filled(values.institutionNumber) &&
    filled(values.transitNumber) &&
    values.billingAddress !== null &&
    values.billingAddress !== undefined
  );
}

export interface PadFormErrors {
  accountNumberError?: string | null;
  emailError?: string | null;
  institutionNumberError?: string | null;
  transitNumberError?: string | null;
}

/** Whether none of the four checks has an error. */
export function padFormHasNoError(errors: PadFormErrors): boolean {
  return (
    !errors.accountNumberError &&
    !errors.emailError &&
    !errors.institutionNumberError &&
    !errors.transitNumberError
  );
}

/** The save button is off for invalid data, after a save error and while a save runs. */
export function isPadSaveButtonDisabled({
  hasValidFormData,
  isSaveInProcess,
  saveError,
}: {
  hasValidFormData: boolean;
  isSaveInProcess: boolean;
  saveError?: string | null;
}): boolean {
  return !hasValidFormData || Boolean(saveError) || isSaveInProcess;
}

/** Whether the payer may choose to keep the account: only in the European Union. */
export function shouldAllowUserToOptInToSave(
  locale: string | null | undefined = DEFAULT_LOCALE,
): boolean {
  return isEUCountry(locale ?? DEFAULT_LOCALE);
}

/** The type-of-service title of a mandate type; null without one. */
export function getTitleForMandateType(mandateType: string | null | undefined): string | null {
  if (mandateType === null || mandateType === undefined) return null;
  return getTranslatedString(
    mandateType === 'BUSINESS' ? 'pad_type_of_service_business' : 'pad_type_of_service_individual',
  );
}

/** The PAD payment data of the form's values. */
export function getPadPaymentData({
  billingAddress,
  padPaymentData,
  saveToProfile,
}: {
  billingAddress?: unknown;
  padPaymentData: Record<string, unknown>;
  saveToProfile: boolean;
}): PaymentData {
  return {
    billingAddress: billingAddress as PaymentData['billingAddress'],
    payment: { ...padPaymentData, saveToProfile, type: 'PAD' },
  };
}
