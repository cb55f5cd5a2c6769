// Display properties of schema fields: masks, placeholders, card icons, a disabled state.
import { ownEntry } from '../../utils/values/ownEntry';
import { getCardNumberMask, getSecurityCodeMask } from '../card/cardMasks';
import { getExactCardType } from '../card/cardRules';
import { getObjectValue } from '../data/objectPath';
import type {
  PaymentDecorator,
  PaymentFieldDecoration,
  PaymentFieldDecorationProps,
  PaymentFieldSchema,
  PaymentFormData,
  PaymentFormSchema,
} from '../schema/types';

import { getPostalCodeMask } from './postalCodeFormats';

/** Where the security-code mask reads the card number when no validation names its source. */
export const DEFAULT_CARD_NUMBER_PATH = 'payment.encryptedCardNumber';

export const decorateCreditCardNumber: PaymentDecorator = async (
  value,
  fieldSchema,
  _data,
  formSchema,
) => {
  const exactType = getExactCardType(value);
  const icon = exactType ? ownEntry(formSchema?.i18n?.icons, exactType) : undefined;
  return {
    icon: icon ?? null,
    mask: getCardNumberMask(value),
    placeholder: fieldSchema?.placeholder,
  };
};

export const decorateCreditCardSecurityCode: PaymentDecorator = async (
  _value,
  fieldSchema,
  formData,
) => {
  const validation = Array.isArray(fieldSchema?.validate)
    ? fieldSchema.validate.find((entry) => entry?.type === 'creditCardSecurityCode')
    : undefined;
  const source = validation ? validation.source : DEFAULT_CARD_NUMBER_PATH;
  return {
    mask: getSecurityCodeMask(getObjectValue(formData, source)),
    placeholder: fieldSchema?.placeholder,
  };
};

export const decorateDisableField: PaymentDecorator = async (value, fieldSchema) => ({
  disabled: true,
  placeholder: fieldSchema?.placeholder,
  value,
});

export const decorateMask: PaymentDecorator = async (_value, fieldSchema) => ({
  mask: fieldSchema?.decorate?.mask,
  placeholder: fieldSchema?.placeholder,
});

/** The mask of the billing country, whatever country stands beside the field. */
export const decoratePostalCode: PaymentDecorator = async (_value, fieldSchema, formData) => ({
  mask: getPostalCodeMask(getObjectValue(formData, 'billingAddress.countryCode') as string),
  placeholder: fieldSchema?.placeholder,
});

export const decorateNone: PaymentDecorator = async (_value, fieldSchema) =>
  fieldSchema && 'placeholder' in fieldSchema ? { placeholder: fieldSchema.placeholder } : {};

export const BUILT_IN_DECORATORS: Readonly<Record<string, PaymentDecorator>> = Object.freeze({
  creditCardNumber: decorateCreditCardNumber,
  creditCardSecurityCode: decorateCreditCardSecurityCode,
  disabled: decorateDisableField,
  mask: decorateMask,
  postalCode: decoratePostalCode,
  none: decorateNone,
});

/** The decorator of the declaration's type (the schema's own first); "none" for an unknown type. */
export function getDecorator(
  decoration: PaymentFieldDecoration | null | undefined,
  formSchema: PaymentFormSchema | null | undefined,
): PaymentDecorator {
  const type = decoration?.type ?? 'none';
  const own = ownEntry(formSchema?.decorators, type);
  if (typeof own === 'function') return own;
  return ownEntry(BUILT_IN_DECORATORS, type) ?? decorateNone;
}

/** The decoration of a field from the decorator its declaration picks. */
export function decorateValue(
  value: unknown,
  fieldSchema: PaymentFieldSchema,
  formData: PaymentFormData,
  formSchema: PaymentFormSchema,
): Promise<PaymentFieldDecorationProps> {
  return getDecorator(fieldSchema?.decorate, formSchema)(value, fieldSchema, formData, formSchema);
}
