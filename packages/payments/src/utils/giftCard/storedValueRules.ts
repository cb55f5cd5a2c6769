import { paymentMethodRegistryState } from '../../payment-methods/registryState';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { getFormattedDate } from '../formatting/formattedDate';
import { isCNCountry } from '../locale/countryTests';
import {
  getIsWalletItemStoredValue,
  STORED_VALUE_PAYMENT_TYPE,
  type StoredValueBalanceBreakdown,
  type StoredValueCardBalance,
  type WalletItem,
} from '../wallet/walletItem';
import { getFormattedGiftCardAmount } from '../wallet/walletItemTexts';

/** The payment data of the balance when it is the chosen option. */
export const STORED_VALUE_PAYMENT_DATA: PaymentData = Object.freeze({
  payment: Object.freeze({ type: STORED_VALUE_PAYMENT_TYPE }),
}) as PaymentData;

/** The part of a payment taken from the balance: the last entry of a request's payment details. */
export interface AppliedStoredValue {
  amount: number;
  currency: string | null | undefined;
  entityId: string | null | undefined;
  paymentType: typeof STORED_VALUE_PAYMENT_TYPE;
}

/** Money amounts are added and subtracted in millionths, so no binary fraction shows in a total. */
const SCALE = 1_000_000;
const toUnits = (amount: number) => Math.round(amount * SCALE);
const fromUnits = (units: number) => units / SCALE;

export function getIsStoredValuePaymentType(paymentType: string | null | undefined): boolean {
  return paymentType === STORED_VALUE_PAYMENT_TYPE;
}

/** The stored-value items of the wallet (callers take the first), or null for none. */
export function getStoredValueWalletItemFromWalletItems(
  items: readonly WalletItem[] | null | undefined,
): WalletItem[] | null {
  if (!Array.isArray(items)) return null;
  const found = items.filter(getIsWalletItemStoredValue);
  return found.length > 0 ? found : null;
}

/** The available balance of the wallet's stored-value item; null without one. */
export function getGiftCardBalance(items: readonly WalletItem[] | null | undefined): number | null {
  const [item] = getStoredValueWalletItemFromWalletItems(items) ?? [];
  const balance = item?.storedValueWalletBalanceBreakdown?.availableBalance;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : null;
}

export function isPaymentDueGreaterThanGiftCardBalance({
  giftCardBalance,
  paymentAmount,
}: {
  giftCardBalance: number;
  paymentAmount: number;
}): boolean {
  return toUnits(paymentAmount) > toUnits(giftCardBalance);
}

/** The part of the balance that goes to the payment: the balance, at most the amount due. */
export function getGiftCardBalanceToApplyToPaymentAmount({
  giftCardBalance,
  paymentAmount,
}: {
  giftCardBalance: number;
  paymentAmount: number;
}): number {
  return fromUnits(Math.max(0, Math.min(toUnits(giftCardBalance), toUnits(paymentAmount))));
}

/** The amount left for the other method; 0 when the balance covers it all. */
export function getPaymentAmountMinusGiftCardBalance({
  giftCardBalanceApplied,
  paymentAmount,
}: {
  giftCardBalanceApplied: number;
  paymentAmount: number;
}): number {
  return fromUnits(Math.max(0, toUnits(paymentAmount) - toUnits(giftCardBalanceApplied)));
}

/** The applied stored value of an amount. */
export function getGiftCardPayload(
  amount: number,
  currencyCode: string | null | undefined,
  entityId: string | null | undefined,
): AppliedStoredValue {
  return { amount, currency: currencyCode, entityId, paymentType: STORED_VALUE_PAYMENT_TYPE };
}

/** The applied stored value of the wallet's balance for the amount; null without a balance to use. */
export function getAppliedStoreValue({
  entityId,
  paymentAmount,
  paymentCurrencyCode,
  walletItems,
}: {
  entityId?: string | null;
  paymentAmount: number;
  paymentCurrencyCode?: string | null;
  walletItems?: readonly WalletItem[] | null;
}): AppliedStoredValue | null {
  const giftCardBalance = getGiftCardBalance(walletItems);
  if (giftCardBalance === null) return null;
  const applied = getGiftCardBalanceToApplyToPaymentAmount({ giftCardBalance, paymentAmount });
  return applied > 0 ? getGiftCardPayload(applied, paymentCurrencyCode, entityId) : null;
}

