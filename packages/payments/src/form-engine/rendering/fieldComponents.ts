import { ownEntry } from '../../utils/values/ownEntry';
import { FIELD_KINDS, getFieldType } from '../data/fieldKinds';
import type { PaymentFieldSchema, PaymentFormComponent, PaymentFormSchema } from '../schema/types';

import { PaymentFormComponentError } from './PaymentFormComponentError';

/** The component of the field's kind; throws PaymentFormComponentError when the table has none. */
export function getFieldComponent(
  fieldSchema: PaymentFieldSchema,
  formSchema: PaymentFormSchema,
): PaymentFormComponent {
  const kind = getFieldType(fieldSchema);
  const component = ownEntry(formSchema?.components, kind);
  if (!component) throw new PaymentFormComponentError(kind);
  return component;
}

const KINDS_WITHOUT_LABEL: readonly string[] = [
  FIELD_KINDS.useBillingAddress,
  FIELD_KINDS.checkbox,
  FIELD_KINDS.useDefaultAddress,
];

/** Whether a field of the kind, with that label, shows a label. */
export function hasFieldLabel(kind: string, label: string | null | undefined): boolean {
  return label !== null && !KINDS_WITHOUT_LABEL.includes(kind);
}

/** A structural component of the table ("form", "fieldset", "formItem", ...), when it has one. */
export function getStructuralComponent(
  formSchema: PaymentFormSchema,
  key: string,
): PaymentFormComponent | undefined {
  return ownEntry(formSchema?.components, key);
}

/** The text of a key in one of the i18n tables; the key itself when the table lacks it. */
export function getFormI18n(
  key: string | null | undefined,
  table: Readonly<Record<string, string>> | null | undefined,
): string {
  const text = ownEntry(table ?? undefined, key);
  if (typeof text === 'string') return text;
  return typeof key === 'string' ? key : '';
}
