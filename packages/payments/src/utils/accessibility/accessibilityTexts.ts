import { getTranslatedString } from '../../translation/getTranslatedString';
import { getBrandLabel } from '../labels/paymentTypeLabels';

/** The characters of a text joined by "," so that a screen reader reads them one by one. */
export function accessibilityReadableText(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).split('').join(',');
}

/** The screen-reader template of each instrument type that has one. */
const NUMBER_TEMPLATES: Readonly<Record<string, string>> = Object.freeze({
  ACH: 'accessibility_label_bank_account_number',
  PAD: 'accessibility_label_bank_account_number',
  CREDITCARD: 'accessibility_label_credit_card_number',
  SEPA: 'accessibility_label_SEPA_number',
  SEPADIRECTDEBIT: 'accessibility_label_SEPA_number',
});

/**
 * What a screen reader says for a saved account number: the type's template with "{number}"
 * replaced by the digits read one by one; null for another type or a template the catalogue
 * lacks (the caller then uses the visible label).
 */
export function accessibilityTextForWalletItem(
  digits: string | null | undefined,
  paymentInstrumentType: string | null | undefined,
): string | null {
  const type = paymentInstrumentType ?? '';
  if (!Object.prototype.hasOwnProperty.call(NUMBER_TEMPLATES, type)) return null;
  const template = getTranslatedString(NUMBER_TEMPLATES[type]);
  if (template === null) return null;
  return template.replace('{number}', accessibilityReadableText(digits));
}

/** The screen-reader title of an instrument. */
export function getAccessibilityTitleTextForInstrument({
  accountType,
  lastFourDigits,
  paymentInstrumentType,
}: {
  accountType?: string | null;
  lastFourDigits?: string | null;
  paymentInstrumentType?: string | null;
}): string {
  if (paymentInstrumentType === 'APPLEPAY') return getTranslatedString('apple_pay') ?? '';
  if (paymentInstrumentType === 'CREDITCARD') {
    const brand = getBrandLabel(accountType, lastFourDigits);
    if (brand !== null) return brand;
    return `${accountType ?? ''} ${accessibilityReadableText(lastFourDigits)}`;
  }
  return lastFourDigits ?? '';
}

/** "none" while loading (the view and its children take no touches), else "auto". */
export function getLoadingPointerEvents(loading: boolean | null | undefined): 'none' | 'auto' {
  return loading ? 'none' : 'auto';
}
