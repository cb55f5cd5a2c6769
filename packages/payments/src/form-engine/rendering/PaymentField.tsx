/*
 * Renders a single field and keeps its decoration and validation in step with the form data. Two
 * effects start asynchronous work when the value, data, schema or path changes, and each has its
 * own race, so only the newest result lands. The decoration stays in local state and is spread
 * over the input's props. The validation result goes up through onFieldStateChange and comes back
 * in formState, from which the error text is read; edits and blurs go up with the field's path in
 * the same way.
 */
import { createElement, useCallback, useEffect, useMemo, useState } from 'react';

import { log } from '../../logging/hub/currentLog';
import { FIELD_KINDS, getFieldType } from '../data/fieldKinds';
import { getObjectValue } from '../data/objectPath';
import { decorateValue } from '../decoration/decorators';
import type {
  PaymentFieldDecorationProps,
  PaymentFieldSchema,
  PaymentFieldState,
  PaymentFormData,
  PaymentFormSchema,
  PaymentFormState,
} from '../schema/types';
import { getFieldOptions, isFieldHidden } from '../validation/isFieldHidden';
import { validateField } from '../validation/validateField';

import { PaymentFieldContext, type PaymentFieldContextValue } from './contexts';
import {
  getFieldComponent,
  getFormI18n,
  getStructuralComponent,
  hasFieldLabel,
} from './fieldComponents';
import { useRace } from './useRace';

export interface PaymentFieldCallbacks {
  onFieldBlur?: (path: string) => void;
  /** A change of the field's state: its validation result (`error`). */
  onFieldStateChange?: (path: string, state: PaymentFieldState) => void;
  onFieldValueChange?: (path: string, value: unknown) => void;
}

export interface PaymentFieldProps extends PaymentFieldCallbacks {
  fieldSchema: PaymentFieldSchema;
  formData: PaymentFormData;
  formSchema: PaymentFormSchema;
  formState: PaymentFormState;
  path: string;
}

/**
 * Makes the rejection handler for one asynchronous step. It only logs, so after a failure the
 * field keeps its last decoration or reported state.
 */
function logFailure(what: string, path: string) {
  return (error: unknown) => {
    void log?.error(`Payment form field ${what} failed`, {
      error: error instanceof Error ? error : new Error(String(error)),
      information: { path },
      severity: 'p3',
    });
  };
}

/**
 * One field: its kind's component with the value, the change callback and the decoration, in the
 * schema's item, label and feedback components. It validates and decorates itself whenever the
 * form data change and reports its result; a choice field without options that its data source
 * hides renders nothing and is not validated.
 */
export function PaymentField({
  fieldSchema,
  formData,
  formSchema,
  formState,
  onFieldBlur,
  onFieldStateChange,
  onFieldValueChange,
  path,
}: PaymentFieldProps) {
  const kind = getFieldType(fieldSchema);
  // Throws during render when the schema's table lacks the kind, even for a choice field that
  // would render nothing, because the lookup comes before the hidden check.
  const Component = getFieldComponent(fieldSchema, formSchema);
  const value = getObjectValue(formData, path);
  const hidden = isFieldHidden(fieldSchema, getFieldOptions(fieldSchema, formSchema));
  const [decoration, setDecoration] = useState<PaymentFieldDecorationProps>({});
  const startDecoration = useRace();
  const startValidation = useRace();

  // A null result clears the earlier decoration. The whole form data is a dependency because a
  // decorator may read other fields, so an edit elsewhere in the form runs this again.
  useEffect(() => {
    const token = startDecoration();
    decorateValue(value, fieldSchema, formData, formSchema).then(
      (next) => token.finish(() => setDecoration(next ?? {})),
      logFailure('decoration', path),
    );
  }, [value, fieldSchema, formData, formSchema, path, startDecoration]);

  // The callback is a dependency, so the parent must pass one with a stable identity; a new
  // function on each render would restart validation each time. The result is reported even when
  // valid, as `{ error: undefined }` or `{ error: null }`, which marks the field as validated.
  useEffect(() => {
    const token = startValidation();
    validateField(value, path, fieldSchema, formSchema, formData, hidden).then(
      (error) => token.finish(() => onFieldStateChange?.(path, { error })),
      logFailure('validation', path),
    );
  }, [value, fieldSchema, formData, formSchema, path, hidden, onFieldStateChange, startValidation]);

  const onChange = useCallback(
    (event: { target?: { value?: unknown } } | null | undefined) =>
      onFieldValueChange?.(path, event?.target?.value),
    [onFieldValueChange, path],
  );
  const onBlur = useCallback(() => onFieldBlur?.(path), [onFieldBlur, path]);
  const context = useMemo<PaymentFieldContextValue>(
    () => ({ fieldSchema, path }),
    [fieldSchema, path],
  );

  // This return must stay below the hooks: `hidden` can change between renders, and React needs
  // the same hooks in the same order each time.
  if (hidden && kind !== FIELD_KINDS.hidden) return null;
  // The components come from the schema's table (the same objects on every render), so they are
  // made into elements directly.
  const input = createElement(Component, { value, onChange, onBlur, ...decoration });
  if (kind === FIELD_KINDS.hidden) {
    return <PaymentFieldContext.Provider value={context}>{input}</PaymentFieldContext.Provider>;
  }

  const labels = formSchema?.i18n?.labels;
  const FormItem = getStructuralComponent(formSchema, 'formItem');
  const FormLabel = getStructuralComponent(formSchema, 'formLabel');
  const FormFeedback = getStructuralComponent(formSchema, 'formFeedback');
  const state = getObjectValue(formState, path) as PaymentFieldState | undefined;
  // An error stays unseen until `show` is true, which PaymentForm sets on blur; until then it
  // still counts against the form's validity.
  const error = state?.show === true ? state.error : undefined;
  const content = (
    <>
      {FormLabel && hasFieldLabel(kind, fieldSchema.label)
        ? createElement(FormLabel, null, getFormI18n(fieldSchema.label ?? fieldSchema.name, labels))
        : null}
      {input}
      {FormFeedback && typeof error === 'string' && error !== ''
        ? createElement(FormFeedback, null, getFormI18n(error, formSchema?.i18n?.errors))
        : null}
    </>
  );
  return (
    <PaymentFieldContext.Provider value={context}>
      {FormItem ? createElement(FormItem, null, content) : content}
    </PaymentFieldContext.Provider>
  );
}
