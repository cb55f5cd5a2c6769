import { useFormApi, useFormState } from 'informed';
import React from 'react';

import { Button } from '@velqaone/vds';

import { sameValues } from './sameValues';

export interface LeaseReturnSubmitButtonProps {
  onSubmit: (values: Record<string, unknown>) => void;
  cta: string;
  disabled?: boolean;
  isSaving?: boolean;
  hasSelectedLocationChanged?: boolean;
  /** The values a change is told against; the form's initial values unless given. */
  baseline?: Record<string, unknown>;
}

/**
 * The lease return form's submit: enabled for a valid form with a changed field, or with a new
 * location alone; it hands the form's current values to `onSubmit`.
 */
export function LeaseReturnSubmitButton({
  onSubmit,
  cta,
  disabled = false,
  isSaving = false,
  hasSelectedLocationChanged = false,
  baseline,
}: LeaseReturnSubmitButtonProps) {
  const formApi = useFormApi();
  const { valid, values, initialValues } = useFormState();
  const changed =
    !sameValues(values, baseline ?? initialValues ?? {}) || hasSelectedLocationChanged;
  return (
    <Button
      disabled={disabled || !valid || !changed}
      loading={isSaving}
      onPress={() => onSubmit(formApi.getFormState().values)}
      testID="ulmex-lease-return-submit"
    >
      {cta}
    </Button>
  );
}
