import { isValidIBAN } from 'ibantools';
import type { KeyboardTypeOptions } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { paymentMethodRegistryState } from '../../payment-methods/registryState';
import { getTranslatedString } from '../../translation/getTranslatedString';
import {
  isAPACWithBankCode,
  isAPACWithSwiftCode,
  isAU,
  isCA,
  isCountryMexico,
  isEMEACountry,
} from '../locale/countryTests';
import { countryCodeFromLocale, DEFAULT_LOCALE } from '../locale/locale';
import { getTextWithoutSpecialCharacter } from '../text/inputText';
import { isEmptyString } from '../values/isEmptyString';

import {
  ACCOUNT_TYPE_OPTIONS,
  ALPHABET_REGEX,
  BANK_ACCOUNT_TITLE_COUNTRY,
  MAX_BANK_NAME_CHARACTERS,
  ROUTING_NUMBER_NOT_REQUIRED_IN_COUNTRY,
  VALID_ACCOUNT_NUMBER_LENGTHS,
  VALID_INSTITUTION_NUMBER_LENGTHS,
  VALID_ROUTING_NUMBER_LENGTHS,
  WIRE_INPUTS_CONFIGS,
  type WireAccountTypeOption,
  type WireFieldName,
} from './wireFormConfig';

type Locale = string | null | undefined;
type Value = string | null | undefined;

/** A check's result: the error text to show, or none when the value passes. */
export type WireCheckResult = string | undefined;

/** The values and errors of a filled wire form. */
export interface WireFormValues {
  payorName?: string | null;
  nativeName?: string | null;
  bankName?: string | null;
  accountNumber?: string | null;
  confirmedAccountNumber?: string | null;
  routingNumber?: string | null;
  institutionNumber?: string | null;
  locale?: string | null;
}

export interface WireFormErrors {
  payorNameError?: string | null;
  nativeNameError?: string | null;
  bankNameError?: string | null;
  accountNumberError?: string | null;
  confirmedAccountNumberError?: string | null;
  accountNumberMismatchError?: string | null;
  routingNumberError?: string | null;
  institutionNumberError?: string | null;
}

export type WireFormState = WireFormValues & WireFormErrors;

export interface WireProviderOption {
  label: string;
  value: string | undefined;
}

/**
 * The text of a key. A key without text gives the key itself, so that a failed check never reads
 * as a pass.
 */
function text(key: string): string {
  return getTranslatedString(key) || key;
}

/** The text with the first occurrence of the placeholder replaced by the value, as it stands. */
function fillIn(template: string, placeholder: string, value: string): string {
  return template.replace(placeholder, () => value);
}

function rowOf<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The text without blanks and hyphens, as lengths are counted. */
function withoutSeparators(value: string): string {
  return value.replace(/[\s-]/g, '');
}

/** The country the wire account belongs to: the locale's country. */
export function getFinalCountryCodeForWire(locale: Locale): string {
  return countryCodeFromLocale(locale);
}

/** The inputs of the locale's wire form. */
export function getWireFormFields(locale: Locale): readonly WireFieldName[] {
  return (
    rowOf(WIRE_INPUTS_CONFIGS, getFinalCountryCodeForWire(locale)) ?? WIRE_INPUTS_CONFIGS.DEFAULT
  );
}

const hasField = (locale: Locale, field: WireFieldName): boolean =>
  getWireFormFields(locale).includes(field);

/**
 * Whether the account number's length suits the wire country, blanks and hyphens not counted; a
 * country without a row of lengths takes any number that is not empty.
 */
export function getIsAccountNumberLengthValid({
  accountNumber,
  locale,
}: {
  accountNumber?: Value;
  locale?: Locale;
}): boolean {
  if (isEmptyString(accountNumber)) return false;
  const length = withoutSeparators(accountNumber).length;
  const lengths = rowOf(VALID_ACCOUNT_NUMBER_LENGTHS, getFinalCountryCodeForWire(locale));
  return lengths === undefined ? length > 0 : lengths.includes(length);
}

