import type { PaymentFieldSchema } from '../schema/types';

/** The kinds of field that the engine knows by name. */
export const FIELD_KINDS = Object.freeze({
  text: 'text',
  select: 'select',
  choiceGroup: 'choiceGroup',
  imageOptionGroup: 'imageOptionGroup',
  checkbox: 'checkbox',
  useBillingAddress: 'useBillingAddress',
  useDefaultAddress: 'useDefaultAddress',
  hidden: 'hidden',
  cardPreview: 'cardPreview',
  instruction: 'instruction',
  cnCardNumber: 'cnCardNumber',
} as const);

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The field's kind: its `type`; else "text" without options and data source, else "select". */
export function getFieldType(fieldSchema: PaymentFieldSchema): string {
  if (present(fieldSchema?.type)) return String(fieldSchema.type);
  return present(fieldSchema?.options) || present(fieldSchema?.dataSource)
    ? FIELD_KINDS.select
    : FIELD_KINDS.text;
}

/** The field's default value by kind, or nothing. */
export function getDefaultFieldValue(fieldSchema: PaymentFieldSchema): unknown {
  switch (getFieldType(fieldSchema)) {
    case FIELD_KINDS.checkbox:
      if (fieldSchema.isChecked !== true) return undefined;
      return present(fieldSchema.value) ? fieldSchema.value : 'true';
    case FIELD_KINDS.choiceGroup:
    case FIELD_KINDS.select: {
      const { options } = fieldSchema;
      return Array.isArray(options) && options.length > 0 ? options[0]?.value : undefined;
    }
    default:
      return fieldSchema?.value;
  }
}
