import { getTranslatedString } from '../../translation/getTranslatedString';
import { isPaymentProps } from '../../utils/props/usage';
import type { PaymentMethod } from '../PaymentMethod';
import type { PaymentData, PaymentDataPayment } from '../types/paymentData';
import type { PaymentProvider, WalletModalOption } from '../types/paymentMethodRecord';

/** The sections of the host's default values that carry a merchant entity. */
export type EntitySection =
  | 'ecny'
  | 'installment'
  | 'smartPos'
  | 'uppay'
  | 'weChatCreditPay'
  | 'weChatPay'
  | 'zhimaCreditPay'
  | 'alipay';

/** An option label: the key's text (the key itself where the catalogue has none). */
export function translatedLabel(key: string): string {
  return getTranslatedString(key) ?? key;
}

/** The method's selector option; its payment type is always the method's own. */
export function methodOption(
  method: PaymentMethod,
  iconName: string,
  label: string,
): WalletModalOption {
  return { iconName, label, paymentType: method.getPaymentType() ?? '' };
}

/** The record's save choice, left out of the payment when the record has none. */
export function saveChoice(method: PaymentMethod): Pick<PaymentDataPayment, 'saveToProfile'> {
  const saveable = method.getIsSaveable();
  return saveable === undefined ? {} : { saveToProfile: saveable };
}

/** A payment of the type with the record's save choice and nothing more. */
export function savablePaymentData(method: PaymentMethod, type: string): PaymentData {
  return { payment: { ...saveChoice(method), type } };
}

/**
 * The entity rule: payment props whose default values hold an `entityId` (any value but absent,
 * null included) in the section.
 */
export function hasEntity(method: PaymentMethod, section: EntitySection): boolean {
  if (!isPaymentProps(method.props)) return false;
  return method.defaultValues?.[section]?.entityId !== undefined;
}

/**
 * The payment of an app payment with a merchant entity: for payment props the section's entity
 * id (the empty text for none) with the record's save choice; null for wallet props.
 */
export function entityPaymentData(
  method: PaymentMethod,
  section: EntitySection,
  type: string,
): PaymentData | null {
  if (!isPaymentProps(method.props)) return null;
  const entityId = method.defaultValues?.[section]?.entityId ?? '';
  return { payment: { entityId, ...saveChoice(method), type } };
}

/** The record's providers; an empty list for none (or for a value that is no list). */
export function recordProviders(method: PaymentMethod): PaymentProvider[] {
  const providers = method.paymentMethod?.providers;
  return Array.isArray(providers) ? providers : [];
}
