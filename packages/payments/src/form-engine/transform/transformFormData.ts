import { ownEntry } from '../../utils/values/ownEntry';
import { deepMerge } from '../data/deepMerge';
import { getObjectValue } from '../data/objectPath';
import type {
  PaymentFieldSchema,
  PaymentFieldTransform,
  PaymentFormData,
  PaymentFormSchema,
  PaymentTransformPhase,
  PaymentTransformer,
} from '../schema/types';

import { BUILT_IN_TRANSFORMERS, transformNone } from './transformers';

/** The transformer of a declaration (the schema's own first); "none" for an unknown type. */
export function getTransformer(
  transform: PaymentFieldTransform | null | undefined,
  formSchema: PaymentFormSchema | null | undefined,
): PaymentTransformer {
  const type = transform?.type ?? 'none';
  const own = ownEntry(formSchema?.transformers, type);
  if (typeof own === 'function') return own;
  return ownEntry(BUILT_IN_TRANSFORMERS, type) ?? transformNone;
}

/**
 * The phase a declaration runs in: its own, else "onChange" — but an encryption without a phase
 * runs once, at finalize (run on every change, the input would show cipher text and finalize
 * would encrypt it again).
 */
export function declaredPhaseOf(transform: PaymentFieldTransform | null | undefined): string {
  if (transform?.phase) return transform.phase;
  return transform?.type === 'encrypt' ? 'onFinalize' : 'onChange';
}

/** One field's partial data for the phase, or null when its declaration runs in another phase. */
export async function transformValue(
  value: unknown,
  path: string,
  fieldSchema: PaymentFieldSchema,
  formData: PaymentFormData,
  formSchema: PaymentFormSchema,
  phase: PaymentTransformPhase,
): Promise<PaymentFormData | null> {
  if (declaredPhaseOf(fieldSchema?.transform) !== phase) return null;
  return getTransformer(fieldSchema.transform, formSchema)(
    value,
    path,
    fieldSchema,
    formData,
    formSchema,
  );
}

/**
 * The data after one phase: every field's transform runs at once against the same input, then the
 * results are merged into the input in schema order (a later field wins on the same path). Null
 * data gives null.
 */
export async function transformFormData(
  formData: PaymentFormData | null | undefined,
  formSchema: PaymentFormSchema,
  phase: PaymentTransformPhase,
): Promise<PaymentFormData | null> {
  if (formData === null || formData === undefined) return null;
  const pending: Promise<PaymentFormData | null>[] = [];
  for (const fieldset of formSchema?.fieldsets ?? []) {
    for (const field of fieldset.fields ?? []) {
      if (!field?.transform) continue;
      const path = `${fieldset.name}.${field.name}`;
      pending.push(
        transformValue(getObjectValue(formData, path), path, field, formData, formSchema, phase),
      );
    }
  }
  const results = await Promise.all(pending);
  return results.reduce<PaymentFormData>((data, result) => deepMerge(data, result), formData);
}

/** The data that leaves the form: the "onFinalize" transforms, then the "onChange" ones. */
export async function finalizeFormData(
  formData: PaymentFormData | null | undefined,
  formSchema: PaymentFormSchema,
): Promise<PaymentFormData | null> {
  const finalized = await transformFormData(formData, formSchema, 'onFinalize');
  return transformFormData(finalized, formSchema, 'onChange');
}