/** Whether the method of the type may share one payment with the balance. */
export function canSplitPaymentForPaymentType(paymentType: string | null | undefined): boolean {
  return paymentMethodRegistryState.getPaymentMethod(paymentType)?.getCanSplitPayment() ?? false;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a date text ("2026-06-30"), a moment's in the device's time zone. */
function calendarDayOf(date: string | null | undefined): string | null {
  if (typeof date !== 'string' || date.trim() === '') return null;
  const text = date.trim();
  if (CALENDAR_DAY.test(text)) return text;
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return null;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The first moment at which a card no longer counts: the day after a calendar day, or the moment. */
function expiryMoment(date: string | null | undefined): number | null {
  if (typeof date !== 'string' || date.trim() === '') return null;
  const text = date.trim();
  const day = CALENDAR_DAY.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]) + 1).getTime();
  const moment = new Date(text).getTime();
  return Number.isNaN(moment) ? null : moment;
}

function cardsOf(
  breakdown: StoredValueBalanceBreakdown | null | undefined,
): StoredValueCardBalance[] {
  const cards = breakdown?.svcVaultReferenceIdBalanceBreakdown;
  return Array.isArray(cards) ? cards.filter((card) => card !== null && card !== undefined) : [];
}

/**
 * The card that expires first; a card without an expiry only when no card has one; null for a
 * breakdown without cards.
 */
export function getEarliestExpiryGiftCardItem(
  breakdown: StoredValueBalanceBreakdown | null | undefined,
): StoredValueCardBalance | null {
  const cards = cardsOf(breakdown);
  let earliest: StoredValueCardBalance | null = null;
  let earliestMoment = Number.POSITIVE_INFINITY;
  for (const card of cards) {
    const moment = expiryMoment(card.expiryDate);
    if (moment !== null && moment < earliestMoment) {
      earliest = card;
      earliestMoment = moment;
    }
  }
  return earliest ?? cards[0] ?? null;
}

/** Whether the card's expiry has passed (a calendar day counts until its end, local time). */
export function isGiftCardExpired(card: StoredValueCardBalance | null | undefined): boolean {
  const moment = expiryMoment(card?.expiryDate);
  return moment !== null && Date.now() >= moment;
}

/**
 * The cards the expiry details list, earliest first: those with money left, and expired ones
 * whose lapsed amount is known (the table shows it marked as expired).
 */
export function getFilteredGiftCardItems(
  cards: readonly StoredValueCardBalance[] | null | undefined,
): StoredValueCardBalance[] {
  return (cards ?? [])
    .filter((card) =>
      isGiftCardExpired(card) ? (card?.expiredAmount ?? 0) > 0 : (card?.availableAmount ?? 0) > 0,
    )
    .sort(
      (a, b) =>
        (expiryMoment(a.expiryDate) ?? Number.POSITIVE_INFINITY) -
        (expiryMoment(b.expiryDate) ?? Number.POSITIVE_INFINITY),
    );
}

/** The sum of the cards that expire on the earliest expiry day; null without a dated card. */
export function getTotalAvailableAmountForEarliestExpiryDate(
  breakdown: StoredValueBalanceBreakdown | null | undefined,
): number | null {
  const earliest = getEarliestExpiryGiftCardItem(breakdown);
  const day = calendarDayOf(earliest?.expiryDate);
  if (day === null) return null;
  let units = 0;
  for (const card of cardsOf(breakdown)) {
    if (calendarDayOf(card.expiryDate) === day) units += toUnits(card.availableAmount ?? 0);
  }
  return fromUnits(units);
}

/**
 * The expiry line of the stored-value item: the amount of the earliest-expiring cards and their
 * date ("$25.00 expires on 06/30/2026"), "Expired" when that card has expired, or null.
 */
