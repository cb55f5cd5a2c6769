// The form library, in one place for the kit's form hooks and inputs.
export { Form, useField, useFieldState, useFormApi, useFormState } from 'informed';
export type { FieldProps, FieldState, FieldApi, FormApi, FormState } from 'informed';
