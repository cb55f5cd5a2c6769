import { createContext } from 'react';

import type {
  PaymentFieldSchema,
  PaymentFormData,
  PaymentFormSchema,
  PaymentFormState,
} from '../schema/types';

export interface PaymentFormContextValue {
  formData?: PaymentFormData;
  formSchema?: PaymentFormSchema;
  formState?: PaymentFormState;
}

export interface PaymentFieldContextValue {
  fieldSchema: PaymentFieldSchema | null;
  path: string | null;
}

export const EMPTY_FORM_CONTEXT: PaymentFormContextValue = Object.freeze({
  formData: undefined,
  formSchema: undefined,
  formState: undefined,
});

export const EMPTY_FIELD_CONTEXT: PaymentFieldContextValue = Object.freeze({
  fieldSchema: null,
  path: null,
});

/** The form being rendered: its data, schema and field states. */
export const PaymentFormContext = createContext<PaymentFormContextValue>(EMPTY_FORM_CONTEXT);

/** The field being rendered: its schema and data path. */
export const PaymentFieldContext = createContext<PaymentFieldContextValue>(EMPTY_FIELD_CONTEXT);
