import { PaymentMethods } from '../payment-methods/PaymentMethods';
import type { WalletModalOption } from '../payment-methods/types/paymentMethodRecord';
import { getTranslatedString } from '../translation/getTranslatedString';
import { EMPTY_ARRAY } from '../utils/constants/shared';
import { CN_WALLET_ITEM_PAYMENT_TYPES } from '../utils/constants/paymentLists';
import { formatServerLastDigits } from '../utils/formatting/formatCurrency';
import {
  getShouldSetGiftCardAsOption,
  shouldShowAddGiftCardOption,
} from '../utils/giftCard/storedValueRules';
import { isCNCountry } from '../utils/locale/countryTests';
import type { PaymentOrWalletProps } from '../utils/props/hostProps';
import {
  getIsWalletItemStoredValue,
  getStoredValueWalletItems,
  STORED_VALUE_PAYMENT_TYPE,
  type WalletItem,
} from '../utils/wallet/walletItem';
import { iconNameForInstrument } from '../utils/wallet/walletItemIcons';
import {
  getFormattedGiftCardBalanceForWalletItem,
  getLabelValueForWalletItem,
} from '../utils/wallet/walletItemTexts';

/** One row of the choose-method sheet. */
export interface SelectorOption {
  iconName: string;
  label: string;
  paymentType: string;
  walletItem?: WalletItem;
}

/** What the option lists read of a method. */
export interface SelectorMethod {
  getIsAddNewEnabled(): boolean;
  getWalletModalOption(): WalletModalOption;
}

export interface SelectorProps {
  locale?: string | null;
  paymentAmount?: number | null;
  usage?: string | null;
}

const PROFILE = 'PROFILE';
const text = (key: string) => getTranslatedString(key) ?? '';

/** The payment types whose row opens an entry form (a chevron), in order. */
export const CHEVRON_PAYMENT_TYPES: readonly string[] = Object.freeze([
  'CREDITCARD',
  'ACH',
  'SEPA',
  'PLAID',
  'BECS',
  'BACS',
  'PAD',
  'WIRE',
  'INSTALLMENT',
  'MSP',
  'KCPPAY',
  'STOREDVALUE',
  'UPI',
]);

/** The payment types whose row is selected directly, in order. */
export const UNCHECKED_PAYMENT_TYPES: readonly string[] = Object.freeze([
  'AFFIRM',
  'ALIPAY',
  'APPLEPAY',
  'GOOGLEPAY',
  'WECHATPAY',
  'PROFILE',
  'PROMPTPAY',
  'SOFORT',
  'KLARNADEBITRISK',
  'IDEAL',
  'STOREDVALUE',
  'TWINT',
  'BANCONTACT',
  'VIPPS',
  'KLARNA',
  'OPENBANKING',
  'WIRE_INSTRUCTIONS',
  'SMARTPOS',
  'ECNY',
  'UPPAY',
  'TRUSTLY',
]);

function toOption(option: WalletModalOption): SelectorOption {
  return {
    iconName: option.iconName,
    label: option.label,
    paymentType: option.paymentType,
    ...(option.walletItem ? { walletItem: option.walletItem as WalletItem } : {}),
  };
}

/** The payment type a method falls back to (a bank link's manual entry), if any. */
function fallbackTypeOf(method: unknown): string | undefined {
  const fallback = (
    method as { getFallbackPaymentType?: () => { paymentType?: unknown } | null | undefined }
  ).getFallbackPaymentType?.();
  return typeof fallback?.paymentType === 'string' ? fallback.paymentType : undefined;
}

/**
 * The methods less those that another of them offers as its fallback: the fallback is reached
 * through that method (a failed bank link offers the manual entry), so it is not listed twice
 * under the same name.
 */
export function withoutOfferedFallbacks<Method extends { getPaymentType(): unknown }>(
  methods: readonly Method[],
): Method[] {
  const offered = new Set(methods.map(fallbackTypeOf).filter((type) => type !== undefined));
  return methods.filter((method) => {
    const type = method.getPaymentType();
    return typeof type !== 'string' || !offered.has(type);
  });
}

function addNewOptions(methods: readonly SelectorMethod[] | null | undefined): SelectorOption[] {
  const listed = (methods ?? []).filter((method) => method.getIsAddNewEnabled());
  const fallbacks = new Set(listed.map(fallbackTypeOf).filter((type) => type !== undefined));
  return listed
    .map((method) => toOption(method.getWalletModalOption()))
    .filter((option) => !fallbacks.has(option.paymentType));
}

/** The items less the stored-value gift cards (account "GIFTCARD" and type "STOREDVALUE"). */
export function getWalletItemsMinusStoredValue(
  items: readonly WalletItem[] | null | undefined,
): WalletItem[] {
  return (items ?? []).filter((item) => !getIsWalletItemStoredValue(item));
}

export function getGiftCardModalOptions({
  locale,
  paymentAmount,
  walletItems,
}: {
  locale?: string | null;
  paymentAmount?: number | null;
  walletItems?: readonly WalletItem[] | null;
}): SelectorOption[] | null {
  const giftCards = getStoredValueWalletItems(walletItems);
  if (!getShouldSetGiftCardAsOption({ paymentAmount, walletItems: giftCards })) return null;
  return giftCards.map((item) => ({
    iconName: iconNameForInstrument(item),
    label: `${text('payment_type_velqa_credits')} ${getFormattedGiftCardBalanceForWalletItem(item, locale) ?? ''}`,
    paymentType: STORED_VALUE_PAYMENT_TYPE,
    walletItem: item,
  }));
}

