// The built-in validators of schema fields. Each gives nothing for a valid value, null to switch
// the field's validation off, or an error key; none of them throws on a value of the wrong type.
import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

import { log } from '../../logging/hub/currentLog';
import { validatePostalCode } from '../address/postalCode';
import {
  doesCvvMatchType,
  getCardType,
  isCardExpired,
  isValidCardNumber,
  sanitizeCardNumber,
} from '../card/cardRules';
import { getObjectValue, getSiblingValue } from '../data/objectPath';
import type { PaymentFieldSchema, PaymentFieldValidation, PaymentValidator } from '../schema/types';

import { validateEmail } from './emailAddress';
import { validatePhone } from './phoneNumber';

/**
 * `validateField` reports one of these keys unless the declaration carries its own `key`, which
 * then replaces it. `invalidFormat` is also the key it falls back to when a validator throws.
 */
export const VALIDATION_ERROR_KEYS = Object.freeze({
  required: 'required',
  invalidCardType: 'invalidCardType',
  invalidCardNumber: 'invalidCardNumber',
  invalidSecurityCode: 'invalidSecurityCode',
  invalidEmail: 'invalidEmail',
  invalidPhone: 'invalidPhone',
  invalidPostalCode: 'invalidPostalCode',
  invalidExpiryDate: 'invalidExpiryDate',
  invalidIban: 'invalidIban',
  invalidFormat: 'invalidFormat',
} as const);

/**
 * Absent values become empty text instead of the words "null" or "undefined", while 0 and false
 * keep their text "0" and "false".
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

/**
 * A validator receives the field's schema but not the declaration that started it, so it looks its
 * settings up here by type. The first entry of that type supplies them, and null entries in the
 * list are passed over.
 */
function firstValidation(
  fieldSchema: PaymentFieldSchema,
  type: string,
): PaymentFieldValidation | undefined {
  const list = fieldSchema?.validate;
  return Array.isArray(list) ? list.find((validation) => validation?.type === type) : undefined;
}

/**
 * Blank text such as "  " counts as missing, but the number 0 passes because its text is "0".
 */
export const validateRequired: PaymentValidator = async (value) =>
  absent(value) || textOf(value).trim() === '' ? VALIDATION_ERROR_KEYS.required : undefined;

export const validateCreditCardNumber: PaymentValidator = async (value) => {
  const digits = sanitizeCardNumber(textOf(value));
  // The type comes first because the number is then checked against that type. An absent value is
  // not skipped here but goes on as empty text.
  const cardType = getCardType(digits);
  if (!cardType) return VALIDATION_ERROR_KEYS.invalidCardType;
  return isValidCardNumber(digits, cardType) ? undefined : VALIDATION_ERROR_KEYS.invalidCardNumber;
};

export const validateSecurityCode: PaymentValidator = async (
  value,
  _path,
  fieldSchema,
  _formSchema,
  formData,
) => {
  const validation = firstValidation(fieldSchema, 'creditCardSecurityCode');
  if (!validation) return undefined;
  // `source` is the path of the card number in the form data, since the code's validity depends on
  // the card it belongs to.
  const cardType = getCardType(getObjectValue(formData, validation.source) ?? '');
  // Without a recognised card type there is nothing to measure the code against, so no error is
  // given. A missing code is left to the "required" check.
  if (!cardType || absent(value)) return undefined;
  return doesCvvMatchType(value, cardType) ? undefined : VALIDATION_ERROR_KEYS.invalidSecurityCode;
};

export const validateUserEmail: PaymentValidator = async (value) => {
  // `validateEmail` refuses empty text, so an absent value has to leave before it is turned into
  // text.
  if (absent(value)) return undefined;
  return validateEmail(textOf(value)) ? undefined : VALIDATION_ERROR_KEYS.invalidEmail;
};

export const validateUserPhone: PaymentValidator = async (value, _path, fieldSchema) => {
  if (!Array.isArray(fieldSchema?.validate) || absent(value)) return undefined;
  // Without a country in the declaration, `validatePhone` accepts just numbers written with "+"
  // and the calling code.
  const countryCode = firstValidation(fieldSchema, 'phone')?.countryCode;
  return validatePhone(textOf(value), countryCode) === true
    ? undefined
    : VALIDATION_ERROR_KEYS.invalidPhone;
};

