// Which legal text goes with a form or method, and whether an opt-in check box goes with it.
import { paymentMethodRegistryState } from '../payment-methods/registryState';
import { getTranslatedString } from '../translation/getTranslatedString';
import { isEUCountry } from '../utils/locale/countryTests';

/** The legal texts of the entry forms and methods. */
export enum PaymentTermsTextVariant {
  ALIPAY = 0,
  CreditCard = 1,
  PayByLink = 2,
  SEPA = 3,
  PAD = 4,
  WIRE = 5,
  ECNY = 6,
  SMARTPOS = 7,
  UPPAY = 8,
  WECHATPAY = 9,
}

const text = (key: string): string => getTranslatedString(key) ?? '';

const campaignTerms = (paymentType: string): string =>
  paymentMethodRegistryState.getPaymentMethod(paymentType)?.getCampaignTerms() ?? '';

/** The legal text of a variant; "{terms}" marks its link. */
export function getPaymentTextForVariant(
  variant: PaymentTermsTextVariant | null | undefined,
): string {
  switch (variant) {
    case PaymentTermsTextVariant.ALIPAY:
      return campaignTerms('ALIPAY');
    case PaymentTermsTextVariant.ECNY:
      return text('ecny_terms');
    case PaymentTermsTextVariant.PAD:
      return text('pad_legal_text');
    case PaymentTermsTextVariant.PayByLink:
      return text('pbl_legal_text');
    case PaymentTermsTextVariant.SEPA:
      return text('legal_sepa_text');
    case PaymentTermsTextVariant.SMARTPOS:
      return text('smartpos_instructions');
    case PaymentTermsTextVariant.UPPAY:
      return campaignTerms('UPPAY');
    case PaymentTermsTextVariant.WECHATPAY:
      return campaignTerms('WECHATPAY');
    case PaymentTermsTextVariant.WIRE:
      return text('wire_disclaimer');
    default:
      return text('credit_card_legal_text');
  }
}

/** The confirmation text of a variant; "{agreement}" marks its link. */
export function getPaymentConfirmTextForVariant(
  variant: PaymentTermsTextVariant | null | undefined,
): string {
  return text(
    variant === PaymentTermsTextVariant.PAD ? 'pad_confirm_legal_text' : 'ach_confirm_legal_text',
  );
}

/** Whether the legal text carries a check box: always for wire, in the EU with the opt-in allowed. */
export function getPaymentLegalCheckbox({
  allowOptIn,
  locale,
  textVariant,
}: {
  allowOptIn?: boolean | null;
  locale?: string | null;
  textVariant?: PaymentTermsTextVariant | null;
}): boolean {
  if (textVariant === PaymentTermsTextVariant.WIRE) return true;
  return isEUCountry(locale ?? '') && allowOptIn === true;
}

export function getShouldShowPaymentLegalCheckbox(paymentType: string | null | undefined): boolean {
  return paymentType === 'WIRE' || paymentType === 'SEPA';
}

export function getLegalTextVariantForPaymentType(
  paymentType: string | null | undefined,
): PaymentTermsTextVariant {
  switch (paymentType) {
    case 'PAD':
      return PaymentTermsTextVariant.PAD;
    case 'SEPA':
      return PaymentTermsTextVariant.SEPA;
    case 'WIRE':
      return PaymentTermsTextVariant.WIRE;
    default:
      return PaymentTermsTextVariant.CreditCard;
  }
}

/** The part before the first placeholder and, when there is one, the part up to the second. */
export function splitAtPlaceholder(
  textWithPlaceholder: string,
  placeholder: string,
): { first: string; second: string | undefined } {
  const [first = '', second] = textWithPlaceholder.split(placeholder);
  return { first, second };
}
