import { deepFreeze } from '../../utils/values/deepFreeze';

export interface CardSchemaDefinition {
  /** The type's code. */
  cardType: string;
  /** Matches a complete number of this type (digits only). */
  cardPattern: RegExp;
  /** Matches a leading part of a number of this type while it is being typed. */
  partialPattern: RegExp;
  /** The digit counts a complete number may have, rising. */
  validLengths: readonly number[];
  /** Where the formatted number has a space. */
  gaps: readonly number[];
  luhnRequired: boolean;
  /** Matches a valid security code of this type. */
  cvvPattern: RegExp;
  /** Set on the types whose expiry month and year are validated. */
  expirationDateRequired?: true;
}

export const EXPIRATION_MONTH_MIN = 1;
export const EXPIRATION_MONTH_MAX = 12;
export const EXPIRATION_YEAR_MIN = 1900;
export const EXPIRATION_YEAR_MAX = 2200;

const THREE_DIGITS = /^\d{3}$/;
const FOUR_DIGITS = /^\d{4}$/;

/**
 * The card types in order of precedence: where several match, the earlier wins. The partial
 * patterns accept every leading part of a number of the type (so "2" and "22" are already
 * MASTERCARD candidates, "5" both MASTERCARD and MAESTRO).
 */
export const CARD_SCHEMA_DEFINITIONS: readonly CardSchemaDefinition[] = deepFreeze([
  {
    cardType: 'VISA',
    cardPattern: /^4(\d{12}|\d{15})$/,
    partialPattern: /^4\d*$/,
    validLengths: [13, 16],
    gaps: [4, 8, 12],
    luhnRequired: true,
    cvvPattern: THREE_DIGITS,
    expirationDateRequired: true,
  },
  {
    cardType: 'MASTERCARD',
    cardPattern: /^(5[1-5]\d{14}|2(22[1-9]|2[3-9]\d|[3-6]\d{2}|7[01]\d|720)\d{12})$/,
    partialPattern: /^(5([1-5]\d*)?|2(2(2([1-9]\d*)?|[3-9]\d*)?|[3-6]\d*|7([01]\d*|2(0\d*)?)?)?)$/,
    validLengths: [16],
    gaps: [4, 8, 12],
    luhnRequired: true,
    cvvPattern: THREE_DIGITS,
    expirationDateRequired: true,
  },
  {
    cardType: 'AMEX',
    cardPattern: /^3[47]\d{13}$/,
    partialPattern: /^3([47]\d*)?$/,
    validLengths: [15],
    gaps: [4, 10],
    luhnRequired: true,
    cvvPattern: FOUR_DIGITS,
    expirationDateRequired: true,
  },
  {
    cardType: 'DISCOVER',
    cardPattern: /^(6011|64[4-9]\d|65\d{2})\d{12}$/,
    partialPattern: /^6(0(1(1\d*)?)?|4([4-9]\d*)?|5\d*)?$/,
    validLengths: [16],
    gaps: [4, 8, 12],
    luhnRequired: true,
    cvvPattern: THREE_DIGITS,
    expirationDateRequired: true,
  },
  {
    cardType: 'DINERS',
    cardPattern: /^(30[0-5]\d|3[689]\d{2})(\d{10}|\d{12})$/,
    partialPattern: /^3(0([0-5]\d*)?|[689]\d*)?$/,
    validLengths: [14, 16],
    gaps: [4, 10],
    luhnRequired: true,
    cvvPattern: THREE_DIGITS,
    expirationDateRequired: true,
  },
  {
    cardType: 'JCB',
    cardPattern: /^35(2[89]|[3-8]\d)\d{12}$/,
    partialPattern: /^3(5(2([89]\d*)?|[3-8]\d*)?)?$/,
    validLengths: [16],
    gaps: [4, 8, 12],
    luhnRequired: true,
    cvvPattern: THREE_DIGITS,
    expirationDateRequired: true,
  },
  {
    // Some debit cards of this type carry no expiry date: it is not validated.
    cardType: 'MAESTRO',
    cardPattern: /^(5018|5020|5038|5893|6304|6759|676[1-3])\d{8,15}$/,
    partialPattern:
      /^(5(0(1(8\d*)?|2(0\d*)?|3(8\d*)?)?|8(9(3\d*)?)?)?|6(3(0(4\d*)?)?|7(5(9\d*)?|6([1-3]\d*)?)?)?)$/,
    validLengths: [12, 13, 14, 15, 16, 17, 18, 19],
    gaps: [4, 8, 12, 16],
    luhnRequired: true,
    cvvPattern: THREE_DIGITS,
  },
  {
    // Not every number of this type passes the Luhn check.
    cardType: 'UNIONPAY',
    cardPattern: /^(62|81)\d{14,17}$/,
    partialPattern: /^(6(2\d*)?|8(1\d*)?)$/,
    validLengths: [16, 17, 18, 19],
    gaps: [4, 8, 12, 16],
    luhnRequired: false,
    cvvPattern: THREE_DIGITS,
    expirationDateRequired: true,
  },
]);
