/** A completed form of the server, as far as the label conversion reads it. */
export interface CompletedFormForPatch {
  form?: { options?: { fields?: Record<string, { label?: unknown } | null> | null } | null } | null;
  answers?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/**
 * A copy of a completed form whose answers are keyed by field key: older forms keyed some answers
 * by the field's label. When two fields share a label, the later field in key order wins.
 */
export function patchOldCformData<Form extends CompletedFormForPatch>(
  completedForm: Form,
): Form & { answers: Record<string, unknown> } {
  const fields = completedForm.form?.options?.fields ?? {};
  const keyByLabel = new Map<string, string>();
  for (const fieldKey of Object.keys(fields).sort()) {
    const label = fields[fieldKey]?.label;
    keyByLabel.set(typeof label === 'string' && label !== '' ? label : fieldKey, fieldKey);
  }
  const answers: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(completedForm.answers ?? {})) {
    const fieldKey = keyByLabel.get(key) ?? key;
    Object.defineProperty(answers, fieldKey, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { ...completedForm, answers };
}
