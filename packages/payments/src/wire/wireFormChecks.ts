// The checks the wire form runs when an input loses focus, and the payment data of a filled form.
import type { PaymentData } from '../payment-methods/types/paymentData';
import { getTranslatedString } from '../translation/getTranslatedString';
import { isEmptyString } from '../utils/values/isEmptyString';
import {
  compareAccountNumberFields,
  getConfirmAccountNumberPlaceHolder,
  isWireFormValid,
  validateAccountNumber,
  validateBankName,
  validateInstitutionNumber,
  validateRoutingNumber,
} from '../utils/wire/wireValidation';

import type { WireInputErrors, WireInputValues, WireValueName } from './WireInputsView';

const text = (key: string): string => getTranslatedString(key) || key;

const required = (value: string | undefined, label: string): string | undefined =>
  isEmptyString(value) ? text('field_is_required').replace('{field_name}', () => label) : undefined;

/**
 * The errors after a check of one field, for the locale: the field's own error and, for the two
 * account numbers, the mismatch of the pair.
 */
export function checkWireField(
  name: WireValueName,
  values: WireInputValues,
  locale: string | null | undefined,
): Partial<WireInputErrors> {
  switch (name) {
    case 'payorName':
      return { payorNameError: required(values.payorName?.trim(), text('payor_name')) };
    case 'nativeName':
      return { nativeNameError: required(values.nativeName?.trim(), text('native_name')) };
    case 'bankName':
      return { bankNameError: validateBankName(values.bankName?.trim()) };
    case 'accountNumber':
    case 'confirmedAccountNumber': {
      const mismatch = compareAccountNumberFields({
        accountNumber: values.accountNumber,
        confirmedAccountNumber: values.confirmedAccountNumber,
        locale,
      });
      return name === 'accountNumber'
        ? {
            accountNumberError: validateAccountNumber(locale, values.accountNumber),
            accountNumberMismatchError: mismatch,
          }
        : {
            confirmedAccountNumberError: required(
              values.confirmedAccountNumber,
              getConfirmAccountNumberPlaceHolder(locale),
            ),
            accountNumberMismatchError: mismatch,
          };
    }
    case 'routingNumber':
      return { routingNumberError: validateRoutingNumber(values.routingNumber, locale) };
    case 'institutionNumber':
      return {
        institutionNumberError: validateInstitutionNumber(
          values.institutionNumber,
          locale ?? undefined,
        ),
      };
    default:
      return {};
  }
}

/** The form may be saved: every required value present, no error shown. */
export function isWireFormSavable(
  values: WireInputValues,
  errors: WireInputErrors,
  locale: string | null | undefined,
): boolean {
  return isWireFormValid({ ...values, ...errors, locale });
}

const withoutSeparators = (value: string) => value.replace(/[\s-]/g, '');

/** The wire payment data of the form's values: a bank account kept in the wallet. */
export function getWirePaymentData(values: WireInputValues): PaymentData {
  const accountNumber = values.accountNumber?.trim() ?? '';
  const clean = (value: string | undefined) =>
    isEmptyString(value?.trim()) ? undefined : value!.trim();
  return {
    payment: {
      type: 'WIRE',
      saveToProfile: true,
      payorName: clean(values.payorName),
      nativeName: clean(values.nativeName),
      bankName: clean(values.bankName),
      accountNumber,
      routingNumber: clean(values.routingNumber),
      institutionNumber: clean(values.institutionNumber),
      accountType: values.accountType,
      lastFourDigits: withoutSeparators(accountNumber).slice(-4),
    },
  } as PaymentData;
}