/** The country beside the field ("countryCode" of its own fieldset), else the billing country. */
export const validateUserPostalCode: PaymentValidator = async (
  value,
  path,
  _fieldSchema,
  _formSchema,
  formData,
) => {
  const sibling = getSiblingValue(formData, path, 'countryCode');
  // Only null or undefined falls back to the billing country; an empty text beside the field is
  // passed on as it stands.
  const countryCode = absent(sibling)
    ? getObjectValue(formData, 'billingAddress.countryCode')
    : sibling;
  return validatePostalCode(value, { countryCode: countryCode as string | undefined })
    ? undefined
    : VALIDATION_ERROR_KEYS.invalidPostalCode;
};

/**
 * Null differs from undefined: `validateField` looks for null before it looks for errors, so this
 * entry also cancels the "required" check it adds, wherever it stands in the list, provided the
 * declaration has no `key`.
 */
export const validateNone: PaymentValidator = async () => null;

/**
 * Both parts need exactly two digits, so "7/30" and "07/2030" fail here although the expiry
 * transformers can read them.
 */
const EXPIRY_DATE = /^\s*(\d{2})\s*\/\s*(\d{2})\s*$/;

/** An expiry date written "MM/YY": a month from 01 to 12 of a month that has not ended yet. */
export const validateExpiryDate: PaymentValidator = async (value) => {
  if (absent(value)) return undefined;
  const match = EXPIRY_DATE.exec(textOf(value));
  if (!match) return VALIDATION_ERROR_KEYS.invalidExpiryDate;
  const month = Number(match[1]);
  // Two digits are read as a year of this century: "07/30" gives month 7 and year 2030.
  const year = 2000 + Number(match[2]);
  // The range is tested first, so `isCardExpired` is never asked about a month such as 13.
  if (month < 1 || month > 12 || isCardExpired(month, year))
    return VALIDATION_ERROR_KEYS.invalidExpiryDate;
  return undefined;
};

/** An IBAN by the ISO 13616 check; blanks and letter case as typed do not matter. */
export const validateIban: PaymentValidator = async (value) => {
  if (absent(value)) return undefined;
  // The formatting strips blanks and raises letters to capitals, so "de89 3704" becomes "DE893704"
  // before the check.
  const iban = electronicFormatIBAN(textOf(value));
  return iban && isValidIBAN(iban) ? undefined : VALIDATION_ERROR_KEYS.invalidIban;
};

/** The value matches the declaration's `pattern`; a declaration without a usable pattern fails. */
export const validateRegex: PaymentValidator = async (value, path, fieldSchema) => {
  if (absent(value)) return undefined;
  const { pattern } = firstValidation(fieldSchema, 'regex') ?? {};
  if (typeof pattern !== 'string') return VALIDATION_ERROR_KEYS.invalidFormat;
  let expression: RegExp;
  try {
    // A malformed pattern makes the constructor throw. `validateField` would catch that too, but
    // its log entry would not contain the pattern.
    expression = new RegExp(pattern);
  } catch (error) {
    void log?.error('Invalid pattern of a form field', {
      error: error as Error,
      information: { path, pattern },
      severity: 'p3',
    });
    return VALIDATION_ERROR_KEYS.invalidFormat;
  }
  // The pattern is searched for anywhere in the text unless it has its own anchors: "\d{4}"
  // accepts "x12345". No flags are set, so letter case counts.
  return expression.test(textOf(value)) ? undefined : VALIDATION_ERROR_KEYS.invalidFormat;
};

/** The built-in validators by validation type. */
export const BUILT_IN_VALIDATORS: Readonly<Record<string, PaymentValidator>> = Object.freeze({
  required: validateRequired,
  creditCardNumber: validateCreditCardNumber,
  creditCardSecurityCode: validateSecurityCode,
  email: validateUserEmail,
  phone: validateUserPhone,
  postalCode: validateUserPostalCode,
  none: validateNone,
  expiryDate: validateExpiryDate,
  iban: validateIban,
  regex: validateRegex,
});
