import { log } from '../../logging/hub/currentLog';
import { ownEntry } from '../../utils/values/ownEntry';
import { FIELD_KINDS } from '../data/fieldKinds';
import type {
  PaymentFieldSchema,
  PaymentFieldValidation,
  PaymentFormData,
  PaymentFormSchema,
  PaymentValidationResult,
  PaymentValidator,
} from '../schema/types';

import { BUILT_IN_VALIDATORS, VALIDATION_ERROR_KEYS } from './validators';

/** The validator of the validation's type: the schema's own first, then the built-in; or nothing. */
export function getValidator(
  validation: PaymentFieldValidation | null | undefined,
  formSchema: PaymentFormSchema | null | undefined,
): PaymentValidator | undefined {
  const type = validation?.type;
  const own = ownEntry(formSchema?.validators, type);
  if (typeof own === 'function') return own;
  return ownEntry(BUILT_IN_VALIDATORS, type);
}

const NO_CONTRIBUTION = Symbol('no validator');

async function contribution(
  validation: PaymentFieldValidation,
  args: Parameters<PaymentValidator>,
): Promise<PaymentValidationResult | typeof NO_CONTRIBUTION> {
  const validator = getValidator(validation, args[3]);
  if (!validator) return NO_CONTRIBUTION;
  let result: PaymentValidationResult;
  try {
    result = await validator(...args);
  } catch (error) {
    // A check that cannot run never passes the field.
    void log?.error('A form field validator failed', {
      error: error as Error,
      information: { path: args[1], type: validation.type },
      severity: 'p3',
    });
    result = VALIDATION_ERROR_KEYS.invalidFormat;
  }
  if (result === undefined) return undefined;
  return validation.key !== undefined && validation.key !== null ? validation.key : result;
}

/**
 * A field's result: nothing for a valid value (or a hidden or skipped field), null when a
 * validation switches the field's validation off, else the first error key in list order. A
 * "required" check comes first unless the field's list names one itself.
 */
export async function validateField(
  value: unknown,
  path: string,
  fieldSchema: PaymentFieldSchema,
  formSchema: PaymentFormSchema,
  formData: PaymentFormData,
  skip?: boolean,
): Promise<PaymentValidationResult> {
  if (fieldSchema?.type === FIELD_KINDS.hidden || skip === true) return undefined;
  const declared = (Array.isArray(fieldSchema?.validate) ? fieldSchema.validate : []).filter(
    (validation): validation is PaymentFieldValidation =>
      typeof validation === 'object' && validation !== null,
  );
  const validations = declared.some(({ type }) => type === 'required')
    ? declared
    : [{ type: 'required' }, ...declared];
  const results = await Promise.all(
    validations.map((validation) =>
      contribution(validation, [value, path, fieldSchema, formSchema, formData]),
    ),
  );
  if (results.some((result) => result === null)) return null;
  const first = results.find(
    (result): result is string => result !== undefined && result !== NO_CONTRIBUTION,
  );
  return first;
}
