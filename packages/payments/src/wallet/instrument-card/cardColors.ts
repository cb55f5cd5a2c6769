/*
 * Chooses the colours of an instrument card by naming entries of the shared palette. Brand and
 * type lead to one background entry, and that entry also decides whether the card is light, has a
 * border and which header text it gets. Account texts are chosen by the payment type alone. A
 * missing item ends at the placeholder entry and the default text colours.
 */
import { PaymentColors } from '../../ui-kit/PaymentColors';
import type { WalletItem } from '../../utils/wallet/walletItem';

/**
 * Ties the tables to the real keys of PaymentColors, so an entry must be spelled exactly as it is
 * there or it does not compile.
 */
type PaletteEntry = keyof typeof PaymentColors;

/** Background palette entry by card brand. */
const BRAND_BACKGROUNDS: Readonly<Record<string, PaletteEntry>> = Object.freeze({
  VISA: 'visa',
  MASTERCARD: 'masterCard',
  MASTER: 'masterCard',
  AMEX: 'amexBlue',
  DISCOVER: 'discover',
  JCB: 'jcb',
  DINERS: 'diners',
  CARTES_BANCAIRES: 'cartesBancaire',
  CARTESBANCAIRES: 'cartesBancaire',
  MADA: 'mada',
  TROY: 'troy',
});

/** Background palette entry by instrument type, where the brand names none. */
const TYPE_BACKGROUNDS: Readonly<Record<string, PaletteEntry>> = Object.freeze({
  SEPA: 'sepa',
  BACS: 'bacsBackgrounColor',
  STOREDVALUE: 'storedValueBackgroundColor',
  ALIPAY: 'alipayBlue',
  WECHATPAY: 'weChatGreen',
  KLARNA: 'klarna',
});

/** Light cards: drawn with a border and dark texts. */
const LIGHT_ENTRIES: ReadonlySet<PaletteEntry> = new Set<PaletteEntry>([
  'discover',
  'jcb',
  'diners',
  'mada',
  'troy',
  'bacsBackgrounColor',
  'klarna',
]);

/**
 * Holds dark brands only, because light cards are answered before this table is read.
 */
const HEADER_TEXTS: Partial<Record<PaletteEntry, PaletteEntry>> = Object.freeze({
  visa: 'visaHeaderTextColor',
  masterCard: 'masterCardHeaderTextColor',
  amexBlue: 'amexHeaderTextColor',
});

/**
 * Makes the lookups independent of letter case and keeps a null or non-string value from throwing.
 */
const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** The palette entry of the card's background: by brand, else by type, else the placeholder. */
export function getBackgroundEntryForCard(item: WalletItem | null | undefined): PaletteEntry {
  const brand = BRAND_BACKGROUNDS[upper(item?.accountType)];
  // The brand counts only for credit cards: VISA with type KLARNA gives klarna, not visa. A credit
  // card of an unlisted brand falls through to the placeholder, as CREDITCARD is no key of the
  // type table.
  if (brand && upper(item?.paymentInstrumentType) === 'CREDITCARD') return brand;
  return TYPE_BACKGROUNDS[upper(item?.paymentInstrumentType)] ?? 'placeHolderBackgroundColor';
}

const isLight = (item: WalletItem | null | undefined) =>
  LIGHT_ENTRIES.has(getBackgroundEntryForCard(item));

export function getBackgroundColorForCard(item: WalletItem | null | undefined): string {
  return PaymentColors[getBackgroundEntryForCard(item)];
}

export function shouldShowBorder(item: WalletItem | null | undefined): boolean {
  return isLight(item);
}

/**
 * One colour for all cards; whether a border is drawn at all is for shouldShowBorder to say.
 */
export function getBorderColor(_item?: WalletItem | null): string {
  return PaymentColors.borderColor;
}

/**
 * A mada card is light and takes the Discover header colour, a masterCard entry has its own, and
 * sepa falls back to the account header colour.
 */
export function getHeaderTextColor(item: WalletItem | null | undefined): string {
  if (isLight(item)) return PaymentColors.discoverHeaderTextColor;
  const entry = HEADER_TEXTS[getBackgroundEntryForCard(item)];
  return PaymentColors[entry ?? 'paymentAccountHeaderColor'];
}

export function getDetailsTextColor(item: WalletItem | null | undefined): string {
  return isLight(item)
    ? PaymentColors.discoverDetailTextColor
    : PaymentColors.storedValueAmountTextColor;
}

/**
 * Does not ask whether the background is light.
 */
export function getAccountHeaderTextColor(item: WalletItem | null | undefined): string {
  const type = upper(item?.paymentInstrumentType);
  if (type === 'BACS') return PaymentColors.bacsHeaderTextColor;
  if (type === 'MSP') return PaymentColors.mspHeaderTextColor;
  return PaymentColors.paymentAccountHeaderColor;
}

export function getAccountDetailsTextColor(item: WalletItem | null | undefined): string {
  return upper(item?.paymentInstrumentType) === 'BACS'
    ? PaymentColors.bacsDetailTextColor
    : PaymentColors.storedValueAmountTextColor;
}
