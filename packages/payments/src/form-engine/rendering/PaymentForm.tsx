/*
 * Owns the data and field states of a whole form and passes them down to the fieldsets. An edit is
 * merged into the data and dispatched at once, then the "onChange" transforms run and their result
 * replaces the data if no newer edit has begun. The new data make the fields validate themselves,
 * and their results return as field states, from which validity is computed. After each such
 * change an effect hands the caller the data, the states, the validity and a finalize function.
 */
import {
  createElement,
  Fragment,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';

import { log } from '../../logging/hub/currentLog';
import { deepMerge } from '../data/deepMerge';
import { filterFormData } from '../data/filterFormData';
import { FIELD_KINDS } from '../data/fieldKinds';
import { getObjectValue, setObjectValue } from '../data/objectPath';
import { shouldShowSchemaElement } from '../data/visibility';
import type {
  PaymentFieldState,
  PaymentFormData,
  PaymentFormSchema,
  PaymentFormState,
} from '../schema/types';
import { finalizeFormData, transformFormData } from '../transform/transformFormData';
import { getFieldOptions, isFieldHidden } from '../validation/isFieldHidden';

import { PaymentFormContext, type PaymentFormContextValue } from './contexts';
import { getStructuralComponent } from './fieldComponents';
import { formReducer, initialFormState } from './formReducer';
import { PaymentFieldset } from './PaymentFieldset';
import { useRace } from './useRace';

/** What the form reports after each change of its data or of a field's state. */
export interface PaymentFormChange {
  /** The current data, "onChange" transforms applied. */
  formData: PaymentFormData;
  formState: PaymentFormState;
  /** Every shown field has been validated and has no error. */
  isValid: boolean;
  /** The data that leaves the form: filtered, then finalized. */
  finalize(): Promise<PaymentFormData | null>;
}

export interface PaymentFormProps {
  formSchema: PaymentFormSchema;
  onChange?: (change: PaymentFormChange) => void;
}

/**
 * Walks the schema rather than the stored states, so an old error left by a field that is no
 * longer shown does not block the form. A schema without fieldsets is valid.
 */
function isFormValid(
  formSchema: PaymentFormSchema,
  formData: PaymentFormData,
  formState: PaymentFormState,
): boolean {
  return (formSchema.fieldsets ?? []).every(
    (fieldset) =>
      !shouldShowSchemaElement(fieldset, formData) ||
      (fieldset.fields ?? []).every((field) => {
        if (field.type === FIELD_KINDS.hidden || !shouldShowSchemaElement(field, formData)) {
          return true;
        }
        if (isFieldHidden(field, getFieldOptions(field, formSchema))) return true;
        const state = getObjectValue(formState, `${fieldset.name}.${field.name}`) as
          PaymentFieldState | undefined;
        // The `error` key must be present, since its absence means no validation has finished: `{
        // show: true }` after an early blur is not valid, `{ error: undefined }` and `{ error:
        // null }` are, and `{ error: 'required' }` is not.
        return state !== undefined && 'error' in state && (state.error ?? null) === null;
      }),
  );
}

/**
 * A server-described form: its data start from the schema's defaults, each change runs the
 * "onChange" transforms (a result overtaken by a newer change is dropped), and the fields keep
 * their states, an error showing once its field has lost focus.
 */
export function PaymentForm({ formSchema, onChange }: PaymentFormProps) {
  // The schema sets the initial data on the first render only; a different schema passed later
  // keeps the data and states already held.
  const [state, dispatch] = useReducer(formReducer, formSchema, initialFormState);
  // Runs ahead of the rendered state, so two edits made before the next render build on each other
  // instead of the second overwriting the first.
  const latestData = useRef(state.formData);
  const latestOnChange = useRef(onChange);
  const startTransform = useRace();

  // Kept in a ref so that a new callback alone triggers no report. This effect must stay above the
  // reporting one: effects run in order, and the report then reaches the newest callback.
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);

  const onFieldValueChange = useCallback(
    (path: string, value: unknown) => {
      const changed = deepMerge(latestData.current, setObjectValue({}, path, value));
      latestData.current = changed;
      dispatch({ type: 'data', formData: changed });
      // If edit B arrives while A's transform is pending, A's result is dropped but A's value is
      // not lost: B was merged onto data that already hold it, and B's transform runs over both.
      const token = startTransform();
      transformFormData(changed, formSchema, 'onChange').then(
        (transformed) =>
          token.finish(() => {
            // Without a result the data dispatched above stand, as they do when the transform
            // fails.
            if (!transformed) return;
            latestData.current = transformed;
            dispatch({ type: 'data', formData: transformed });
          }),
        (error: unknown) => {
          void log?.error('Payment form transform failed', {
            error: error instanceof Error ? error : new Error(String(error)),
            information: { path },
            severity: 'p3',
          });
        },
      );
    },
    [formSchema, startTransform],
  );
  const onFieldStateChange = useCallback(
    (path: string, fieldState: PaymentFieldState) =>
      dispatch({ type: 'fieldState', path, state: fieldState }),
    [],
  );
  // Nothing sets `show` back to false, so after the first blur later errors appear as soon as
  // validation reports them.
  const onFieldBlur = useCallback(
    (path: string) => dispatch({ type: 'fieldState', path, state: { show: true } }),
    [],
  );

  const { formData, formState } = state;
  const isValid = useMemo(
    () => isFormValid(formSchema, formData, formState),
    [formSchema, formData, formState],
  );
  // Also runs after the first render, so the caller learns the default data before any edit.
  useEffect(() => {
    latestOnChange.current?.({
      formData,
      formState,
      isValid,
      // Bound to the data of this report; calling finalize from an older report yields that older
      // data.
      finalize: () => finalizeFormData(filterFormData(formData, formSchema), formSchema),
    });
  }, [formData, formSchema, formState, isValid]);

  const context = useMemo<PaymentFormContextValue>(
    () => ({ formData, formSchema, formState }),
    [formData, formSchema, formState],
  );
  const fieldsets = (formSchema.fieldsets ?? [])
    .filter((fieldset) => shouldShowSchemaElement(fieldset, formData))
    .map((fieldset) => (
      <PaymentFieldset
        key={fieldset.name}
        fieldsetSchema={fieldset}
        formData={formData}
        formSchema={formSchema}
        formState={formState}
        onFieldBlur={onFieldBlur}
        onFieldStateChange={onFieldStateChange}
        onFieldValueChange={onFieldValueChange}
        path={fieldset.name}
      />
    ));
  // The "form" component comes from the schema's table, the same object on every render.
  const form = createElement(
    getStructuralComponent(formSchema, 'form') ?? Fragment,
    null,
    fieldsets,
  );
  return <PaymentFormContext.Provider value={context}>{form}</PaymentFormContext.Provider>;
}
