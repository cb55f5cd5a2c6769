// Number grouping, expiry check, brand detection and the save rules of the card forms.
import {
  getCardSchemaFromType,
  getCardType,
  getExactCardType,
  isCardExpired,
  isValidCardNumber,
  sanitizeCardNumber,
} from '../form-engine/card/cardRules';
import { doesIconExist } from '../theme/components/iconSet';
import { getTranslatedString } from '../translation/getTranslatedString';
import { isValidAddress, type FormAddress } from '../utils/address/addressRules';
import { isUsageManage } from '../utils/props/usage';
import { getFullYear } from '../utils/wallet/walletItemExpiry';

import { CardType, type CardBrandOption, type CardNumberFormat } from './cardTypes';

/** The number field's length when no card schema limits the number. */
export const DEFAULT_CARD_NUMBER_MAX_LENGTH = 19;

/** The brand code of a number recognised as exactly one card type, lower-cased; else absent. */
export function determineCreditCardType(cardNumber: string | null | undefined): string | undefined {
  return getExactCardType(cardNumber ?? '')?.toLowerCase() ?? undefined;
}

// Brand codes with an icon of their own in the theme kit's icon set.
const CARD_ICON_NAMES: Readonly<Record<string, string>> = Object.freeze({
  visa: 'visa',
  mastercard: 'mastercard',
  amex: 'amex',
  discover: 'discover',
  diners: 'diners',
  jcb: 'jcb',
  maestro: 'maestro',
  unionpay: 'unionpay',
});

/**
 * The icon name of a brand code: the brand's own icon where the icon set has one, the generic
 * card icon for another known brand, absent for an unknown or empty code.
 */
export function getCardIconFromType(cardType: string | null | undefined): string | undefined {
  if (!cardType) return undefined;
  const key = cardType.toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(CARD_ICON_NAMES, key)) return undefined;
  return doesIconExist(CARD_ICON_NAMES[key]) ? CARD_ICON_NAMES[key] : GENERIC_CARD_ICON;
}

/** The icon of a card whose brand has none of its own. */
export const GENERIC_CARD_ICON = 'creditcard';

/** Whether the number (as held, grouped) passes its card type's length, pattern and Luhn checks. */
export function isNumberValid(cardNumber: string | null | undefined): boolean {
  const type = getCardType(sanitizeCardNumber(cardNumber));
  return type !== null && isValidCardNumber(sanitizeCardNumber(cardNumber), type);
}

/** The digits grouped at the type's gaps with single blanks (groups of four without a type). */
export function getCreditCardNumberWithSpaces(
  digits: string,
  cardType: string | null | undefined,
): string {
  const gaps = getCardSchemaFromType(cardType)?.gaps ?? [4, 8, 12, 16];
  let grouped = '';
  for (let index = 0; index < digits.length; index += 1) {
    if (gaps.includes(index)) grouped += ' ';
    grouped += digits[index];
  }
  return grouped;
}

/** The grouped number and the number field's length for the typed text. */
export function formatCardNumber(typed: string | null | undefined): CardNumberFormat {
  const digits = sanitizeCardNumber(typed ?? '');
  const cardType = getCardType(digits);
  const cardNumber = getCreditCardNumberWithSpaces(digits, cardType);
  const schema = getCardSchemaFromType(cardType ?? '');
  if (cardType && schema) {
    const longest = schema.validLengths[schema.validLengths.length - 1];
    if (digits.length <= longest) {
      return { cardNumber, maxLength: longest + schema.gaps.length };
    }
  }
  return { cardNumber, maxLength: DEFAULT_CARD_NUMBER_MAX_LENGTH };
}

const text = (key: string): string => getTranslatedString(key) ?? key;

/** The expiry's error text: missing, invalid (bad month or expired), or absent when valid. */
export function validateMonthAndYear(
  month: string | null | undefined,
  year: string | null | undefined,
): string | undefined {
  if (!month || !year) return text('card_expiration_error_missing');
  const monthNumber = Number(month);
  const fullYear = getFullYear(year);
  if (
    !(monthNumber >= 1 && monthNumber <= 12) ||
    !Number.isInteger(monthNumber) ||
    isCardExpired(monthNumber, fullYear)
  ) {
    return text('card_expiration_error_invalid');
  }
  return undefined;
}

/** Whether a brand lookup's answer leaves the user a choice: two brands or more. */
export function getHasBrands(brands: readonly CardBrandOption[] | null | undefined): boolean {
  return Array.isArray(brands) && brands.length > 1;
}

/**
 * The saveToProfile value that replaces the user's opt-in: true while the wallet is managed
 * (a card added there is always saved); absent otherwise, keeping the opt-in.
 */
export function getSaveToProfile(
  _locale: string | null | undefined,
  usage: string | null | undefined,
  _paymentSource?: string | null,
): boolean | undefined {
  return isUsageManage(usage) ? true : undefined;
}

/** Whether the card is saved through the host: asked to save, and the host can save. */
export function shouldSaveCreditCard(
  saveToProfile: boolean | null | undefined,
  willSavePaymentInstrument: unknown,
): boolean {
  return saveToProfile === true && typeof willSavePaymentInstrument === 'function';
}

/** Whether the save opt-in is offered: in a payment, not while the wallet is managed. */
export function getShouldAllowOptInCheckbox(
  usage: string | null | undefined,
  _paymentSource?: string | null,
): boolean {
  return !isUsageManage(usage);
}

/** Whether the billing address keeps the save button disabled. */
export function isBillingAddressInvalid(
  billingAddress: FormAddress | null | undefined,
  _usage: string | null | undefined,
  locale: string | null | undefined,
): boolean {
  return !isValidAddress({ address: billingAddress, locale, paymentType: 'CREDITCARD' });
}

/** The picker options of the Korean card owner types. */
export const KCP_CARD_OWNER_TYPES: readonly { label: string; value: CardType }[] = Object.freeze([
  { label: 'kcp_card_owner_personal', value: CardType.PERSONAL },
  { label: 'kcp_card_owner_corporate', value: CardType.CORPORATE },
]);

/** The owner type of a picker value, or absent. */
export function selectedKCPCardType(value: string | null | undefined): CardType | undefined {
  return KCP_CARD_OWNER_TYPES.find((option) => option.value === value)?.value;
}
