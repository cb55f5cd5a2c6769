// The label, accessibility label, automation id and icon of the payment view's current selection:
// a saved instrument, a new method's payment data, or a bare payment type.
import { getCardIconFromType } from '../card/cardUtils';
import type { PaymentData } from '../payment-methods/types/paymentData';
import type { PaymentResponse } from '../payment-methods/types/paymentResponse';
import { doesIconExist } from '../theme/components/iconSet';
import type { AppThemeName } from '../theme/styles/themes';
import { getPaymentTypeIconName } from '../ui-kit/paymentTypeIcons';
import { formatServerLastDigits } from '../utils/formatting/formatCurrency';
import { getPaymentTypeLabel } from '../utils/labels/paymentTypeLabels';
import { getLastFourDigits } from '../utils/text/inputText';
import { isEmptyString } from '../utils/values/isEmptyString';
import {
  accountTypeDescription,
  isBankAccountType,
  isBankPaymentType,
  STORED_VALUE_PAYMENT_TYPE,
  type WalletItem,
} from '../utils/wallet/walletItem';
import {
  getFormattedGiftCardBalanceForWalletItem,
  titleTextForInstrument,
} from '../utils/wallet/walletItemTexts';

type Data = PaymentData | null | undefined;
type Item = WalletItem | null | undefined;
type Response = PaymentResponse | null | undefined;

/** The instrument type's label followed by the masked last digits ("SEPA •••• 1234"). */
export function getInstrumentLabelValue(
  instrumentType: string | null | undefined,
  lastFourDigits: string | null | undefined,
): string {
  const label = getPaymentTypeLabel(instrumentType);
  if (isEmptyString(lastFourDigits)) return label;
  const digits = formatServerLastDigits(lastFourDigits ?? '');
  return label ? `${label} ${digits}` : digits;
}

/**
 * The icon of an instrument: a card's brand icon, the bank icon for bank accounts, else the
 * instrument type's icon; none when the icon set has no such icon.
 */
export function getIconNameForAccountType(
  accountType: string | null | undefined,
  instrumentType: string | null | undefined,
  theme?: AppThemeName | null,
): string | undefined {
  if (instrumentType === 'CREDITCARD') return getCardIconFromType(accountType);
  if (isBankAccountType(accountType) || isBankPaymentType(instrumentType ?? '')) return 'bank';
  if (isEmptyString(instrumentType)) return undefined;
  const name = getPaymentTypeIconName(instrumentType as string, theme);
  if (doesIconExist(name)) return name;
  const lower = name.toLowerCase();
  return doesIconExist(lower) ? lower : undefined;
}

/** The last digits the payment data carries (a card's number, an account's), if any. */
function lastDigitsOf(data: Data): string | null {
  const payment = data?.payment;
  if (!payment) return null;
  if (!isEmptyString(payment.lastFourDigits)) return payment.lastFourDigits as string;
  const number = payment.cardNumber ?? payment.accountNumber ?? payment.ibanNumber;
  return typeof number === 'string' && number !== '' ? getLastFourDigits(number) : null;
}

const typeOf = (data: Data, response: Response, type: string | null | undefined): string =>
  (data?.payment?.type as string | undefined) ?? type ?? response?.payment?.paymentType ?? '';

/** The display label of the current selection. */
export function getLabelValue(
  selectedPaymentData: Data,
  paymentResponse: Response,
  selectedPaymentType: string | null | undefined,
  selectedWalletItem: Item,
): string {
  if (selectedWalletItem) return titleTextForInstrument(selectedWalletItem);
  const type = typeOf(selectedPaymentData, paymentResponse, selectedPaymentType);
  return getInstrumentLabelValue(type, lastDigitsOf(selectedPaymentData));
}

/** The accessibility label: the selection's type label and its display label. */
export function getAccessibilityLabel(
  selectedPaymentData: Data,
  paymentResponse: Response,
  selectedPaymentType: string | null | undefined,
  selectedWalletItem: Item,
): string {
  const label = getLabelValue(
    selectedPaymentData,
    paymentResponse,
    selectedPaymentType,
    selectedWalletItem,
  );
  const type = selectedWalletItem
    ? getPaymentTypeLabel(selectedWalletItem.paymentInstrumentType)
    : '';
  return type && label && !label.startsWith(type) ? `${type}, ${label}` : label || type;
}

/** The automation id of the selection ("payment_selection_creditcard"; "..._none" without one). */
export function getTestID(
  selectedPaymentData: Data,
  paymentResponse: Response,
  selectedPaymentType: string | null | undefined,
  selectedWalletItem: Item,
): string {
  const type =
    selectedWalletItem?.paymentInstrumentType ??
    typeOf(selectedPaymentData, paymentResponse, selectedPaymentType);
  return `payment_selection_${(type || 'none').toLowerCase()}`;
}

/** The icon of the current selection, or none. */
export function getIconName(
  selectedPaymentData: Data,
  theme: AppThemeName | null | undefined,
  selectedPaymentType: string | null | undefined,
  selectedWalletItem: Item,
): string | undefined {
  if (selectedWalletItem) {
    return getIconNameForAccountType(
      selectedWalletItem.accountType,
      selectedWalletItem.paymentInstrumentType,
      theme,
    );
  }
  const payment = selectedPaymentData?.payment;
  const type = (payment?.type as string | undefined) ?? selectedPaymentType;
  const brand = typeof payment?.cardType === 'string' ? payment.cardType : null;
  return getIconNameForAccountType(brand, type, theme);
}

/**
 * The display label followed by the selection's account information: a stored value's balance,
 * a bank account's kind; the label alone when there is none.
 */
export function getLabelValueWithAccountInformationSuffix({
  labelValue,
  locale,
  selectedWalletItem,
}: {
  environment?: string | null;
  labelValue: string | null | undefined;
  locale?: string | null;
  selectedPaymentData?: Data;
  selectedWalletItem?: Item;
}): string {
  const label = labelValue ?? '';
  const item = selectedWalletItem;
  let suffix: string | null = null;
  if (item?.paymentInstrumentType === STORED_VALUE_PAYMENT_TYPE) {
    suffix = getFormattedGiftCardBalanceForWalletItem(item, locale);
  } else if (item && isBankAccountType(item.accountType)) {
    const kind = accountTypeDescription(item.accountType);
    suffix = label.includes(kind) ? null : kind;
  }
  if (isEmptyString(suffix)) return label;
  return label ? `${label} (${suffix})` : (suffix as string);
}
