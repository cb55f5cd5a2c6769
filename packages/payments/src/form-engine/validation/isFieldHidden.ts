import { ownEntry } from '../../utils/values/ownEntry';
import { FIELD_KINDS } from '../data/fieldKinds';
import type { PaymentFieldOption, PaymentFieldSchema, PaymentFormSchema } from '../schema/types';

const CHOICE_KINDS: readonly string[] = [
  FIELD_KINDS.choiceGroup,
  FIELD_KINDS.imageOptionGroup,
  FIELD_KINDS.select,
];

/**
 * Whether a field is hidden, by its declared `type` alone: "hidden" always; a choice field when
 * its data source hides it "whenEmpty" and it has no options; every other field never.
 */
export function isFieldHidden(
  fieldSchema: PaymentFieldSchema,
  options?: readonly PaymentFieldOption[] | null,
): boolean {
  const type = fieldSchema?.type;
  if (type === FIELD_KINDS.hidden) return true;
  if (typeof type !== 'string' || !CHOICE_KINDS.includes(type)) return false;
  const hide = fieldSchema.dataSource?.hide ?? 'never';
  return hide === 'whenEmpty' && (!Array.isArray(options) || options.length === 0);
}

/** The options of a field: its own list, else the list its data source names in the schema. */
export function getFieldOptions(
  fieldSchema: PaymentFieldSchema,
  formSchema: PaymentFormSchema | null | undefined,
): readonly PaymentFieldOption[] | undefined {
  if (Array.isArray(fieldSchema?.options)) return fieldSchema.options;
  const fromSource = ownEntry(formSchema?.dataSources, fieldSchema?.dataSource?.name);
  return Array.isArray(fromSource) ? fromSource : undefined;
}
