import { getTranslatedString } from '../../translation/getTranslatedString';
import {
  BANK_ACCOUNT_PAYMENT_TYPES,
  BANK_ACCOUNT_TYPES,
  CN_WALLET_ITEM_PAYMENT_TYPES,
} from '../constants/paymentLists';

/** One entry of the channels in which an instrument is stored. */
export interface WalletChannelBreakdown {
  instrumentId?: string;
  paymentChannel?: string;
  [field: string]: unknown;
}

/** One gift card or credit of the stored-value balance. */
export interface StoredValueCardBalance {
  svcVaultReferenceId?: string;
  availableAmount?: number;
  expiredAmount?: number;
  /** A date text; a card without one does not expire. */
  expiryDate?: string | null;
  currencyCode?: string;
}

export interface StoredValueBalanceBreakdown {
  accumulatedBalance?: number;
  availableBalance?: number;
  usedBalance?: number;
  breakdownExists?: boolean;
  currencyCode?: string;
  numberOfCardsReturned?: number;
  userProfileId?: string;
  svcVaultReferenceIdBalanceBreakdown?: StoredValueCardBalance[] | null;
}

/** One saved instrument of a user, as the payment server lists it in the wallet. */
export interface WalletItem {
  accountType?: string | null;
  address?: Record<string, unknown> | null;
  agreedToSaveDateTime?: string;
  allowedInstrumentManagementAction?: string | null;
  attributes?: { dateOfBirthRequired?: boolean } | null;
  backupInstrumentId?: string | null;
  callerReferenceId?: string;
  channelBreakdown?: WalletChannelBreakdown[] | null;
  countryCode?: string | null;
  currencyCode?: string | null;
  default?: boolean;
  expiryMonth?: string | null;
  expiryYear?: string | null;
  holderName?: string | null;
  instrumentIds?: string[] | null;
  lastFourDigits?: string | null;
  paymentChannels?: string[] | null;
  paymentInstrumentId?: string | null;
  paymentInstrumentType?: string | null;
  paymentProcessor?: string | null;
  profileExists?: boolean;
  promptUserForBackupInstrument?: boolean;
  routingNumber?: string | null;
  status?: string | null;
  storedValueWalletBalanceBreakdown?: StoredValueBalanceBreakdown | null;
  userProfileId?: string | null;
  [field: string]: unknown;
}

export const STORED_VALUE_PAYMENT_TYPE = 'STOREDVALUE';
export const GIFT_CARD_ACCOUNT_TYPE = 'GIFTCARD';

/** Whether the item is one of the China app wallets' authorisations. */
export function isCnWalletItem(item: WalletItem | null | undefined): boolean {
  return CN_WALLET_ITEM_PAYMENT_TYPES.includes(item?.paymentInstrumentType ?? '');
}

/** Whether the item is the stored-value balance (account "GIFTCARD", type "STOREDVALUE"). */
export function getIsWalletItemStoredValue(item: WalletItem | null | undefined): boolean {
  return (
    item?.accountType === GIFT_CARD_ACCOUNT_TYPE &&
    item?.paymentInstrumentType === STORED_VALUE_PAYMENT_TYPE
  );
}

/** The items whose account type is "GIFTCARD"; an empty list for none. */
export function getStoredValueWalletItems(
  items: readonly WalletItem[] | null | undefined,
): WalletItem[] {
  return (items ?? []).filter((item) => item?.accountType === GIFT_CARD_ACCOUNT_TYPE);
}

/** Whether an account type is a bank account's ("ECHECK_C", "ECHECK_S", "ECHECK_X", "ACH"). */
export function isBankAccountType(accountType: string | null | undefined): boolean {
  return BANK_ACCOUNT_TYPES.includes(accountType ?? '');
}

/** Whether a payment type is a bank account's. */
export function isBankPaymentType(paymentType: string | null | undefined): boolean {
  return BANK_ACCOUNT_PAYMENT_TYPES.includes(paymentType ?? '');
}

/** The text key of each bank account type. */
const ACCOUNT_TYPE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  ECHECK_C: 'bank_account_type_checking',
  ECHECK_S: 'bank_account_type_savings',
  ECHECK_X: 'bank_account_type_business_checking',
  ACH: 'bank_account_label_text',
});

/** The display text of a bank account type (checking, savings, ...); the type itself for another. */
export function accountTypeDescription(accountType: string | null | undefined): string {
  const type = accountType ?? '';
  if (!Object.prototype.hasOwnProperty.call(ACCOUNT_TYPE_KEYS, type)) return type;
  return getTranslatedString(ACCOUNT_TYPE_KEYS[type]) ?? type;
}