export function getWalletModalOptionsFromWalletItems(
  items: readonly WalletItem[] | null | undefined,
): SelectorOption[] | null {
  if (!items) return null;
  return items.map((item) => ({
    iconName: iconNameForInstrument(item),
    label: getLabelValueForWalletItem(item),
    paymentType: PROFILE,
    walletItem: item,
  }));
}

const CN_LABEL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  ALIPAY: 'alipay',
  UPPAY: 'union_pay_header',
  WECHATPAY: 'wechat_pay',
});

export function getCnWalletModalOptionsFromWalletItems(
  items: readonly WalletItem[] | null | undefined,
): SelectorOption[] | null {
  if (!items) return null;
  return items.map((item) => {
    const type = item.paymentInstrumentType ?? '';
    const key = Object.prototype.hasOwnProperty.call(CN_LABEL_KEYS, type)
      ? CN_LABEL_KEYS[type]
      : null;
    return { iconName: type, label: key ? text(key) : '', paymentType: PROFILE, walletItem: item };
  });
}

/** The options offered in place of a removed instrument, then the extra options. */
export function getReplacementWalletModalOptions(
  items: readonly WalletItem[] | null | undefined,
  extra?: readonly SelectorOption[] | null,
): readonly SelectorOption[] {
  if (!items || items.length === 0) return EMPTY_ARRAY as readonly SelectorOption[];
  return [
    ...items.map((item) => ({
      iconName: iconNameForInstrument(item),
      label: formatServerLastDigits(item.lastFourDigits),
      paymentType: PROFILE,
      walletItem: item,
    })),
    ...(extra ?? []),
  ];
}

/** The list unchanged when gift cards may be added; else without gift-card options (null for none). */
export function getWalletModalOptionsMinusStoredValue(
  options: readonly SelectorOption[],
): SelectorOption[] | null {
  if (shouldShowAddGiftCardOption()) return [...options];
  const left = options.filter((option) => option.paymentType !== STORED_VALUE_PAYMENT_TYPE);
  return left.length > 0 ? left : null;
}

export function getWalletModalOptionsFromPaymentMethods(
  methods: readonly SelectorMethod[] | null | undefined,
): SelectorOption[] | null {
  if (!methods) return null;
  return getWalletModalOptionsMinusStoredValue(
    methods.map((method) => toOption(method.getWalletModalOption())),
  );
}

/** The options of every available method for the props; fails without props. */
export async function getWalletModalOptions(
  props: PaymentOrWalletProps | null | undefined,
): Promise<SelectorOption[]> {
  if (!props) throw new Error('getWalletModalOptions needs the payment props');
  const methods = await PaymentMethods.get(props as never);
  return methods.map((method) => toOption(method.getWalletModalOption()));
}

/** The China rules of the option list. */
export function getCnPaymentMethodSelectorOptions(
  { locale, paymentAmount, usage }: SelectorProps,
  walletItems: readonly WalletItem[] | null | undefined,
  methods: readonly SelectorMethod[] | null | undefined,
): SelectorOption[] {
  const addNew = addNewOptions(methods);
  if (!walletItems || walletItems.length === 0) return addNew;
  const giftCards = getGiftCardModalOptions({ locale, paymentAmount, walletItems }) ?? [];
  if (usage !== 'manage') return [...giftCards, ...addNew];
  const saved =
    getCnWalletModalOptionsFromWalletItems(getWalletItemsMinusStoredValue(walletItems)) ?? [];
  if (giftCards.length === 0) return saved;
  if (saved.length === 0) return [...giftCards, ...addNew];
  return [...giftCards, ...saved];
}

/** The rows of the choose-method sheet: gift cards, saved instruments, then the methods to add. */
export function getPaymentMethodSelectorOptions(
  props: SelectorProps,
  walletItems: readonly WalletItem[] | null | undefined,
  methods: readonly SelectorMethod[] | null | undefined,
): SelectorOption[] {
  if (isCNCountry(props.locale ?? '')) {
    return getCnPaymentMethodSelectorOptions(props, walletItems, methods);
  }
  const addNew = addNewOptions(methods);
  if (!walletItems) return addNew;
  return [
    ...(getGiftCardModalOptions({ ...props, walletItems }) ?? []),
    ...(getWalletModalOptionsFromWalletItems(getWalletItemsMinusStoredValue(walletItems)) ?? []),
    ...addNew,
  ];
}

/** Whether the row carries a chevron (it opens an entry form). */
export function shouldShowChevronAccessoryView(
  option: SelectorOption,
  usage?: string | null,
): boolean {
  if (usage === 'manage' && CN_WALLET_ITEM_PAYMENT_TYPES.includes(option.paymentType)) return true;
  if (getIsWalletItemStoredValue(option.walletItem)) return false;
  return CHEVRON_PAYMENT_TYPES.includes(option.paymentType);
}

/** Whether the row is selected directly, without a form. */
export function isUncheckedWalletItem(option: SelectorOption): boolean {
  return UNCHECKED_PAYMENT_TYPES.includes(option.paymentType);
}

/** Whether the row is the current selection. */
export function isSelectedWalletItem(
  option: SelectorOption,
  selectedPaymentType: string | null | undefined,
  selectedWalletItem: WalletItem | null | undefined,
): boolean {
  if (shouldShowChevronAccessoryView(option)) return false;
  if (option.walletItem) {
    return (
      !!selectedWalletItem &&
      option.walletItem.paymentInstrumentId === selectedWalletItem.paymentInstrumentId
    );
  }
  return option.paymentType === selectedPaymentType;
}

export { getStoredValueWalletItems };
