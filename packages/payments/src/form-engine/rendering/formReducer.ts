/*
 * Holds the state transitions behind PaymentForm: replacing the data, and merging a partial state
 * into one field's entry. An action that changes nothing returns the same state object, so React
 * can skip the update and the reporting effect does not run for a repeated validation result.
 */
import { deepMerge } from '../data/deepMerge';
import { getDefaultFormData } from '../data/defaultFormData';
import { getObjectValue, setObjectValue } from '../data/objectPath';
import type {
  PaymentFieldState,
  PaymentFormData,
  PaymentFormSchema,
  PaymentFormState,
} from '../schema/types';

export interface FormReducerState {
  formData: PaymentFormData;
  formState: PaymentFormState;
}

export type FormAction =
  | { type: 'data'; formData: PaymentFormData }
  | { type: 'fieldState'; path: string; state: PaymentFieldState };

export function initialFormState(formSchema: PaymentFormSchema): FormReducerState {
  return { formData: getDefaultFormData(formSchema), formState: {} };
}

/**
 * Compares the presence of keys as well as values: `{}` and `{ error: undefined }` differ, so a
 * first valid result counts as a change.
 */
function sameState(a: PaymentFieldState, b: PaymentFieldState): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every(
    (key) =>
      key in a === key in b &&
      a[key as keyof PaymentFieldState] === b[key as keyof PaymentFieldState],
  );
}

/** The form's data and field states; a field's state is kept at its data path. */
export function formReducer(state: FormReducerState, action: FormAction): FormReducerState {
  switch (action.type) {
    case 'data':
      return action.formData === state.formData ? state : { ...state, formData: action.formData };
    case 'fieldState': {
      const found = getObjectValue(state.formState, action.path);
      const current = (
        typeof found === 'object' && found !== null ? found : {}
      ) as PaymentFieldState;
      // Validation sends only `error` and blur only `show`; merging keeps the other half, so `{
      // show: true }` plus `{ error: 'required' }` holds both.
      const next = { ...current, ...action.state };
      if (sameState(current, next)) return state;
      return {
        ...state,
        formState: deepMerge(state.formState, setObjectValue({}, action.path, next)),
      };
    }
    default:
      return state;
  }
}
