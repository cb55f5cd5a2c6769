import { getTranslatedString } from '../../translation/getTranslatedString';
import { getPassDisplayName } from '../chargingPass/chargingPass';
import { isMSP } from '../chargingPass/instrumentStatus';
import { formatCurrency, formatServerLastDigits } from '../formatting/formatCurrency';
import { getBrandLabel } from '../labels/paymentTypeLabels';
import { isCNCountry } from '../locale/countryTests';
import { capitalize } from '../text/inputText';
import { isEmptyString } from '../values/isEmptyString';

import {
  accountTypeDescription,
  isBankAccountType,
  isCnWalletItem,
  STORED_VALUE_PAYMENT_TYPE,
  type WalletItem,
} from './walletItem';

const text = (key: string): string => getTranslatedString(key) ?? key;

/** The two parts joined by a blank; the first alone when the second is empty. */
function withDigits(name: string, digits: string | null | undefined): string {
  return isEmptyString(digits) ? name : `${name} ${digits}`;
}

/**
 * An amount as a currency text of the locale (without the "¥" sign in a China locale); null
 * without an amount, a currency or a locale, or when the formatter refuses them.
 */
export function getFormattedGiftCardAmount({
  currencyCode,
  giftCardBalance,
  locale,
}: {
  currencyCode?: string | null;
  giftCardBalance?: number | null;
  locale?: string | null;
}): string | null {
  if (giftCardBalance === undefined || giftCardBalance === null) return null;
  if (isEmptyString(currencyCode) || isEmptyString(locale)) return null;
  const formatted = formatCurrency(locale, giftCardBalance, currencyCode);
  if (formatted === null) return null;
  return isCNCountry(locale) ? formatted.replace('¥', '') : formatted;
}

/** The available balance of a stored-value item as a currency text, or null. */
export function getFormattedGiftCardBalanceForWalletItem(
  item: WalletItem | null | undefined,
  locale?: string | null,
): string | null {
  if (!item) return null;
  const breakdown = item.storedValueWalletBalanceBreakdown;
  return getFormattedGiftCardAmount({
    currencyCode: breakdown?.currencyCode,
    giftCardBalance: breakdown?.availableBalance,
    locale,
  });
}

/** The card label of a brand: Bancontact's and Carte Bancaire's own, else the capitalised brand. */
function cardBrandName(accountType: string | null | undefined): string {
  return getBrandLabel(accountType) ?? capitalize(accountType ?? '');
}

/** Brand or account type, a blank and the masked last digits ("Visa •••• 1234"). */
export function getDisplayStringForWalletItem({
  accountType,
  lastFourDigits,
  paymentInstrumentType,
}: Pick<WalletItem, 'accountType' | 'lastFourDigits' | 'paymentInstrumentType'>): string {
  if (paymentInstrumentType === STORED_VALUE_PAYMENT_TYPE)
    return text('payment_type_velqa_credits');
  const name =
    paymentInstrumentType === 'CREDITCARD'
      ? cardBrandName(accountType)
      : capitalize(accountType ?? '');
  return `${name} ${formatServerLastDigits(lastFourDigits ?? '')}`;
}

/** The title of a saved instrument. */
export function titleTextForInstrument(
  item: WalletItem | null | undefined,
  locale?: string | null,
): string {
  if (!item) return '';
  if (isCnWalletItem(item)) return '';
  const digits = item.lastFourDigits;
  if (isBankAccountType(item.accountType)) {
    return withDigits(accountTypeDescription(item.accountType), digits);
  }
  switch (item.paymentInstrumentType) {
    case 'APPLEPAY':
      return text('apple_pay');
    case 'BACS':
      return withDigits(text('payment_type_bacs'), digits);
    case 'CREDITCARD':
      return getDisplayStringForWalletItem(item);
    case 'MSP':
      return withDigits(getPassDisplayName(item.accountType), digits);
    case 'PAD':
    case 'SEPA':
      return withDigits(item.paymentInstrumentType, digits);
    case STORED_VALUE_PAYMENT_TYPE: {
      const title = text('payment_type_velqa_credits');
      const available = item.storedValueWalletBalanceBreakdown?.availableBalance;
      if (typeof available !== 'number' || !(available > 0)) return title;
      const balance = getFormattedGiftCardBalanceForWalletItem(item, locale);
      return balance === null ? title : `${title} ${balance}`;
    }
    case 'WIRE':
      return withDigits(text('wire_instrument_label'), digits);
    default:
      return digits ?? '';
  }
}

/** The short label of an instrument in option lists. */
export function getLabelValueForWalletItem(item: WalletItem | null | undefined): string {
  if (!item) return '';
  switch (item.paymentInstrumentType) {
    case 'ALIPAY':
      return text('alipay');
    case STORED_VALUE_PAYMENT_TYPE:
      return text('payment_type_velqa_credits');
    case 'UPI':
      return getTranslatedString(item.accountType) ?? item.accountType ?? '';
    case 'UPPAY':
      return text('union_pay_header');
    case 'WECHATCREDITPAY':
      return text('wechat_credit_pay');
    case 'WECHATPAY':
      return text('wechat_pay');
    case 'ZHIMACREDITPAY':
      return text('zhima_credit_pay');
    default:
      return formatServerLastDigits(item.lastFourDigits ?? '');
  }
}

/** The title of an account type: a bank account type's description, a pass's display name, else the type capitalised. */
export function getTitleForAccountType(accountType: string | null | undefined): string {
  if (isBankAccountType(accountType)) return accountTypeDescription(accountType);
  return capitalize(accountType ?? '');
}

/** The instrument's title for messages: its title, else its type. */
export function instrumentName(item: WalletItem | null | undefined): string {
  const title = titleTextForInstrument(item);
  if (title !== '') return title;
  return isMSP(item?.paymentInstrumentType)
    ? text('charging_pass')
    : (item?.paymentInstrumentType ?? '');
}