/** The account number of the locale's kind: an IBAN in EMEA, a CLABE in Mexico, else plain. */
export function validateAccountNumber(locale: Locale, accountNumber: Value): WireCheckResult {
  if (isEMEACountry(locale)) return validateIbanNumber(locale, accountNumber);
  if (isCountryMexico(locale)) return validateClabeNumber({ accountNumber, locale });
  return validateGeneralAccountNumber(locale, accountNumber);
}

/**
 * An IBAN: present, valid under ISO 13616 (the country's length and format, the mod-97 check
 * digits), and, as entered, beginning with the wire country's code (case-sensitive).
 */
export function validateIbanNumber(locale: Locale, iban: Value): WireCheckResult {
  if (isEmptyString(iban)) return text('iban_number_missing_error');
  if (!isValidIBAN(iban)) return text('iban_number_invalid_error');
  const countryCode = getFinalCountryCodeForWire(locale);
  if (!iban.startsWith(countryCode)) {
    return fillIn(text('iban_number_countryCode_mismatch_error'), '{countryCode}', countryCode);
  }
  return undefined;
}

function validateNumberWithoutLetters(
  accountNumber: Value,
  locale: Locale,
  missingKey: string,
  invalidKey: string,
): WireCheckResult {
  if (isEmptyString(accountNumber)) return text(missingKey);
  if (
    ALPHABET_REGEX.test(accountNumber) ||
    !getIsAccountNumberLengthValid({ accountNumber, locale })
  ) {
    return text(invalidKey);
  }
  return undefined;
}

export function validateClabeNumber({
  accountNumber,
  locale,
}: {
  accountNumber?: Value;
  locale?: Locale;
}): WireCheckResult {
  return validateNumberWithoutLetters(
    accountNumber,
    locale,
    'clabe_number_missing_error',
    'clabe_number_invalid_error',
  );
}

export function validateGeneralAccountNumber(
  locale: Locale,
  accountNumber: Value,
): WireCheckResult {
  return validateNumberWithoutLetters(
    accountNumber,
    locale,
    'account_number_missing_error',
    'account_number_invalid_error',
  );
}

/** The mismatch text when both numbers are given and differ, letter case aside. */
export function compareAccountNumberFields({
  accountNumber,
  confirmedAccountNumber,
  locale,
}: {
  accountNumber?: Value;
  confirmedAccountNumber?: Value;
  locale?: Locale;
}): WireCheckResult {
  if (isEmptyString(accountNumber) || isEmptyString(confirmedAccountNumber)) return undefined;
  if (accountNumber.toUpperCase() === confirmedAccountNumber.toUpperCase()) return undefined;
  if (isEMEACountry(locale)) return text('iban_number_mismatch_error');
  if (isCountryMexico(locale)) return text('clabe_number_mismatch_error');
  return text('account_number_mismatch_error');
}

export function getConfirmAccountNumberPlaceHolder(locale: Locale): string {
  if (isCountryMexico(locale)) return text('confirm_clabe_number_placeholder_text');
  if (isEMEACountry(locale)) {
    return `${text('confirm_iban_number_placeholder_text')} (${getFinalCountryCodeForWire(locale)})`;
  }
  return text('confirm_account_number_placeholder_text');
}

export function getAccountNumberPlaceHolder(locale: Locale): string {
  if (isCountryMexico(locale)) return text('clabe_number_placeholder_text');
  if (isEMEACountry(locale)) {
    return `${text('iban_number_placeholder_text')} (${getFinalCountryCodeForWire(locale)})`;
  }
  return text('account_number_placeholder_text');
}

/** The wire form has no routing field in the country. */
export function shouldHideRoutingNumber(locale: Locale): boolean {
  return ROUTING_NUMBER_NOT_REQUIRED_IN_COUNTRY.includes(getFinalCountryCodeForWire(locale));
}

/** The routing value is the bank that the user picks from the wire method's bank list. */
export function usesBankNameAsRoutingNumber(locale: Locale): boolean {
  return hasField(locale, 'bankNameDropdown');
}