export function getStoredValueExpiryDisplayString(
  item: WalletItem | null | undefined,
  locale: string | null | undefined,
): string | null {
  if (!item || !locale || !getIsStoredValuePaymentType(item.paymentInstrumentType)) return null;
  const breakdown = item.storedValueWalletBalanceBreakdown;
  const earliest = getEarliestExpiryGiftCardItem(breakdown);
  if (!earliest) return null;
  if (isGiftCardExpired(earliest)) return getTranslatedString('expired_label');
  const amount = getTotalAvailableAmountForEarliestExpiryDate(breakdown);
  if (!earliest.expiryDate || amount === null) return null;
  const formattedAmount = getFormattedGiftCardAmount({
    currencyCode: item.currencyCode ?? breakdown?.currencyCode,
    giftCardBalance: amount,
    locale,
  });
  const date = getFormattedDate({
    date: earliest.expiryDate,
    locale,
    targetFormat: 'L',
    useLocalTimeZone: true,
  });
  const template = getTranslatedString('card_expires');
  if (formattedAmount === null || date === null || template === null) return null;
  return `${formattedAmount} ${template.replace('{cardExpiryDate}', date)}`;
}

/** The label of the use-balance check box with the formatted balance; null when it cannot be formatted. */
export function getUseBalanceString({
  currencyCode,
  giftCardBalance,
  locale,
}: {
  currencyCode?: string | null;
  giftCardBalance?: number | null;
  locale?: string | null;
}): string | null {
  const amount = getFormattedGiftCardAmount({ currencyCode, giftCardBalance, locale });
  if (amount === null) return null;
  const template = getTranslatedString('use_velqa_credits_label_text') ?? '{amount}';
  const at = template.indexOf('{amount}');
  if (at < 0) return `${template}${amount}`;
  return `${template.slice(0, at)}${amount}${template.slice(at + '{amount}'.length)}`;
}

/**
 * Whether the use-balance check box is offered next to another method: the balance covers only
 * part of the amount, the chosen method may share the payment, the stored-value method is on,
 * and the wallet offers a choice (China, several items, Apple Pay, or a chosen new method).
 */
export function getShouldDisplayUseGiftCardBalanceCheckbox({
  props,
  selectedPaymentData,
  selectedPaymentType,
  walletItems,
}: {
  props: { locale?: string | null; paymentAmount?: number | null };
  selectedPaymentData?: unknown;
  selectedPaymentType?: string | null;
  walletItems?: readonly WalletItem[] | null;
}): boolean {
  const giftCardBalance = getGiftCardBalance(walletItems);
  if (giftCardBalance === null) return false;
  if (!canSplitPaymentForPaymentType(selectedPaymentType)) return false;
  const itemCount = walletItems?.length ?? 0;
  const choice =
    isCNCountry(props.locale) ||
    itemCount > 1 ||
    paymentMethodRegistryState.isPaymentMethodEnabled('APPLEPAY') ||
    (!!selectedPaymentData && itemCount <= 1);
  return (
    paymentMethodRegistryState.isPaymentMethodEnabled(STORED_VALUE_PAYMENT_TYPE) &&
    giftCardBalance !== 0 &&
    isPaymentDueGreaterThanGiftCardBalance({
      giftCardBalance,
      paymentAmount: props.paymentAmount ?? 0,
    }) &&
    choice
  );
}

/** Whether the balance is offered as an option by itself: it covers the whole amount. */
export function getShouldSetGiftCardAsOption({
  paymentAmount,
  walletItems,
}: {
  paymentAmount?: number | null;
  walletItems?: readonly WalletItem[] | null;
}): boolean {
  const giftCardBalance = getGiftCardBalance(walletItems);
  if (giftCardBalance === null) return false;
  return (
    paymentMethodRegistryState.isPaymentMethodEnabled(STORED_VALUE_PAYMENT_TYPE) &&
    giftCardBalance !== 0 &&
    !isPaymentDueGreaterThanGiftCardBalance({ giftCardBalance, paymentAmount: paymentAmount ?? 0 })
  );
}

/** Whether a gift card may be added: the stored-value method allows redemption. */
export function shouldShowAddGiftCardOption(): boolean {
  const method = paymentMethodRegistryState.getPaymentMethod(STORED_VALUE_PAYMENT_TYPE);
  return method?.getAttributes()?.storedValueAttributes?.redemptionAllowed === true;
}
