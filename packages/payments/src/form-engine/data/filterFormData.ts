import type { PaymentFieldsetSchema, PaymentFormData, PaymentFormSchema } from '../schema/types';

import { getObjectValue, setObjectValue } from './objectPath';
import { shouldIncludeSchemaElement, shouldShowSchemaElement } from './visibility';

const isKept = (
  element: Parameters<typeof shouldIncludeSchemaElement>[0],
  formData: unknown,
): boolean => shouldShowSchemaElement(element, formData) || shouldIncludeSchemaElement(element);

/**
 * One fieldset's filtered object: the value at each field's data path (absent ones included),
 * except fields that are hidden and keep no data; nothing for an absent fieldset.
 */
export function filterFieldsetData(
  formData: PaymentFormData | null | undefined,
  fieldsetSchema: PaymentFieldsetSchema | null | undefined,
): PaymentFormData | undefined {
  if (!fieldsetSchema) return undefined;
  let values: PaymentFormData = {};
  for (const field of fieldsetSchema.fields ?? []) {
    if (!isKept(field, formData)) continue;
    const value = getObjectValue(formData, `${fieldsetSchema.name}.${field.name}`);
    values = setObjectValue(values, field.name, value);
  }
  return values;
}

/**
 * A new object holding only the schema's fieldsets and fields: data under any other key is
 * dropped, and a hidden element survives only when all its show conditions keep data. Null data
 * gives null.
 */
export function filterFormData(
  formData: PaymentFormData | null | undefined,
  formSchema: PaymentFormSchema,
): PaymentFormData | null {
  if (formData === null || formData === undefined) return null;
  let filtered: PaymentFormData = {};
  for (const fieldset of formSchema?.fieldsets ?? []) {
    if (!isKept(fieldset, formData)) continue;
    filtered = setObjectValue(filtered, fieldset.name, filterFieldsetData(formData, fieldset));
  }
  return filtered;
}
