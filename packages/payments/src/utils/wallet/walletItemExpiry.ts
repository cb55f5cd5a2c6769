import { isCardExpired } from '../../form-engine/card/cardRules';
import { getTranslatedString } from '../../translation/getTranslatedString';
import {
  isInstrumentStatusPendingVerification,
  isInstrumentStatusSuspended,
  isInvalidAccount,
} from '../chargingPass/instrumentStatus';
import { isEmptyString } from '../values/isEmptyString';

import type { WalletItem } from './walletItem';

/** The four-digit year of an expiry year text ("27" gives 2027); NaN for no year. */
export function getFullYear(year: string | number | null | undefined): number {
  if (year === null || year === undefined) return Number.NaN;
  const digits = String(year).trim();
  if (!/^\d{2}$|^\d{4}$/.test(digits)) return Number.NaN;
  return digits.length === 2 ? 2000 + Number(digits) : Number(digits);
}

/** The expiry of a card as "MM/YYYY"; the empty text for an instrument without one. */
export function getExpiryDateStringForWalletItem(item: WalletItem | null | undefined): string {
  const month = Number(item?.expiryMonth);
  const year = getFullYear(item?.expiryYear);
  if (!(month >= 1 && month <= 12) || Number.isNaN(year)) return '';
  return `${String(month).padStart(2, '0')}/${year}`;
}

/** Whether the saved instrument's expiry month has passed (at local midnight of the month after). */
export function isExpiredWalletItem(item: WalletItem | null | undefined): boolean {
  if (!item || isEmptyString(item.expiryMonth) || isEmptyString(item.expiryYear)) return false;
  return isCardExpired(item.expiryMonth, getFullYear(item.expiryYear));
}

/**
 * Whether the instrument cannot be used now: expired, pending verification, suspended or an
 * invalid account. False for none.
 */
export function isUnusablePaymentInstrument(item: WalletItem | null | undefined): boolean {
  if (!item) return false;
  return (
    isExpiredWalletItem(item) ||
    isInstrumentStatusPendingVerification(item.status) ||
    isInstrumentStatusSuspended(item.status) ||
    isInvalidAccount(item.status)
  );
}

export interface ExpiryLabelText {
  labelText: string;
  /** The text status of the line ("error" for an expired instrument). */
  status?: 'error';
}

/** The expiry fields of a card being paid with or saved. */
interface ExpiryPaymentData {
  payment?: { expiryMonth?: string | null; expiryYear?: string | null } | null;
}

/**
 * The expiry line of an instrument: "Expired" (error) once it has expired, else its expiry date;
 * with the verbose flag the sentence appended to the message that confirms a saved instrument.
 * Nothing for an instrument without an expiry. The payment data's expiry stands in for an item
 * that gives none.
 */
export function getExpiryLabelProps(
  verbose: boolean,
  item: WalletItem | null | undefined,
  paymentData?: ExpiryPaymentData | null,
): ExpiryLabelText | undefined {
  const source: WalletItem | null | undefined =
    !isEmptyString(item?.expiryMonth) && !isEmptyString(item?.expiryYear)
      ? item
      : (paymentData?.payment as WalletItem | null | undefined);
  const date = getExpiryDateStringForWalletItem(source);
  if (date === '') return undefined;
  if (isExpiredWalletItem(source)) {
    return { labelText: getTranslatedString('expired_label') ?? '', status: 'error' };
  }
  const template = getTranslatedString(verbose ? 'expiry_label_verbose' : 'expires_label') ?? '';
  return { labelText: template.replace('{cardExpiryDate}', date) };
}
