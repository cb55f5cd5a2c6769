/*
 * Lays out one fieldset by giving each shown field its full data path and passing the form's data,
 * states and callbacks straight through to PaymentField. It holds no state, so show conditions are
 * evaluated again on every render and a field whose condition fails is unmounted.
 */
import { createElement } from 'react';

import { FIELD_KINDS } from '../data/fieldKinds';
import { shouldShowSchemaElement } from '../data/visibility';
import type {
  PaymentFieldsetSchema,
  PaymentFormData,
  PaymentFormSchema,
  PaymentFormState,
} from '../schema/types';

import { getFormI18n, getStructuralComponent } from './fieldComponents';
import { PaymentField, type PaymentFieldCallbacks } from './PaymentField';

export interface PaymentFieldsetProps extends PaymentFieldCallbacks {
  fieldsetSchema: PaymentFieldsetSchema;
  formData: PaymentFormData;
  formSchema: PaymentFormSchema;
  formState: PaymentFormState;
  path: string;
}

/**
 * A fieldset: its legend and its shown fields in the schema's fieldset component. A fieldset
 * without any field of a kind other than "hidden" renders nothing.
 */
export function PaymentFieldset({
  fieldsetSchema,
  formData,
  formSchema,
  formState,
  onFieldBlur,
  onFieldStateChange,
  onFieldValueChange,
  path,
}: PaymentFieldsetProps) {
  const fields = fieldsetSchema.fields ?? [];
  // Looks at the schema only, not at show conditions: a fieldset whose fields are all hidden by
  // conditions still renders its legend. A field without a type counts as visible here, and an
  // empty list renders nothing.
  if (!fields.some((field) => field?.type !== FIELD_KINDS.hidden)) return null;
  const legend =
    fieldsetSchema.label === null
      ? undefined
      : getFormI18n(fieldsetSchema.label ?? fieldsetSchema.name, formSchema?.i18n?.labels);
  const children = fields
    .filter((field) => shouldShowSchemaElement(field, formData))
    .map((field) => {
      // Fieldset "billing" and field "city" give "billing.city", the path at which both the value
      // and the field's state are kept.
      const fieldPath = `${path}.${field.name}`;
      return (
        <PaymentField
          key={fieldPath}
          fieldSchema={field}
          formData={formData}
          formSchema={formSchema}
          formState={formState}
          onFieldBlur={onFieldBlur}
          onFieldStateChange={onFieldStateChange}
          onFieldValueChange={onFieldValueChange}
          path={fieldPath}
        />
      );
    });
  const Fieldset = getStructuralComponent(formSchema, 'fieldset');
  if (!Fieldset) return <>{children}</>;
  // The component comes from the schema's table, the same object on every render.
  return createElement(
    Fieldset,
    { className: fieldsetSchema.style, legend, legendProps: { looksLike: 'h4' } },
    children,
  );
}