/** The translation key of the routing field's label. */
export function getRoutingNumberLabel(locale: Locale): string {
  if (usesBankNameAsRoutingNumber(locale)) return 'bank_name';
  if (isCA(locale)) return 'pad_transit_number';
  if (isAU(locale)) return 'bank_bsb';
  if (isEMEACountry(locale) || isAPACWithSwiftCode(locale)) return 'swift_code';
  if (isAPACWithBankCode(locale)) return 'bank_code';
  return 'bank_routing_number';
}

export function getRoutingNumberPlaceHolder(locale: Locale): string {
  return text(getRoutingNumberLabel(locale));
}

/**
 * Whether the routing value has an allowed length for the wire country (the "EMEA" row for the
 * group's countries), counting ASCII letters and digits only; any length without a row.
 */
export function isValidRoutingNumberLengthForCountryCode(
  locale: Locale,
  routingNumber: Value,
): boolean {
  const length = getTextWithoutSpecialCharacter(routingNumber).length;
  const countryCode = getFinalCountryCodeForWire(locale);
  const lengths = rowOf(
    VALID_ROUTING_NUMBER_LENGTHS,
    isEMEACountry(countryCode) ? 'EMEA' : countryCode,
  );
  return lengths === undefined || lengths.includes(length);
}

/** The routing value is given, or the country's form asks for none. */
export function hasRoutingNumberOrNotRequired(routingNumber: Value, locale: Locale): boolean {
  if (usesBankNameAsRoutingNumber(locale)) return !isEmptyString(routingNumber);
  if (shouldHideRoutingNumber(locale)) return true;
  return !isEmptyString(routingNumber);
}

export function validateRoutingNumber(routingNumber: Value, locale: Locale): WireCheckResult {
  if (shouldHideRoutingNumber(locale) && !usesBankNameAsRoutingNumber(locale)) return undefined;
  const label = text(getRoutingNumberLabel(locale));
  if (isEmptyString(routingNumber)) return fillIn(text('field_is_required'), '{field_name}', label);
  if (!isValidRoutingNumberLengthForCountryCode(locale, routingNumber)) {
    return fillIn(text('field_is_invalid'), '{field_name}', label);
  }
  return undefined;
}

/** The translation key of the institution field's label. */
export function getInstitutionNumberLabel(locale: Locale): string {
  return isCA(locale) ? 'pad_institution_number' : 'branch_code';
}

/**
 * The institution number's own test: digits (blanks and hyphens not counted) of an allowed length
 * for the wire country; any number without letters where the country has no row.
 */
export function getInstitutionNumberValidation(
  locale: Locale,
  institutionNumber: Value,
): { isValid: boolean } {
  if (isEmptyString(institutionNumber)) return { isValid: false };
  const digits = withoutSeparators(institutionNumber);
  if (digits === '' || ALPHABET_REGEX.test(digits)) return { isValid: false };
  const lengths = rowOf(VALID_INSTITUTION_NUMBER_LENGTHS, getFinalCountryCodeForWire(locale));
  return { isValid: lengths === undefined || lengths.includes(digits.length) };
}

export function validateInstitutionNumber(
  institutionNumber: Value,
  locale: Locale = DEFAULT_LOCALE,
): WireCheckResult {
  const label = text(getInstitutionNumberLabel(locale ?? DEFAULT_LOCALE));
  if (isEmptyString(institutionNumber)) {
    return fillIn(text('field_is_required'), '{field_name}', label);
  }
  if (!getInstitutionNumberValidation(locale ?? DEFAULT_LOCALE, institutionNumber).isValid) {
    return fillIn(text('field_is_invalid'), '{field_name}', label);
  }
  return undefined;
}

export function validateBankName(bankName: Value): WireCheckResult {
  const label = text('bank_name');
  if (isEmptyString(bankName)) return fillIn(text('field_is_required'), '{field_name}', label);
  const limit = MAX_BANK_NAME_CHARACTERS.DEFAULT;
  if (bankName.length > limit) {
    return fillIn(text('error_must_be_below_x_characters'), '{number}', String(limit));
  }
  return undefined;
}

/** The display name of a bank of the wire method's list; none (and a "p5" log) without one. */
export function getTranslatedBankName({
  id,
  locale,
}: {
  id?: string | null;
  locale?: Locale;
}): string | undefined {
  const key = `bank_name_${countryCodeFromLocale(locale).toLowerCase()}_${id ?? ''}`;
  const name = getTranslatedString(key);
  if (!isEmptyString(name)) return name;
  void log?.error('Failed to translate bank name in wire form', {
    information: { id, locale },
    severity: 'p5',
  });
  return undefined;
}

/** The banks of the registered wire method, in its order, as drop-down options. */
export function getWireFormProviderOptions(locale: Locale): WireProviderOption[] {
  const method = paymentMethodRegistryState.getPaymentMethod('WIRE');
  if (!method) return [];
  return method.getProviders().map((provider) => ({
    label: getTranslatedBankName({ id: provider.id, locale }) ?? provider.name ?? provider.id ?? '',
    value: provider.id,
  }));
}

export function hasNoWireFormError(errors: WireFormErrors): boolean {
  return [
    errors.payorNameError,
    errors.nativeNameError,
    errors.bankNameError,
    errors.accountNumberError,
    errors.confirmedAccountNumberError,
    errors.accountNumberMismatchError,
    errors.routingNumberError,
    errors.institutionNumberError,
  ].every(isEmptyString);
}

export function hasWireDefaultValues(
  payorName: Value,
  accountNumber: Value,
  confirmedAccountNumber: Value,
): boolean {
  return ![payorName, accountNumber, confirmedAccountNumber].some(isEmptyString);
}

export function hasInstitutionNumberOrNotRequired(
  institutionNumber: Value,
  locale: Locale,
): boolean {
  return !hasField(locale, 'institutionNumber') || !isEmptyString(institutionNumber);
}

/** A typed bank name is given, or the country's form has no bank name field. */
export function hasBankNameOrNotRequired(bankName: Value, locale: Locale): boolean {
  return !hasField(locale, 'bankName') || !isEmptyString(bankName);
}

export function hasNativeNameOrNotRequired(nativeName: Value, locale: Locale): boolean {
  return !hasField(locale, 'nativeName') || !isEmptyString(nativeName);
}

export function hasWireFormRequiredValues(values: WireFormValues): boolean {
  const { locale } = values;
  const base =
    hasWireDefaultValues(values.payorName, values.accountNumber, values.confirmedAccountNumber) &&
    hasInstitutionNumberOrNotRequired(values.institutionNumber, locale) &&
    hasBankNameOrNotRequired(values.bankName, locale) &&
    hasNativeNameOrNotRequired(values.nativeName, locale) &&
    hasRoutingNumberOrNotRequired(values.routingNumber, locale);
  if (shouldHideRoutingNumber(locale)) return base;
  return base && !isEmptyString(values.routingNumber);
}

export function isWireFormValid(state: WireFormState): boolean {
  return hasNoWireFormError(state) && hasWireFormRequiredValues(state);
}

/** The title of the wire method: a bank account where the country says so, else the wire label. */
export function getWireFormHeader(locale: Locale): string {
  return BANK_ACCOUNT_TITLE_COUNTRY.includes(getFinalCountryCodeForWire(locale))
    ? text('bank_account_label')
    : text('wire_label');
}

/** IBANs hold letters; other account numbers are digits. */
export function getKeyboardTypeForAccountNumber(locale: Locale): KeyboardTypeOptions {
  return isEMEACountry(locale) ? 'default' : 'number-pad';
}

/** SWIFT codes hold letters; other routing values are digits. */
export function getKeyboardTypeForRoutingNumber(locale: Locale): KeyboardTypeOptions {
  return getRoutingNumberLabel(locale) === 'swift_code' ? 'default' : 'number-pad';
}

export function getKeyboardTypeForBranchCode(_locale?: Locale): KeyboardTypeOptions {
  return 'number-pad';
}

/** The account-type options of the country's wire form, or none. */
export function getAccountTypeOptions(
  locale: Locale,
): readonly WireAccountTypeOption[] | undefined {
  return rowOf(ACCOUNT_TYPE_OPTIONS, getFinalCountryCodeForWire(locale));
}
